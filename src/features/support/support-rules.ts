import {
  SUPPORT_CLOSED_STATUSES,
  SUPPORT_STATUSES,
  orgPortalOf,
  type ActivityLogEntry,
  type OrgPortal,
  type SupportTicket,
  type TicketReply,
} from '@/core/domain';
import { fullName } from '@/core/format';
import { keyExists, t, type TranslationKey } from '@/i18n';
import { useAuthStore } from '@/core/session';

/** The API portal of the current organisation. */
export function useOrgPortal(): OrgPortal {
  return orgPortalOf(useAuthStore((s) => s.currentOrganization?.type));
}

export const supportTicketsKey = (portal: OrgPortal) => ['support-tickets', portal] as const;
export const supportTicketKey = (id: string | undefined) => ['support-ticket', id] as const;
export const activityLogsKey = (portal: OrgPortal) => ['activity-logs', portal] as const;

export function supportStatusLabel(status: string | null | undefined): string {
  if (!status) return '';
  return (SUPPORT_STATUSES as readonly string[]).includes(status)
    ? t(`org.support.status.${status}` as TranslationKey)
    : status;
}

/** A label of a value list, or the value itself when the list has no text for it. */
export function labelOr(prefix: string, value: string | null | undefined): string {
  if (!value) return '';
  const key = `${prefix}.${value}`;
  return keyExists(key) ? t(key as TranslationKey) : value;
}

export function isConversationOpen(status: string | null | undefined): boolean {
  return !SUPPORT_CLOSED_STATUSES.includes(status ?? '');
}

export function shownReplies(replies: readonly TicketReply[] | null | undefined): TicketReply[] {
  return (replies ?? []).filter((reply) => !reply.is_internal);
}

/**
 * A ticket as it may be kept on the device: the support team's internal notes are dropped before the
 * cache (and its copy on disk) sees them. `keepCount` leaves a bare entry in their place, for the list's
 * count of replies.
 */
export function withoutInternalNotes(ticket: SupportTicket, keepCount = false): SupportTicket {
  if (!Array.isArray(ticket?.replies)) return ticket;
  const replies = keepCount
    ? ticket.replies.map((reply) =>
        reply?.is_internal
          ? { id: reply.id, message: '', is_internal: true, created_at: reply.created_at }
          : reply,
      )
    : ticket.replies.filter((reply) => !reply?.is_internal);
  return { ...ticket, replies };
}

export const isTeamReply = (reply: TicketReply) => reply.admin_user_id != null && reply.admin_user_id !== '';

/** Who wrote a reply: the support team, the author, else the user. */
export function replyAuthor(reply: TicketReply): string {
  if (isTeamReply(reply)) return t('org.support.team');
  return fullName(reply.user) || t('org.support.you');
}

/** The record an entry concerns: "Ticket #12" of "Domain\Tickets\Ticket" and 12; empty without either. */
export function activitySubject(entry: ActivityLogEntry): string {
  const type = entry.subject_type || entry.entity_type || '';
  const id = entry.subject_id ?? entry.entity_id;
  const joined = [type, id == null ? '' : String(id)].filter((part) => part !== '').join(' #');
  return joined.slice(joined.lastIndexOf('\\') + 1);
}

export const activityAction = (entry: ActivityLogEntry) => entry.action || entry.event || '';

export function activityTitle(entry: ActivityLogEntry): string {
  return entry.description || entry.action || '—';
}

export function activityKey(entry: ActivityLogEntry, index: number): string {
  return String(entry.public_id ?? entry.id ?? `row-${index}`);
}
