/*
 * Holds what the connection screens share: query keys, the lists of keys to refresh after a write,
 * and the texts for statuses and sending dates. The keys and refresh lists must keep the same
 * first element, since a refresh matches by that prefix.
 */
import { INVITATION_STATUSES, LINK_STATUSES, type SentConnectionInvitation } from '@/core/domain';
import { formatDate } from '@/core/format';
import { t, type TranslationKey } from '@/i18n';

/**
 * The scope keeps the syndic and company lists apart in the cache.
 */
export const sentKey = (scope: string) => ['network-sent', scope] as const;
export const linkableKey = (scope: string) => ['network-linkable', scope] as const;

/** Refreshed after an invitation, and after a link. */
export const AFTER_INVITE = ['network-sent', 'r-companies', 'r-connections'] as const;
export const AFTER_LINK = ['network-linkable', 'r-companies', 'r-connections'] as const;

export function invitationStatusLabel(status: string): string {
  // A status outside the known list is shown as it came, because no translation key is known for
  // it.
  return (INVITATION_STATUSES as readonly string[]).includes(status)
    ? t(`network.sent.status.${status}` as TranslationKey)
    : status;
}

export function linkStatusLabel(status: string): string {
  return (LINK_STATUSES as readonly string[]).includes(status)
    ? t(`network.link.status.${status}` as TranslationKey)
    : status;
}

export const isPendingInvitation = (row: SentConnectionInvitation) => row.status === 'pending';

/** "Sent on …", and for a pending invitation with an expiry " · expires …". */
export function sentCaption(row: SentConnectionInvitation): string {
  const sent = t('network.sent.sentOn', { date: formatDate(row.created_at, 'medium') });
  if (!isPendingInvitation(row) || !row.expires_at) return sent;
  return `${sent} · ${t('network.sent.expires', { date: formatDate(row.expires_at, 'medium') })}`;
}
