export { CompanyDetailScreen as default } from '@/features/shared/marketplace/company-detail-screen';
