import type { NotificationPreference } from '@/core/api';
import { BellRing, Mail, Smartphone, type Icon } from '@/ui/icons';

export const SYNDIC_NOTIFICATION_CATEGORIES = [
  'reclamations',
  'work_orders',
  'payments',
  'announcements',
  'assemblies',
  'system',
] as const;

export const COMPANY_NOTIFICATION_CATEGORIES = ['work_orders', 'invoices', 'payments', 'system'] as const;

export const RESIDENT_NOTIFICATION_CATEGORIES = [
  'announcements',
  'work_orders',
  'financial',
  'general_assembly',
  'all',
] as const;

const CHANNEL_ICONS: Readonly<Record<string, Icon>> = {
  in_app: Smartphone,
  push: BellRing,
  email: Mail,
};

/** A channel's icon; a channel without one of its own shows the phone. */
export function channelIcon(channel: string): Icon {
  return CHANNEL_ICONS[channel] ?? Smartphone;
}

/** The switches of the screen, one per channel and category: "push:payments". */
export type PrefsMatrix = Readonly<Record<string, boolean>>;

export const pairKey = (channel: string, category: string) => `${channel}:${category}`;

/** Every listed pair on, then the server's rows for listed pairs; other rows change nothing. */
export function matrixOf(
  rows: readonly NotificationPreference[],
  channels: readonly string[],
  categories: readonly string[],
): PrefsMatrix {
  const matrix: Record<string, boolean> = {};
  for (const channel of channels)
    for (const category of categories) matrix[pairKey(channel, category)] = true;
  for (const row of rows) {
    const key = pairKey(row.channel, row.notification_type);
    if (key in matrix && typeof row.is_enabled === 'boolean') matrix[key] = row.is_enabled;
  }
  return matrix;
}

/** Every listed pair, channel by channel and category by category in list order; a missing pair is on. */
export function preferencesOf(
  matrix: PrefsMatrix,
  channels: readonly string[],
  categories: readonly string[],
): NotificationPreference[] {
  return channels.flatMap((channel) =>
    categories.map((category) => ({
      channel,
      notification_type: category,
      is_enabled: matrix[pairKey(channel, category)] ?? true,
    })),
  );
}
