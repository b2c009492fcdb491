export { EditSyndicWorkOrder as default } from '@/features/syndic';
