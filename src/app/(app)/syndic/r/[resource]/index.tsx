export { SyndicResourceList as default } from '@/features/resources/route-screens';
