export { CompanyManage as default } from '@/features/company/company-manage-screen';
