export { SyndicResourceEdit as default } from '@/features/resources';
