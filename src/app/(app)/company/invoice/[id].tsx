export { CompanyInvoiceDetailScreen as default } from '@/features/billing/invoice-detail-screen';
