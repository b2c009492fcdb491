export { ActivityLogScreen as default } from '@/features/support/activity-log-screen';
