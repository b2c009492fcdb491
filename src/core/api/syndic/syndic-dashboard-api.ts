import { api } from '@/core/http/client';

import { unwrap } from '../envelope';
import type { SyndicDashboardStats } from './records';

export const syndicDashboardApi = {
  get: () => unwrap<SyndicDashboardStats>(api.get('/syndic/dashboard')),
};
