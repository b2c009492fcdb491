export { AssembliesScreen as default } from '@/features/community/assemblies-screen';
