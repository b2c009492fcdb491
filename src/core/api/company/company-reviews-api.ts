/*
 * Reads the company's reviews and their figures, and posts replies.
 */
import { get, getPage, post } from '@/core/http';

import type { Review } from '../records';
import type { ReviewStats } from './records';

const BASE = '/company/reviews';

export const companyReviewsApi = {
  stats: () => get<ReviewStats>(`${BASE}/stats`),
  list: (params?: { per_page?: number; page?: number }) => getPage<Review>(BASE, params, { keepEmpty: true }),
  // The reply is trimmed first, so one of spaces alone is sent as ''.
  respond: (id: string, response: string) =>
    post<Review>(`${BASE}/${id}/respond`, { response: response.trim() }),
};
