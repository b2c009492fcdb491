export { CompanyReports as default } from '@/features/shared/reports-screen';
