export { NewSyndicPayment as default } from '@/features/syndic/payment-form';
