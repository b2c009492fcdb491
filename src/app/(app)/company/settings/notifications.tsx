export { CompanyNotificationSettings as default } from '@/features/accounts/notification-settings';
