export { CompanyDashboard as default } from '@/features/company/company-dashboard';
