import type { Href } from 'expo-router';
import type { MarketplaceCompany, ServiceType } from '@/core/api';
import { readNumber } from '@/core/format';

/** Companies a search lists: one page, never more. */
export const MARKETPLACE_PAGE_SIZE = 30;
/** Service types a card shows before a "+n" badge. */
export const CARD_SERVICE_TYPES = 3;

export type MarketplacePortal = 'syndic' | 'company' | 'resident';

/** The portal a marketplace screen is in, from the current path. */
export function marketplacePortalOf(pathname: string): MarketplacePortal {
  if (pathname.startsWith('/syndic')) return 'syndic';
  if (pathname.startsWith('/company')) return 'company';
  return 'resident';
}

/** The profile route of a company in the portal of the current path. */
export function companyProfileRoute(pathname: string, publicId: string): Href {
  switch (marketplacePortalOf(pathname)) {
    case 'syndic':
      return `/syndic/marketplace-company/${publicId}`;
    case 'company':
      return `/company/marketplace-company/${publicId}`;
    default:
      return `/resident/company/${publicId}`;
  }
}

/** The query values of a search: the text as typed when not empty, the type's id as a number. */
export function searchParams(search: string, choice: string): Record<string, string | number> {
  const params: Record<string, string | number> = { per_page: MARKETPLACE_PAGE_SIZE };
  if (search !== '') params.search = search;
  if (choice !== 'all') params.service_type_id = Number(choice);
  return params;
}

export const companyName = (company: MarketplaceCompany) => company.trade_name || company.company_name || '';

/** The average with one decimal; "—" when missing or 0. */
export function ratingText(value: unknown): string {
  const rating = readNumber(value);
  return rating === 0 ? '—' : rating.toFixed(1);
}

export function serviceTypesOf(company: MarketplaceCompany): ServiceType[] {
  const types = company.serviceTypes ?? (company as { service_types?: ServiceType[] | null }).service_types;
  return Array.isArray(types) ? types : [];
}

/** The first types of a card and the count of the others. */
export function cardServiceTypes(company: MarketplaceCompany): { shown: ServiceType[]; more: number } {
  const types = serviceTypesOf(company);
  return { shown: types.slice(0, CARD_SERVICE_TYPES), more: Math.max(0, types.length - CARD_SERVICE_TYPES) };
}

export function locationText(company: MarketplaceCompany): string {
  if (!company.city) return '';
  return [company.city, company.region].filter(Boolean).join(', ');
}

/** A web address as the browser gets it: with https put in front unless it has an http(s) scheme. */
export function websiteUrl(address: string): string {
  // Any other scheme (mailto:, javascript:) ends up as a host name under https, never run.
  return /^https?:\/\//i.test(address) ? address : `https://${address.trim()}`;
}
