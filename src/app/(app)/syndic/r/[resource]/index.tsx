export { SyndicResourceList as default } from '@/features/resources';
