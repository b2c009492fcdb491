export { SyndicPaymentDetailScreen as default } from '@/features/syndic/payment-detail-screen';
