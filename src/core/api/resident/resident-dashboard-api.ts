/*
 * Reads the resident's dashboard, optionally for one unit, and builds the query-key family that
 * goes with it.
 */
import { get } from '@/core/http';

import type { ResidentDashboardStats } from '../records';
import { keyFamily } from '../query-key';

export const residentDashboardApi = {
  get: (unit_id?: string | null) =>
    get<ResidentDashboardStats>('/resident/dashboard', { unit_id }, { keepEmpty: true }),
};

export const residentDashboardKeys = keyFamily('resident-dashboard');
