export { CompanyDetailScreen as default } from '@/features/marketplace/company-detail-screen';
