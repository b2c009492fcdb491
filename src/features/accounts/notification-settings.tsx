/*
 * Binds the shared NotificationPrefsScreen to the syndic, company and resident workspaces. Each
 * wrapper supplies its own API, category list, cache key and translation keys, while the channels
 * are common to all. The wrappers hold no state: loading, editing and saving happen in the shared
 * screen. Keep the query keys distinct, since a shared key would let one workspace's cached list
 * fill another's grid.
 */
import { NOTIFICATION_CHANNELS } from '@/core/api';
import { companySettingsApi } from '@/core/api/company';
import { residentSettingsApi } from '@/core/api/resident';
import { syndicSettingsApi } from '@/core/api/syndic';

import {
  COMPANY_NOTIFICATION_CATEGORIES,
  RESIDENT_NOTIFICATION_CATEGORIES,
  SYNDIC_NOTIFICATION_CATEGORIES,
} from './notification-prefs';
import { NotificationPrefsScreen } from './notification-prefs-screen';
import { QuietHoursSection } from './quiet-hours-section';

export function SyndicNotificationSettings() {
  return (
    <NotificationPrefsScreen
      queryKey="syndic-notification-prefs"
      api={syndicSettingsApi}
      categories={SYNDIC_NOTIFICATION_CATEGORIES}
      channels={NOTIFICATION_CHANNELS}
      i18nPrefix="syndic.settings"
      title="syndic.settings.notifications"
      description="syndic.settings.notificationPreferencesDesc"
      saveLabel="syndic.settings.save"
      savedMessage="syndic.settings.saved"
    />
  );
}

export function CompanyNotificationSettings() {
  return (
    <NotificationPrefsScreen
      queryKey="company-notification-prefs"
      api={companySettingsApi}
      categories={COMPANY_NOTIFICATION_CATEGORIES}
      channels={NOTIFICATION_CHANNELS}
      i18nPrefix="company.settings"
      title="company.settings.notifications"
      description="company.settings.notificationPreferencesDesc"
      saveLabel="company.settings.save"
      savedMessage="company.settings.saved"
    />
  );
}

/**
 * The only workspace with quiet hours. They go in as the header, so they stay visible while the
 * preferences load or fail, and the grid's save button does not send them. The save texts use key
 * names of their own.
 */
export function ResidentNotificationSettings() {
  return (
    <NotificationPrefsScreen
      queryKey="resident-notification-prefs"
      api={residentSettingsApi}
      categories={RESIDENT_NOTIFICATION_CATEGORIES}
      channels={NOTIFICATION_CHANNELS}
      i18nPrefix="resident.settings"
      title="resident.settings.notifications"
      description="resident.settings.notificationPreferencesDesc"
      saveLabel="resident.settings.saveNotifications"
      savedMessage="resident.settings.notificationsSaved"
      header={<QuietHoursSection />}
    />
  );
}
