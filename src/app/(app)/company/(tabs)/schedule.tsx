export { CompanyScheduleScreen as default } from '@/features/company';
