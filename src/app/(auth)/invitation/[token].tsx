export { AcceptInvitationScreen as default } from '@/features/accounts/accept-invitation-screen';
