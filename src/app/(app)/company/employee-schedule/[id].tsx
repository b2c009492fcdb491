export { EmployeeScheduleScreen as default } from '@/features/company/staff/employee-schedule-screen';
