/*
 * Binds the shared notification and preference factories to the 'company' portal.
 */
import { portalNotificationPrefsApi, portalNotificationsApi } from '../portal-inbox';

export const companyNotificationsApi = portalNotificationsApi('company');
export const companySettingsApi = portalNotificationPrefsApi('company');
