/*
 * Binds the shared portal notification and preference clients to the syndic.
 */
import { portalNotificationPrefsApi, portalNotificationsApi } from '../portal-inbox';

export const syndicNotificationsApi = portalNotificationsApi('syndic');
export const syndicSettingsApi = portalNotificationPrefsApi('syndic');
