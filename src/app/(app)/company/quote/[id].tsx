export { CompanyQuoteDetailScreen as default } from '@/features/billing/quote-detail-screen';
