export { CompanyManage as default } from '@/features/company';
