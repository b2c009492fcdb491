export { CompanyNotifications as default } from '@/features/shared/notification-inboxes';
