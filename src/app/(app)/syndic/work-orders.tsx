export { SyndicWorkOrdersScreen as default } from '@/features/syndic/work-orders/work-orders-screen';
