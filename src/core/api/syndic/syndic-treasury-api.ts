import { api } from '@/core/http';

import { unwrap } from '../envelope';
import type { PaymentDeclarationBody, TreasurySummary } from './records';

export const syndicTreasuryApi = {
  get: () => unwrap<TreasurySummary>(api.get('/syndic/treasury')),
  /** The syndic says it paid a company's invoice; the company confirms or refuses it. */
  declarePayment: (invoiceId: string, body: PaymentDeclarationBody) =>
    unwrap<unknown>(api.post(`/syndic/received-invoices/${invoiceId}/declare-payment`, body)),
};
