export { CompanyRecurringInvoicesScreen as default } from '@/features/billing/recurring-invoices-screen';
