/*
 * Reads the syndic's dashboard figures in one GET and builds their `syndic-dashboard` key family.
 */
import { get } from '@/core/http';

import type { SyndicDashboardStats } from './records';
import { keyFamily } from '../query-key';

export const syndicDashboardApi = {
  get: () => get<SyndicDashboardStats>('/syndic/dashboard'),
};

export const syndicDashboardKeys = keyFamily('syndic-dashboard');
