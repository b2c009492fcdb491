export { ActivityLogScreen as default } from '@/features/shared/support/activity-log-screen';
