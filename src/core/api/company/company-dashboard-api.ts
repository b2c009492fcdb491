import { api } from '@/core/http/client';

import { unwrap } from '../envelope';
import type { CompanyDashboardStats } from './records';

export const companyDashboardApi = {
  get: () => unwrap<CompanyDashboardStats>(api.get('/company/dashboard')),
};
