export { NewSyndicWorkOrder as default } from '@/features/syndic';
