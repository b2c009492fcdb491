export { EditRecurringInvoice as default } from '@/features/billing/recurring-invoice-form';
