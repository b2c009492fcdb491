import { get, post } from '@/core/http';

import type { PaymentDeclarationBody, TreasurySummary } from './records';

export const syndicTreasuryApi = {
  get: () => get<TreasurySummary>('/syndic/treasury'),
  /** The syndic says it paid a company's invoice; the company confirms or refuses it. */
  declarePayment: (invoiceId: string, body: PaymentDeclarationBody) =>
    post<unknown>(`/syndic/received-invoices/${invoiceId}/declare-payment`, body),
};
