export { SyndicNotifications as default } from '@/features/notifications/notification-inboxes';
