export { CompanyScheduleScreen as default } from '@/features/company/company-schedule-screen';
