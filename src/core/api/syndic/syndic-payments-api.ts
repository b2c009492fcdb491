import { api } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import type { Payment } from '../records';

const BASE = '/syndic/payments';

export const syndicPaymentsApi = {
  list: (params?: { approval_status?: string | null; per_page?: number; page?: number }) =>
    unwrapPaginated<Payment>(api.get(BASE, { params: query(params) })),
  show: (id: string) => unwrap<Payment>(api.get(`${BASE}/${id}`)),
};
