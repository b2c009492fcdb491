export { EditInvoice as default } from '@/features/billing/invoice-form';
