export { ReserveFundTransaction as default } from '@/features/resources/reserve-fund-transaction-screen';
