export { SyndicManage as default } from '@/features/syndic/syndic-manage-screen';
