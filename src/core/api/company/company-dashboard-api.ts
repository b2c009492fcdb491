import { api } from '@/core/http';

import { unwrap } from '../envelope';
import type { CompanyDashboardStats } from './records';

export const companyDashboardApi = {
  get: () => unwrap<CompanyDashboardStats>(api.get('/company/dashboard')),
};
