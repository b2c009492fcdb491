export { SyndicWorkOrderDetailScreen as default } from '@/features/syndic/work-orders/work-order-detail-screen';
