export { SyndicResourceCreate as default } from '@/features/resources/route-screens';
