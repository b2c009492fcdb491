import { api } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import type { Quote } from '../records';
import type { CompanyQuoteStats } from './records';

const BASE = '/company/quotes';

export const companyQuotesApi = {
  stats: () => unwrap<CompanyQuoteStats>(api.get(`${BASE}/stats`)),
  list: (params?: { status?: string | null; per_page?: number; page?: number }) =>
    unwrapPaginated<Quote>(api.get(BASE, { params: query(params) })),
  show: (id: string) => unwrap<Quote>(api.get(`${BASE}/${id}`)),
  /** The quote body of the billing forms. */
  create: (body: object) => unwrap<Quote>(api.post(BASE, body)),
  send: (id: string) => unwrap<Quote>(api.post(`${BASE}/${id}/send`)),
  /** Gives the new quote. */
  duplicate: (id: string) => unwrap<Quote>(api.post(`${BASE}/${id}/duplicate`)),
};
