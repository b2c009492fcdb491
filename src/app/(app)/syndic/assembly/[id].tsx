export { SyndicAssemblyDetailScreen as default } from '@/features/community/syndic-assembly-screen';
