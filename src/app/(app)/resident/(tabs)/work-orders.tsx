export { WorkOrdersScreen as default } from '@/features/resident';
