/*
 * Sends the syndic's payment requests, the switch for submissions and the lookup of a resident's
 * balance, which sits under the residents path instead of `BASE`.
 */
import type { Payment, SubmissionsSetting } from '@/core/api';
import { del, get, post, put } from '@/core/http';

import type { PaymentBody, ResidentYearBalance } from './operation-records';

const BASE = '/syndic/payments';

export const paymentsApi = {
  show: (id: string) => get<Payment>(`${BASE}/${id}`),
  create: (body: PaymentBody) => post<Payment>(BASE, body),
  update: (id: string, body: PaymentBody) => put<Payment>(`${BASE}/${id}`, body),
  remove: (id: string) => del(`${BASE}/${id}`),
  submissionsEnabled: () => get<SubmissionsSetting>(`${BASE}/submissions-enabled`),
  // The body carries the wanted state, so passing true twice asks for "on" both times instead of
  // flipping it.
  toggleSubmissions: (enabled: boolean) => post<unknown>(`${BASE}/toggle-submissions`, { enabled }),
  /** `unit_id` and `year` are asked only when given. */
  residentBalance: (residentId: string, unit_id?: string | null, year?: number | null) =>
    get<ResidentYearBalance>(`/syndic/residents/${residentId}/balance`, { unit_id, year }),
};
