export { TeamInviteScreen as default } from '@/features/org/team-invite-screen';
