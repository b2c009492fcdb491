import { api } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import type { Contract } from '../records';

const BASE = '/company/contracts';

export const companyContractsApi = {
  list: (params?: { status?: string | null; per_page?: number; page?: number }) =>
    unwrapPaginated<Contract>(api.get(BASE, { params: query(params) })),
  show: (id: string) => unwrap<Contract>(api.get(`${BASE}/${id}`)),
  activate: (id: string) => unwrap<Contract>(api.post(`${BASE}/${id}/activate`)),
  terminate: (id: string) => unwrap<Contract>(api.post(`${BASE}/${id}/terminate`)),
};
