export { CompanyClientDetailScreen as default } from '@/features/company/client-detail-screen';
