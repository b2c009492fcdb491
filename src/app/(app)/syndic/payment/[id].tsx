export { SyndicPaymentDetailScreen as default } from '@/features/syndic';
