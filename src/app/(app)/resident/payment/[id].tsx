export { PaymentDetailScreen as default } from '@/features/resident';
