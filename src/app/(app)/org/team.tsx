export { TeamScreen as default } from '@/features/org/team-screen';
