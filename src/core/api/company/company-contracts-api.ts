/*
 * Reads contracts and moves them between states; activating and terminating are posts to their own
 * addresses, without a body, and are typed to answer with the contract.
 */
import { get, getPage, post } from '@/core/http';

import type { Contract } from '../records';

const BASE = '/company/contracts';

export const companyContractsApi = {
  list: (params?: { status?: string | null; per_page?: number; page?: number }) =>
    getPage<Contract>(BASE, params, { keepEmpty: true }),
  show: (id: string) => get<Contract>(`${BASE}/${id}`),
  activate: (id: string) => post<Contract>(`${BASE}/${id}/activate`),
  terminate: (id: string) => post<Contract>(`${BASE}/${id}/terminate`),
};
