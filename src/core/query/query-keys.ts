import type { QueryKey } from '@tanstack/react-query';

import { companyClientsKeys } from '@/core/api/company/company-clients-api';
import { companyDashboardKeys } from '@/core/api/company/company-dashboard-api';
import { companyEmployeesKeys, companyTimeOffKeys } from '@/core/api/company/company-employees-api';
import { companyInventoryKeys, companyStockKeys } from '@/core/api/company/company-inventory-api';
import { companyWorkOrdersKeys } from '@/core/api/company/company-work-orders-api';
import { notificationsKeys } from '@/core/api/portal-inbox';
import { conversationsKeys, messagesKeys } from '@/core/api/portal-messages';
import { residentDashboardKeys } from '@/core/api/resident/resident-dashboard-api';
import {
  SUBMIT_PAYMENT_KEY,
  residentPaymentsKeys,
  residentPaymentsSummaryKeys,
} from '@/core/api/resident/resident-payments-api';
import { syndicDashboardKeys } from '@/core/api/syndic/syndic-dashboard-api';
import { syndicDocumentCategoriesKeys } from '@/core/api/syndic/syndic-documents-api';
import { LOOKUP_PREFIX, lookupKeys } from '@/core/api/syndic/syndic-lookups-api';

/** Elements that narrow a key after its stem. */
export const KEY_MARKERS = {
  paged: 'paged',
  options: 'options',
  picker: 'picker',
  unreadCount: 'unread-count',
} as const;

export { LOOKUP_PREFIX, SUBMIT_PAYMENT_KEY };
/** Invitation lookups, keyed by the invitation's secret token; never persisted. */
export const INVITATION_STEMS = { member: 'invitation', connection: 'connection-invitation' } as const;

/**
 * Key builders of the families that more than one part of the app reads or refreshes. A family of
 * one API object's reads is defined beside that object; the list here is the one place callers read.
 */
export const QUERY_KEYS = {
  residentDashboard: residentDashboardKeys,
  residentPayments: residentPaymentsKeys,
  residentPaymentsSummary: residentPaymentsSummaryKeys,
  syndicDashboard: syndicDashboardKeys,
  companyDashboard: companyDashboardKeys,
  companyWorkOrders: companyWorkOrdersKeys,
  companyClients: companyClientsKeys,
  companyEmployees: companyEmployeesKeys,
  companyTimeOff: companyTimeOffKeys,
  companyInventory: companyInventoryKeys,
  companyStock: companyStockKeys,
  syndicDocumentCategories: syndicDocumentCategoriesKeys,
  lookup: lookupKeys,
  /** A generic resource list ("r-warehouses") and one of its records ("r-warehouses-one"). */
  resource: (resource: string, ...parts: unknown[]) => [`r-${resource}`, ...parts] as const,
  resourceOne: (resource: string, id: string) => [`r-${resource}-one`, id] as const,
  notifications: notificationsKeys,
  conversations: conversationsKeys,
  messages: messagesKeys,
  /** The counter of a family, such as the unread conversations. */
  unreadCount: (stem: string) => [stem, KEY_MARKERS.unreadCount] as const,
} as const;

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
