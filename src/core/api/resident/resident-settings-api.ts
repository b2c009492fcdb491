/*
 * Reads and writes a resident's emergency contact, notification preferences and quiet hours. The
 * preference calls are spread in from the shared portal factory. The two other updates build their
 * bodies member by member, so extra members of the argument are not sent.
 */
import { get, put, send } from '@/core/http';

import type { NotificationPrefsApi } from '../contracts';
import { portalNotificationPrefsApi } from '../portal-inbox';
import type { EmergencyContactBody, QuietHours, ResidentSettingsProfile } from '../records';

/**
 * ' Omar ' becomes 'Omar'; blank text, null and undefined all become null.
 */
function trimmedOrNull(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  return text === '' ? null : text;
}

export type QuietHoursBody = Pick<QuietHours, 'enabled' | 'start' | 'end' | 'allow_urgent'>;

export const residentSettingsApi = {
  getProfile: () => get<ResidentSettingsProfile>('/resident/settings/profile'),
  // Both members are always sent, so leaving one out sends null for it.
  updateProfile: (body: EmergencyContactBody) =>
    send('put', '/resident/settings/profile', {
      emergency_contact_name: trimmedOrNull(body.emergency_contact_name),
      emergency_contact_phone: trimmedOrNull(body.emergency_contact_phone),
    }),
  ...portalNotificationPrefsApi('resident'),
  getQuietHours: () => get<QuietHours>('/resident/settings/quiet-hours'),
  updateQuietHours: (body: QuietHoursBody) =>
    put<QuietHours>('/resident/settings/quiet-hours', {
      enabled: body.enabled,
      start: body.start,
      end: body.end,
      allow_urgent: body.allow_urgent,
    }),
} satisfies NotificationPrefsApi & Record<string, unknown>;
