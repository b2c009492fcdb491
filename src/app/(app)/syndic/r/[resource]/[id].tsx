export { SyndicResourceDetail as default } from '@/features/resources/route-screens';
