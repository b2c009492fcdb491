export { CompanyMapScreen as default } from '@/features/company/company-map-screen';
