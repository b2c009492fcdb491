export { NewInvoice as default } from '@/features/billing/invoice-form';
