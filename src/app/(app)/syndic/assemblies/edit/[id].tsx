export { EditAssembly as default } from '@/features/community/edit-assembly-screen';
