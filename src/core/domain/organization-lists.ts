/** The currencies an organisation may keep its money in; the first is the default. */
export const ORG_CURRENCIES = [
  'MAD',
  'EUR',
  'USD',
  'GBP',
  'AED',
  'SAR',
  'EGP',
  'TND',
  'DZD',
  'CAD',
  'AUD',
] as const;
export type OrgCurrency = (typeof ORG_CURRENCIES)[number];
export const DEFAULT_ORG_CURRENCY: OrgCurrency = 'MAD';

/** A member's access in the organisation; a missing status counts as "active". */
export const MEMBER_STATUSES = ['active', 'suspended', 'invited', 'pending'] as const;
export type MemberStatus = (typeof MEMBER_STATUSES)[number];

/** The kinds of organisation one may create; the first is the default. */
export const ORG_TYPES = ['syndic', 'company'] as const;
export type OrgType = (typeof ORG_TYPES)[number];

export const SUPPORT_CATEGORIES = [
  'technical',
  'billing',
  'feature_request',
  'bug_report',
  'general',
  'other',
] as const;
export type SupportCategory = (typeof SUPPORT_CATEGORIES)[number];

/** The states of a support request; the last two close its conversation. */
export const SUPPORT_STATUSES = [
  'new',
  'open',
  'pending',
  'in_progress',
  'waiting',
  'waiting_customer',
  'resolved',
  'closed',
] as const;
export type SupportStatus = (typeof SUPPORT_STATUSES)[number];
export const SUPPORT_CLOSED_STATUSES: readonly string[] = ['resolved', 'closed'];

/** The role every organisation has; it is never offered to members. */
export const OWNER_ROLE_SLUG = 'owner';
