export { SyndicApprovalsScreen } from './approvals-screen';
export { SyndicPaymentsScreen } from './payments-screen';
export { SyndicPaymentDetailScreen } from './payment-detail-screen';
export { PaymentForm, NewSyndicPayment, EditSyndicPayment } from './payment-form';
export {
  SYNDIC_KEYS,
  SYNDIC_PAYMENT_FILTERS,
  approvalsStale,
  PAYMENT_DECISION_STALE,
  type SyndicPaymentFilter,
} from './syndic-query-keys';
export { SyndicLayout } from './syndic-layout';
export { SyndicTabsLayout } from './syndic-tabs-layout';
export { SyndicManage } from './syndic-manage-screen';
export { SYNDIC_HUB_SECTIONS } from './hub-sections';
export { SyndicDashboard } from './syndic-dashboard-screen';
export { useSyndicDashboard } from './queries';
export { SYNDIC_ROUTES } from './routes';
export { SyndicProfile, SYNDIC_OVERVIEW_ROWS } from './syndic-profile';
export { SyndicWorkOrderDetailScreen } from './work-orders/work-order-detail-screen';
export { SyndicWorkOrderPhotos } from './work-orders/work-order-photos';
export { CommentsSection, type CommentsSectionProps } from './work-orders/comments-section';
export { ReviewWorkOrder } from './work-orders/review-work-order';
export { SyndicWorkOrdersScreen } from './work-orders/work-orders-screen';
export {
  SyndicWorkOrderForm,
  NewSyndicWorkOrder,
  EditSyndicWorkOrder,
  ConvertTask,
} from './work-orders/work-order-form';
export { SYNDIC_WORK_ORDER_ACTIONS } from './work-orders/work-order-actions';
