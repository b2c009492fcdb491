export { SyndicNotifications as default } from '@/features/shared/notification-inboxes';
