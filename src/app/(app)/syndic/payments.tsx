export { SyndicPaymentsScreen as default } from '@/features/syndic/payments-screen';
