export { SyndicResourceEdit as default } from '@/features/resources/route-screens';
