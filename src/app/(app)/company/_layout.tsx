export { CompanyLayout as default } from '@/features/company/company-layout';
