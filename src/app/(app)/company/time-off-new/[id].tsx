export { NewTimeOffScreen as default } from '@/features/company/staff/time-off-new-screen';
