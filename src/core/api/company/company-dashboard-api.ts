/*
 * Fetches the company's dashboard figures in one request and defines the key family for them.
 */
import { get } from '@/core/http';

import type { CompanyDashboardStats } from './records';
import { keyFamily } from '../query-key';

export const companyDashboardApi = {
  get: () => get<CompanyDashboardStats>('/company/dashboard'),
};

export const companyDashboardKeys = keyFamily('company-dashboard');
