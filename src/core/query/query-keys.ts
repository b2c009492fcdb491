import type { QueryKey } from '@tanstack/react-query';

/** Elements that narrow a key after its stem. */
export const KEY_MARKERS = {
  paged: 'paged',
  options: 'options',
  picker: 'picker',
  unreadCount: 'unread-count',
} as const;

export const LOOKUP_PREFIX = 'lookup-';
/** Invitation lookups, keyed by the invitation's secret token; never persisted. */
export const INVITATION_STEMS = { member: 'invitation', connection: 'connection-invitation' } as const;

/** A key family: called without arguments it gives the prefix that refreshes the whole family. */
function family<S extends string>(stem: S) {
  return (...parts: unknown[]) => [stem, ...parts] as const;
}

/** Key builders of the families that more than one part of the app reads or refreshes. */
export const QUERY_KEYS = {
  residentDashboard: family('resident-dashboard'),
  residentPayments: family('resident-payments'),
  residentPaymentsSummary: family('resident-payments-summary'),
  syndicDashboard: family('syndic-dashboard'),
  companyDashboard: family('company-dashboard'),
  companyWorkOrders: family('company-work-orders'),
  companyClients: family('company-clients'),
  companyEmployees: family('company-employees'),
  /** An employee's leave, by the employee's public id. */
  companyTimeOff: family('company-time-off'),
  companyInventory: family('company-inventory'),
  companyStock: family('company-stock'),
  syndicDocumentCategories: family('syndic-document-categories'),
  /** A syndic picker collection, such as "members" for "lookup-members". */
  lookup: (list: string, ...parts: unknown[]) => [`${LOOKUP_PREFIX}${list}`, ...parts] as const,
  /** A generic resource list ("r-warehouses") and one of its records ("r-warehouses-one"). */
  resource: (resource: string, ...parts: unknown[]) => [`r-${resource}`, ...parts] as const,
  resourceOne: (resource: string, id: string) => [`r-${resource}-one`, id] as const,
  /** The notifications inbox of a portal. */
  notifications: (portal: string, ...parts: unknown[]) => [`${portal}-notifications`, ...parts] as const,
  /** Conversations and messages of a messaging scope ("syndic" or "company"). */
  conversations: (scope: string, ...parts: unknown[]) => [`${scope}-conversations`, ...parts] as const,
  messages: (scope: string, ...parts: unknown[]) => [`${scope}-messages`, ...parts] as const,
  /** The counter of a family, such as the unread conversations. */
  unreadCount: (stem: string) => [stem, KEY_MARKERS.unreadCount] as const,
} as const;

/** The operation key of a resident's payment declaration. */
export const SUBMIT_PAYMENT_KEY = ['resident-submit-payment'] as const;

function stemOf(key: QueryKey): string | undefined {
  return typeof key[0] === 'string' ? key[0] : undefined;
}

export function isLookupKey(key: QueryKey): boolean {
  return stemOf(key)?.startsWith(LOOKUP_PREFIX) ?? false;
}

/** Every inbox, whatever the portal: push arrival refreshes them all. */
export function isNotificationsKey(key: QueryKey): boolean {
  return stemOf(key)?.endsWith('-notifications') ?? false;
}

export function isMessagesKey(key: QueryKey): boolean {
  return stemOf(key)?.endsWith('-messages') ?? false;
}

export function isInvitationKey(key: QueryKey): boolean {
  const stem = stemOf(key);
  return stem === INVITATION_STEMS.member || stem === INVITATION_STEMS.connection;
}

export function isUnreadCountKey(key: QueryKey): boolean {
  return key[1] === KEY_MARKERS.unreadCount;
}
