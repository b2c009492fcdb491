export { NewRecurringInvoice as default } from '@/features/billing/recurring-invoice-form';
