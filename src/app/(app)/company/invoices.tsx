export { CompanyInvoicesScreen as default } from '@/features/billing/invoices-screen';
