import { toFormData } from '@/core/files/form-data';
import { api } from '@/core/http/client';

import { query, unwrap, unwrapPaginated } from '../envelope';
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
    return unwrap(api.post('/resident/payments/submit', toFormData(content, { receipt }), { headers }));
  }
  return unwrap(api.post('/resident/payments/submit', content, { headers }));
}

export const residentPaymentsApi = {
  list: (params?: ResidentPaymentListParams) =>
    unwrapPaginated<Payment>(api.get('/resident/payments', { params: query(params) })),
  summary: (unit_id?: string | null) =>
    unwrap<PaymentSummary>(api.get('/resident/payments/summary', { params: query({ unit_id }) })),
  submissionsEnabled: () => unwrap<SubmissionsSetting>(api.get('/resident/payments/submissions-enabled')),
  submit,
  show: (id: string) => unwrap<Payment>(api.get(`/resident/payments/${id}`)),
};

export const residentPaymentsKeys = keyFamily('resident-payments');
export const residentPaymentsSummaryKeys = keyFamily('resident-payments-summary');
/** The operation key of a resident's payment declaration. */
export const SUBMIT_PAYMENT_KEY = ['resident-submit-payment'] as const;
