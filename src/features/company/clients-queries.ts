/*
 * Gathers the query keys, the reads and the card write used for clients and reviews. Each paged
 * key extends its plain list key, so refreshing `clients` or `reviews` reaches the pages by
 * prefix, while the statistics start with another string and must be refreshed by name.
 */
import { useQuery } from '@tanstack/react-query';

import { companyClientsApi, companyReviewsApi, type CompanyClient, type Review } from '@/core/api';
import { readAs, serverMessage } from '@/core/http';
import { useAction } from '@/core/query';
import { t } from '@/i18n';
import { usePagedList } from '@/ui';

/**
 * Page size sent by both paged lists.
 */
const PER_PAGE = 50;

/** Keys of the clients and reviews screens. */
export const CLIENT_KEYS = {
  clients: ['company-clients'] as const,
  clientsPage: ['company-clients', 'paged'] as const,
  clientStats: ['company-client-stats'] as const,
  // Its first element differs from that of `clients`, so prefix matching does not link the two.
  client: (id: string) => ['company-client', id] as const,
  reviews: ['company-reviews'] as const,
  reviewsPage: ['company-reviews', 'paged'] as const,
  reviewStats: ['company-review-stats'] as const,
};

export function useClientStats() {
  return useQuery({ queryKey: CLIENT_KEYS.clientStats, queryFn: readAs('record', companyClientsApi.stats) });
}

export function useClientPages() {
  return usePagedList<CompanyClient>(CLIENT_KEYS.clientsPage, (page) =>
    companyClientsApi.list({ per_page: PER_PAGE, page }),
  );
}

export function useClientDetail(id: string | undefined) {
  // Without an id the query is disabled; the `''` fallbacks serve the types and give the idle
  // query a stable key.
  return useQuery({
    queryKey: CLIENT_KEYS.client(id ?? ''),
    queryFn: readAs('record', () => companyClientsApi.show(id ?? '')),
    enabled: Boolean(id),
  });
}

export function useReviewStats() {
  return useQuery({ queryKey: CLIENT_KEYS.reviewStats, queryFn: readAs('record', companyReviewsApi.stats) });
}

export function useReviewPages() {
  return usePagedList<Review>(CLIENT_KEYS.reviewsPage, (page) =>
    companyReviewsApi.list({ per_page: PER_PAGE, page }),
  );
}

/** A write of one card: its failure shows the server's message, its success refreshes `keys`. */
export function useCardWrite<V>(
  run: (value: V) => Promise<unknown>,
  keys: readonly (readonly string[])[],
  done?: () => void,
) {
  return useAction<V>({
    run,
    refresh: keys,
    // `done` is optional, for a card with something of its own to do after success.
    onSuccess: () => done?.(),
    // When the error carries no server message, the general error text is shown instead.
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });
}
