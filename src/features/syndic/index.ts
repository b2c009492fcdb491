export { SyndicApprovalsScreen } from './approvals-screen';
export { SyndicPaymentsScreen } from './payments-screen';
export { SyndicPaymentDetailScreen } from './payment-detail-screen';
export { PaymentForm, NewSyndicPayment, EditSyndicPayment } from './payment-form';
export {
  SYNDIC_KEYS,
  SYNDIC_PAYMENT_FILTERS,
  APPROVALS_STALE,
  PAYMENT_DECISION_STALE,
  type SyndicPaymentFilter,
} from './syndic-query-keys';
