export { WorkOrdersScreen as default } from '@/features/resident/work-orders-screen';
