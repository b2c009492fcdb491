/*
 * Binds the shared inbox screen to the resident, syndic and company portals. The API, cache key
 * and text prefix passed together must belong to one portal, and the different keys keep one
 * inbox's cached rows from showing in another.
 */
import { companyNotificationsApi } from '@/core/api/company';
import { residentNotificationsApi } from '@/core/api/resident';
import { syndicNotificationsApi } from '@/core/api/syndic';

import { NotificationsScreen } from './notifications-screen';

export function ResidentNotifications() {
  return (
    <NotificationsScreen
      api={residentNotificationsApi}
      queryKey="resident-notifications"
      i18nPrefix="resident.notifications"
    />
  );
}

export function SyndicNotifications() {
  return (
    <NotificationsScreen
      api={syndicNotificationsApi}
      queryKey="syndic-notifications"
      i18nPrefix="syndic.notifications"
    />
  );
}

export function CompanyNotifications() {
  return (
    <NotificationsScreen
      api={companyNotificationsApi}
      queryKey="company-notifications"
      i18nPrefix="company.notifications"
    />
  );
}
