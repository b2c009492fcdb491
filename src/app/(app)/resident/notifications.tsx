export { ResidentNotifications as default } from '@/features/notifications/notification-inboxes';
