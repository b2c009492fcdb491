export { SyndicInvoiceFormRoute as default } from '@/features/billing/syndic-invoice-form';
