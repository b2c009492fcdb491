export { SyndicWorkOrderDetailScreen as default } from '@/features/syndic';
