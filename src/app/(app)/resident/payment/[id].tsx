export { PaymentDetailScreen as default } from '@/features/resident/payment-detail-screen';
