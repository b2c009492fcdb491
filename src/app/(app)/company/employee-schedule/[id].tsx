export { EmployeeScheduleScreen as default } from '@/features/company/back-office/employee-schedule-screen';
