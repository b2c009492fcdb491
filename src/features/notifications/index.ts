export {
  NOTIFICATION_FILTERS,
  NOTIFICATION_TYPE_VISUALS,
  notificationVisual,
  type NotificationFilter,
  type NotificationVisual,
} from './notification-visuals';
export { NotificationsScreen, type NotificationsScreenProps } from './notifications-screen';
export { CompanyNotifications, ResidentNotifications, SyndicNotifications } from './notification-inboxes';
