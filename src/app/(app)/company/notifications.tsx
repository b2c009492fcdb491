export { CompanyNotifications as default } from '@/features/notifications/notification-inboxes';
