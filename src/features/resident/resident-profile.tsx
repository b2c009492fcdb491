import { ProfileScreen } from '@/features/accounts';

import { EmergencyContactRow } from './emergency-contact-row';

/** The resident's profile tab: the shared account screen with the emergency contact. */
export function ResidentProfile() {
  return (
    <ProfileScreen
      notificationSettingsHref="/resident/settings/notifications"
      twoFactorHref="/resident/settings/two-factor"
      helpHref="/resident/help"
    >
      <EmergencyContactRow />
    </ProfileScreen>
  );
}
