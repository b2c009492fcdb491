import { api, listAll, type QueryParams } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import type { CompanyClient, CompanyClientDetail, CompanyClientStats } from './records';
import { keyFamily } from '../query-key';

const BASE = '/company/clients';

export const companyClientsApi = {
  stats: () => unwrap<CompanyClientStats>(api.get(`${BASE}/stats`)),
  list: (params?: { per_page?: number; page?: number }) =>
    unwrapPaginated<CompanyClient>(api.get(BASE, { params: query(params) })),
  /** Every page; callers pass `status` "active". */
  all: (params?: QueryParams) => listAll<CompanyClient>(BASE, params),
  show: (id: string) => unwrap<CompanyClientDetail>(api.get(`${BASE}/${id}`)),
  accept: (id: string) => unwrap<CompanyClient>(api.post(`${BASE}/${id}/accept`)),
  decline: (id: string) => api.post(`${BASE}/${id}/decline`),
};

export const companyClientsKeys = keyFamily('company-clients');
