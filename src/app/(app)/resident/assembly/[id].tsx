export { AssemblyDetailScreen as default } from '@/features/community/assembly-detail-screen';
