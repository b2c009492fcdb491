export { NewSyndicPayment as default } from '@/features/syndic';
