export { CompanyReports as default } from '@/features/insights/reports-screen';
