import type { Href } from 'expo-router';

import type { QueryParams } from '@/core/http';
import type { ResourceBase } from '@/shell';

import type { ResourceFilter, RouteQuery } from './types';

/** The route parameters that pick the screen, never handed on as query values. */
const ROUTE_PARAMS = new Set(['resource', 'id']);

/** The search term reaches the request only from this length on. */
export const MIN_SEARCH_LENGTH = 2;
/** Typing pause before the text becomes the search term. */
export const SEARCH_DEBOUNCE_MS = 300;
/** The chip chosen when the list opens; it stays in the key but is never sent. */
export const ALL = 'all';

/** The route's query values other than the screen's own, non-empty texts only. */
export function routeQueryOf(params: Readonly<Record<string, unknown>>): RouteQuery {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (ROUTE_PARAMS.has(name)) continue;
    if (typeof value === 'string' && value !== '') query[name] = value;
  }
  return query;
}

export interface ListRequestInput {
  listParams?: QueryParams;
  query: RouteQuery;
  filter?: ResourceFilter;
  chip: string;
  search: string;
}

/**
 * The list's parameters, a later layer replacing an earlier one of the same name: the definition's own,
 * the route query, the chip, then the search term (from two characters). "all" stays here and in the
 * key; the request functions leave it out with the empty values.
 */
export function listRequestParams({
  listParams,
  query,
  filter,
  chip,
  search,
}: ListRequestInput): QueryParams {
  const params: QueryParams = { ...listParams, ...query };
  if (filter) params[filter.param] = chip;
  const term = search.trim();
  if (term.length >= MIN_SEARCH_LENGTH) params.search = term;
  return params;
}

/** The create route with the route query handed on, or the definition's own `newHref` unchanged. */
export function createHref(base: ResourceBase, key: string, query: RouteQuery, newHref?: Href): Href {
  if (newHref) return newHref;
  const entries = Object.entries(query);
  const href = `${base}/${key}/new` as const;
  if (entries.length === 0) return href;
  const search = entries.map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`).join('&');
  return `${href}?${search}`;
}
