export { CompanyMapScreen as default } from '@/features/company';
