import { api } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import type { Review } from '../records';
import type { ReviewStats } from './records';

const BASE = '/company/reviews';

export const companyReviewsApi = {
  stats: () => unwrap<ReviewStats>(api.get(`${BASE}/stats`)),
  list: (params?: { per_page?: number; page?: number }) =>
    unwrapPaginated<Review>(api.get(BASE, { params: query(params) })),
  respond: (id: string, response: string) =>
    unwrap<Review>(api.post(`${BASE}/${id}/respond`, { response: response.trim() })),
};
