export { ResidentNotificationSettings as default } from '@/features/accounts/notification-settings';
