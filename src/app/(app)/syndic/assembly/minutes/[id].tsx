export { AssemblyMinutes as default } from '@/features/community/assembly-minutes-screen';
