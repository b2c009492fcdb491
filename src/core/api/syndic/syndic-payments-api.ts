/*
 * Lists, edits and deletes the syndic's payments, reads and sets whether submissions are enabled,
 * and asks for a resident's balance. Each call is a single request, and only the balance goes to
 * the residents' path instead of `BASE`.
 */
import type { PaymentBody, ResidentYearBalance } from '@/core/domain';
import { del, get, getPage, post, put } from '@/core/http';

import type { Payment, SubmissionsSetting } from '../records';

const BASE = '/syndic/payments';

export const syndicPaymentsApi = {
  list: (params?: { approval_status?: string | null; per_page?: number; page?: number }) =>
    getPage<Payment>(BASE, params, { keepEmpty: true }),
  show: (id: string) => get<Payment>(`${BASE}/${id}`),
  create: (body: PaymentBody) => post<Payment>(BASE, body),
  update: (id: string, body: PaymentBody) => put<Payment>(`${BASE}/${id}`, body),
  remove: (id: string) => del(`${BASE}/${id}`),
  submissionsEnabled: () => get<SubmissionsSetting>(`${BASE}/submissions-enabled`),
  // Sends the wanted state, not a flip: calling twice with false asks for "off" both times.
  toggleSubmissions: (enabled: boolean) => post<unknown>(`${BASE}/toggle-submissions`, { enabled }),
  /** `unit_id` and `year` are asked only when given. */
  residentBalance: (residentId: string, unit_id?: string | null, year?: number | null) =>
    get<ResidentYearBalance>(`/syndic/residents/${residentId}/balance`, { unit_id, year }),
};
