export { SyndicProfile as default } from '@/features/syndic/syndic-profile';
