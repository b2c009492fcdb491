export { TeamScreen as default } from '@/features/shared/org/team-screen';
