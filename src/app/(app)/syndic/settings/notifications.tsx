export { SyndicNotificationSettings as default } from '@/features/accounts/notification-settings';
