export { SyndicLayout as default } from '@/features/syndic/syndic-layout';
