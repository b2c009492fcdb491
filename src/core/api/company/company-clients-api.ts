/*
 * Reads the company's client connections and answers requests for them under `/company/clients`.
 * `list` passes its paging parameters to `getPage`, while `all` hands the walk to `listAll`.
 */
import { get, getPage, listAll, post, send, type QueryParams } from '@/core/http';

import type { CompanyClient, CompanyClientDetail, CompanyClientStats } from './records';
import { keyFamily } from '../query-key';

const BASE = '/company/clients';

export const companyClientsApi = {
  stats: () => get<CompanyClientStats>(`${BASE}/stats`),
  list: (params?: { per_page?: number; page?: number }) =>
    getPage<CompanyClient>(BASE, params, { keepEmpty: true }),
  /** Every page; callers pass `status` "active". */
  all: (params?: QueryParams) => listAll<CompanyClient>(BASE, params),
  show: (id: string) => get<CompanyClientDetail>(`${BASE}/${id}`),
  accept: (id: string) => post<CompanyClient>(`${BASE}/${id}/accept`),
  // Uses `send` rather than `post`, so unlike `accept` it declares no client record for the
  // answer.
  decline: (id: string) => send('post', `${BASE}/${id}/decline`),
};

export const companyClientsKeys = keyFamily('company-clients');
