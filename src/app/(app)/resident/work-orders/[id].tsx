export { WorkOrderDetailScreen as default } from '@/features/resident';
