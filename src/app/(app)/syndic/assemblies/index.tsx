export { SyndicAssembliesScreen as default } from '@/features/community/syndic-assemblies-screen';
