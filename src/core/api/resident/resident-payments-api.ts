import { toFormData } from '@/core/files/form-data';
import { get, getPage, post } from '@/core/http';

import { keyFamily } from '../query-key';
import type { Payment, PaymentDeclaration, PaymentSummary, SubmissionsSetting } from '../records';

export interface ResidentPaymentListParams {
  page?: number;
  per_page?: number;
  approval_status?: string | null;
  unit_id?: string | null;
}

/**
 * Sends a declaration without its receipt and id: as JSON, or as multipart with the file part
 * "receipt". A queued declaration names the organisation it was made in (else the client adds the
 * current one) and its own Idempotency-Key (else the client draws one for the request).
 */
function submit(
  declaration: PaymentDeclaration,
  organizationId?: string | null,
  idempotencyKey?: string | null,
): Promise<unknown> {
  // The declaration id never leaves the device.
  const { receipt, declaration_id: _declarationId, ...content } = declaration;
  const headers: Record<string, string> = {};
  if (organizationId) headers['X-Organization-ID'] = organizationId;
  if (idempotencyKey) headers['Idempotency-Key'] = idempotencyKey;
  if (receipt) {
    headers['Content-Type'] = 'multipart/form-data';
    return post('/resident/payments/submit', toFormData(content, { receipt }), { headers });
  }
  return post('/resident/payments/submit', content, { headers });
}

export const residentPaymentsApi = {
  list: (params?: ResidentPaymentListParams) =>
    getPage<Payment>('/resident/payments', params, { keepEmpty: true }),
  summary: (unit_id?: string | null) =>
    get<PaymentSummary>('/resident/payments/summary', { unit_id }, { keepEmpty: true }),
  submissionsEnabled: () => get<SubmissionsSetting>('/resident/payments/submissions-enabled'),
  submit,
  show: (id: string) => get<Payment>(`/resident/payments/${id}`),
};

export const residentPaymentsKeys = keyFamily('resident-payments');
export const residentPaymentsSummaryKeys = keyFamily('resident-payments-summary');
/** The operation key of a resident's payment declaration. */
export const SUBMIT_PAYMENT_KEY = ['resident-submit-payment'] as const;
