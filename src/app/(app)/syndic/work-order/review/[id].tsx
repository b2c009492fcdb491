export { ReviewWorkOrder as default } from '@/features/syndic/work-orders/review-work-order';
