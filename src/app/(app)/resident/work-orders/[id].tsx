export { WorkOrderDetailScreen as default } from '@/features/resident/work-order-detail-screen';
