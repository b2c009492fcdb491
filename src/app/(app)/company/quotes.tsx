export { CompanyQuotesScreen as default } from '@/features/billing/quotes-screen';
