/*
 * Binds the shared portal notification calls to the resident portal.
 */
import { portalNotificationsApi } from '../portal-inbox';

export const residentNotificationsApi = portalNotificationsApi('resident');
