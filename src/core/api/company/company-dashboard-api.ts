import { api } from '@/core/http';

import { unwrap } from '../envelope';
import type { CompanyDashboardStats } from './records';
import { keyFamily } from '../query-key';

export const companyDashboardApi = {
  get: () => unwrap<CompanyDashboardStats>(api.get('/company/dashboard')),
};

export const companyDashboardKeys = keyFamily('company-dashboard');
