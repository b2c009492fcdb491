import { get, getPage, post } from '@/core/http';

import type { Quote } from '../records';

import { quotesApi } from './company-billing-api';
import type { CompanyQuoteStats } from './records';

const BASE = '/company/quotes';

export const companyQuotesApi = {
  stats: () => get<CompanyQuoteStats>(`${BASE}/stats`),
  list: (params?: { status?: string | null; per_page?: number; page?: number }) =>
    getPage<Quote>(BASE, params, { keepEmpty: true }),
  show: (id: string) => get<Quote>(`${BASE}/${id}`),
  /** The quote body of the billing forms; the billing writes' own create. */
  create: (body: object) => quotesApi.create(body),
  send: (id: string) => post<Quote>(`${BASE}/${id}/send`),
  /** Gives the new quote. */
  duplicate: (id: string) => post<Quote>(`${BASE}/${id}/duplicate`),
};
