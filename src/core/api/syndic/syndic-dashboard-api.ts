import { api } from '@/core/http';

import { unwrap } from '../envelope';
import type { SyndicDashboardStats } from './records';

export const syndicDashboardApi = {
  get: () => unwrap<SyndicDashboardStats>(api.get('/syndic/dashboard')),
};
