export { NewSyndicWorkOrder as default } from '@/features/syndic/work-orders/work-order-form';
