export { SyndicManage as default } from '@/features/syndic';
