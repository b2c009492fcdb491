export { EditSyndicPayment as default } from '@/features/syndic/payment-form';
