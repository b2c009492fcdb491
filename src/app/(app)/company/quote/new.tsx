export { NewQuote as default } from '@/features/billing/quote-form';
