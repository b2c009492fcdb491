/*
 * Browses the marketplace directory and asks for a connection with a listed company. The lookups
 * are plain reads; `connect` is the one call here that posts.
 */
import { get, listPage, post, type QueryParams } from '@/core/http';

import type { MarketplaceCompany, ServiceType } from './records';

/** The public directory of service companies, the same for every portal. */
export const marketplaceApi = {
  list: (params?: QueryParams) => listPage<MarketplaceCompany>('/marketplace', params),
  serviceTypes: () => get<ServiceType[]>('/marketplace/service-types'),
  show: (publicId: string) => get<MarketplaceCompany>(`/marketplace/companies/${publicId}`),
  // Typed `unknown`, as is `stats`, so callers must check the shape before using the answer.
  cities: () => get<unknown>('/marketplace/cities'),
  stats: () => get<unknown>('/marketplace/stats'),
  featured: () => get<MarketplaceCompany[]>('/marketplace/featured'),
  connect: (publicId: string) => post(`/marketplace/companies/${publicId}/connect`),
};
