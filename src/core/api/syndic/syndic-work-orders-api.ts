import { api } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import type { WorkOrder } from '../records';

const BASE = '/syndic/work-orders';

export const syndicWorkOrdersApi = {
  list: (params?: { status?: string | null; per_page?: number; page?: number }) =>
    unwrapPaginated<WorkOrder>(api.get(BASE, { params: query(params) })),
  show: (id: string) => unwrap<WorkOrder>(api.get(`${BASE}/${id}`)),
  start: (id: string) => unwrap<WorkOrder>(api.post(`${BASE}/${id}/start`)),
  complete: (id: string, completion_notes?: string | null) =>
    unwrap<WorkOrder>(
      api.post(`${BASE}/${id}/complete`, completion_notes === undefined ? {} : { completion_notes }),
    ),
  cancel: (id: string, reason?: string | null) =>
    unwrap<WorkOrder>(api.post(`${BASE}/${id}/cancel`, reason === undefined ? {} : { reason })),
};
