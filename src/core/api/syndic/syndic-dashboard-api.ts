import { api } from '@/core/http';

import { unwrap } from '../envelope';
import type { SyndicDashboardStats } from './records';
import { keyFamily } from '../query-key';

export const syndicDashboardApi = {
  get: () => unwrap<SyndicDashboardStats>(api.get('/syndic/dashboard')),
};

export const syndicDashboardKeys = keyFamily('syndic-dashboard');
