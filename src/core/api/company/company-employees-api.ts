import { api, listAll, type QueryParams } from '@/core/http';

import { query, unwrapPaginated } from '../envelope';
import type { Employee } from '../records';

const BASE = '/company/employees';

/** Active employees unless the caller asks otherwise. */
export const companyEmployeesApi = {
  list: (params?: QueryParams) =>
    unwrapPaginated<Employee>(
      api.get(BASE, { params: query({ per_page: 50, status: 'active', ...params }) }),
    ),
  all: (params?: QueryParams) => listAll<Employee>(BASE, { status: 'active', ...params }),
};
