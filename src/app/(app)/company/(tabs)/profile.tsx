export { CompanyProfile as default } from '@/features/company/company-profile';
