export { SyndicWorkOrdersScreen as default } from '@/features/syndic';
