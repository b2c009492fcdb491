export { TeamInviteScreen as default } from '@/features/shared/org/team-invite-screen';
