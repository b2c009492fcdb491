export { ResidentNotifications as default } from '@/features/shared/notification-inboxes';
