/**
 * The resource registries: route key to definition, one per workspace, in the hub's order.
 *
 * Adding a resource:
 * 1. write its definition in definitions/<key>.ts with `defineResource` (types in types.ts; text under its
 *    `ns` in src/i18n/catalogue; its endpoints in the fake API, see fake-api/README.md);
 * 2. add its key to SYNDIC_RESOURCE_KEYS or COMPANY_RESOURCE_KEYS (src/shell/routes/resource-keys.ts),
 *    which the route checks read, and its line below: the compiler holds the two lists together.
 * The routes, the hub row, push links and the entry points of other screens then answer for it.
 */
import {
  COMPANY_RESOURCE_BASE,
  SYNDIC_RESOURCE_BASE,
  type CompanyResourceKey,
  type SyndicResourceKey,
} from '@/shell';

import { budgets } from './definitions/budgets';
import { buildings } from './definitions/buildings';
import { syndicCompanies } from './definitions/companies';
import { complexes } from './definitions/complexes';
import { contracts } from './definitions/contracts';
import { expenses } from './definitions/expenses';
import { companyConnections } from './definitions/connections';
import { documents } from './definitions/documents';
import { externalProviders } from './definitions/external-providers';
import { invoices } from './definitions/invoices';
import { receivedInvoices } from './definitions/received-invoices';
import { receivedQuotes } from './definitions/received-quotes';
import { reserveFunds } from './definitions/reserve-funds';
import { residents } from './definitions/residents';
import { syndicReviews } from './definitions/reviews';
import { units } from './definitions/units';
import { employees } from './definitions/employees';
import { items } from './definitions/items';
import { purchaseOrders } from './definitions/purchase-orders';
import { stockAdjustments } from './definitions/stock-adjustments';
import { warehouses } from './definitions/warehouses';
import type { AnyResourceDef } from './types';

export const SYNDIC_RESOURCES: Readonly<Record<SyndicResourceKey, AnyResourceDef>> = {
  complexes,
  buildings,
  units,
  residents,
  companies: syndicCompanies,
  'external-providers': externalProviders,
  invoices,
  'received-invoices': receivedInvoices,
  'received-quotes': receivedQuotes,
  contracts,
  budgets,
  expenses,
  'reserve-funds': reserveFunds,
  reviews: syndicReviews,
  documents,
};

export const COMPANY_RESOURCES: Readonly<Record<CompanyResourceKey, AnyResourceDef>> = {
  connections: companyConnections,
  employees,
  items,
  warehouses,
  'stock-adjustments': stockAdjustments,
  'purchase-orders': purchaseOrders,
};

/** A registry by its workspace base. */
export const RESOURCE_REGISTRIES = {
  [SYNDIC_RESOURCE_BASE]: SYNDIC_RESOURCES,
  [COMPANY_RESOURCE_BASE]: COMPANY_RESOURCES,
} as const;

/** The definition of a key among the registry's own keys only: "constructor" or "toString" is no key. */
export function resourceFor(
  registry: Readonly<Record<string, AnyResourceDef>>,
  key: string | undefined,
): AnyResourceDef | null {
  if (!key || !Object.prototype.hasOwnProperty.call(registry, key)) return null;
  return registry[key] ?? null;
}
