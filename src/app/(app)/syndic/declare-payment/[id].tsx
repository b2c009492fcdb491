export { DeclarePayment as default } from '@/features/syndic/finances/declare-payment-screen';
