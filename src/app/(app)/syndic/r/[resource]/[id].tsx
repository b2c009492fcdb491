export { SyndicResourceDetail as default } from '@/features/resources';
