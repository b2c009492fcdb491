export { CompanyDashboard as default } from '@/features/company';
