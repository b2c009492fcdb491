export { EditQuote as default } from '@/features/billing/quote-form';
