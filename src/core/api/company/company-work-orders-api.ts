import { api, listAll, type QueryParams } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import { keyFamily } from '../query-key';
import type { WorkOrder } from '../records';
import type { CompanyWorkOrderStats, WorkOrderStatusBody } from './records';

export interface CompanyWorkOrderListParams {
  status?: string | null;
  search?: string | null;
  per_page?: number;
  page?: number;
}

const BASE = '/company/work-orders';

export const companyWorkOrdersApi = {
  stats: () => unwrap<CompanyWorkOrderStats>(api.get(`${BASE}/stats`)),
  list: (params?: CompanyWorkOrderListParams) =>
    unwrapPaginated<WorkOrder>(api.get(BASE, { params: query(params) })),
  /** Every page; callers pass `scheduled_from`, or `scheduled_from` and `scheduled_to`. */
  all: (params?: QueryParams) => listAll<WorkOrder>(BASE, params),
  show: (id: string) => unwrap<WorkOrder>(api.get(`${BASE}/${id}`)),
  updateStatus: (id: string, body: WorkOrderStatusBody) =>
    unwrap<WorkOrder>(api.post(`${BASE}/${id}/status`, body)),
  /** `employee_id` is the employee's `public_id`. */
  assignEmployee: (id: string, employee_id: string) =>
    unwrap<WorkOrder>(api.post(`${BASE}/${id}/assign`, { employee_id })),
  clockIn: (id: string, employee_id: string) =>
    unwrap<unknown>(api.post(`${BASE}/${id}/clock-in`, { employee_id })),
  clockOut: (id: string, employee_id: string) =>
    unwrap<unknown>(api.post(`${BASE}/${id}/clock-out`, { employee_id })),
};

export const companyWorkOrdersKeys = keyFamily('company-work-orders');
