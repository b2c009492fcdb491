import { api } from '@/core/http';

import { query, unwrap } from '../envelope';
import type { ResidentDashboardStats } from '../records';
import { keyFamily } from '../query-key';

export const residentDashboardApi = {
  get: (unit_id?: string | null) =>
    unwrap<ResidentDashboardStats>(api.get('/resident/dashboard', { params: query({ unit_id }) })),
};

export const residentDashboardKeys = keyFamily('resident-dashboard');
