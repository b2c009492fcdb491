export { PaymentsScreen as default } from '@/features/resident/payments-screen';
