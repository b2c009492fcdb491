export { NewTimeOffScreen as default } from '@/features/company/back-office/time-off-new-screen';
