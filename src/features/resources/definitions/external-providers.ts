/*
 * Describes the syndic's outside providers as a resource, from list card to detail page to form.
 * The form's values are built by `initial`, named by `providerFields` and gathered into a request
 * body by `toBody`, so the three must use the same names. Activity is read through `isActive` in
 * the card, the detail and the form, which keeps them in agreement when the flag is absent.
 */
import type { ExternalProvider } from '@/core/api';
import { QUERY_KEYS } from '@/core/query';
import { str, type FieldSpec, type FormValues } from '@/ui';
import { Contact } from '@/ui/icons';

import { defineResource, type ResourceHelpers } from '../types';

/**
 * One permission covers creating, updating and deleting alike.
 */
const PERM = 'companies.connect';

/**
 * Blank parts are dropped but kept ones are not trimmed: 'Plumber' with '  ' gives 'Plumber'
 * alone.
 */
const joined = (...parts: (string | null | undefined)[]) => parts.filter((p) => p && p.trim()).join(' · ');

/** A provider is active unless the server says otherwise. */
const isActive = (p: ExternalProvider) => p.is_active !== false;

/** A count the server gives, else the length of the list it sent (the recent jobs are not all of them). */
export function countOf(count: unknown, list: unknown): number | undefined {
  // A count of 0 is an answer and is returned, even beside a longer list. Numeric text is not
  // taken: `countOf('4', [a, b])` gives 2, from the list. With neither a number nor a list the
  // result is undefined, which is kept distinct from zero.
  if (typeof count === 'number' && Number.isFinite(count)) return count;
  if (Array.isArray(list)) return list.length;
  return undefined;
}

function providerFields(h: ResourceHelpers): FieldSpec[] {
  return [
    { name: 'name', label: h.t('fields.name'), type: 'text', required: true, maxLength: 150 },
    {
      name: 'trade',
      label: h.t('externalProviders.trade'),
      placeholder: h.t('externalProviders.tradePlaceholder'),
      type: 'text',
      maxLength: 100,
    },
    { name: 'phone', label: h.t('fields.phone'), type: 'phone', maxLength: 30 },
    { name: 'email', label: h.t('fields.email'), type: 'email', maxLength: 150 },
    { name: 'address', label: h.t('fields.address'), type: 'text', maxLength: 255 },
    { name: 'notes', label: h.t('fields.notes'), type: 'multiline', maxLength: 5000 },
    { name: 'is_active', label: h.t('externalProviders.active'), type: 'toggle' },
  ];
}

/**
 * The toggle is left out because it is a boolean and is set separately in `toBody`.
 */
const TEXTS = ['name', 'trade', 'phone', 'email', 'address', 'notes'] as const;

/** The syndic's own directory of outside tradesmen, who can also be given work orders and contracts. */
export const externalProviders = defineResource<ExternalProvider>({
  key: 'external-providers',
  api: '/syndic/external-providers',
  ns: 'externalProviders',
  icon: Contact,
  perm: { create: PERM, update: PERM, delete: PERM },
  searchable: true,
  // Only an inactive provider gets a badge, and a count of 0 becomes null here, whereas the detail
  // rows keep it.
  card: (p, h) => ({
    title: p.name,
    subtitle: joined(p.trade, p.phone),
    badge: isActive(p) ? null : { label: h.t('externalProviders.inactive') },
    value: typeof p.work_orders_count === 'number' && p.work_orders_count > 0 ? p.work_orders_count : null,
    caption: h.t('externalProviders.workOrders'),
  }),
  // The outside-provider badge is unconditional; the second entry is `false` for an active
  // provider, so the badge list may hold falsy entries.
  detail: (p, h) => ({
    title: p.name,
    subtitle: p.trade,
    badges: [
      { label: h.t('externalProviders.badge'), tone: 'info' },
      !isActive(p) && { label: h.t('externalProviders.inactive') },
    ],
    rows: [
      [h.t('fields.phone'), p.phone],
      [h.t('fields.email'), p.email],
      [h.t('fields.address'), p.address],
      [h.t('externalProviders.workOrders'), countOf(p.work_orders_count, p.recent_work_orders)],
      [h.t('externalProviders.contracts'), countOf(p.contracts_count, p.contracts)],
    ],
    notes: [{ title: h.t('fields.notes'), text: p.notes }],
  }),
  fields: (h) => providerFields(h),
  // A new provider starts active; a stored one follows `isActive`, so a missing flag also starts
  // as true.
  initial: (p) => ({
    name: p?.name ?? '',
    trade: p?.trade ?? '',
    phone: p?.phone ?? '',
    email: p?.email ?? '',
    address: p?.address ?? '',
    notes: p?.notes ?? '',
    is_active: p ? isActive(p) : true,
  }),
  toBody: (values: FormValues) => {
    const body: Record<string, unknown> = {};
    for (const name of TEXTS) body[name] = str(values[name]);
    // Anything but a strict true is sent as false, so the body always carries a boolean.
    body.is_active = values.is_active === true;
    return body;
  },
  invalidate: [QUERY_KEYS.lookup('external-providers')[0]],
});
