/**
 * The keys of the resource screens in this build, per workspace, in registry order. The engine's
 * registries are typed against these lists, so a key is listed here exactly when its definition is
 * registered; the route checks read them without loading any definition.
 */
export const SYNDIC_RESOURCE_KEYS = [
  'complexes',
  'buildings',
  'units',
  'residents',
  'companies',
  'external-providers',
  'invoices',
  'received-invoices',
  'received-quotes',
  'contracts',
  'budgets',
  'expenses',
  'reserve-funds',
  'reviews',
  'documents',
] as const;
export const COMPANY_RESOURCE_KEYS = [
  'connections',
  'employees',
  'items',
  'warehouses',
  'stock-adjustments',
  'purchase-orders',
] as const;

export type SyndicResourceKey = (typeof SYNDIC_RESOURCE_KEYS)[number];
export type CompanyResourceKey = (typeof COMPANY_RESOURCE_KEYS)[number];

export const SYNDIC_RESOURCE_BASE = '/syndic/r';
export const COMPANY_RESOURCE_BASE = '/company/r';
export type ResourceBase = typeof SYNDIC_RESOURCE_BASE | typeof COMPANY_RESOURCE_BASE;

const KEYS_OF_BASE: Readonly<Record<string, readonly string[]>> = {
  [SYNDIC_RESOURCE_BASE]: SYNDIC_RESOURCE_KEYS,
  [COMPANY_RESOURCE_BASE]: COMPANY_RESOURCE_KEYS,
};

const withoutGroupsOrQuery = (address: string) =>
  address
    .split(/[?#]/)[0]
    .split('/')
    .filter((s) => s !== '' && !/^\(.*\)$/.test(s));

/**
 * False only for an engine address ("/syndic/r/{key}..." or "/company/r/{key}...") whose key the
 * workspace has not registered; every other address is left to the route map.
 */
export function isRegisteredResourceAddress(address: string): boolean {
  const segments = withoutGroupsOrQuery(address);
  if (segments.length < 3) return true;
  const keys = KEYS_OF_BASE[`/${segments[0]}/${segments[1]}`];
  if (!keys) return true;
  return keys.includes(segments[2]);
}
