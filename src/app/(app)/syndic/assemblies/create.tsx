export { SyndicCreateAssemblyScreen as default } from '@/features/community/create-assembly-screen';
