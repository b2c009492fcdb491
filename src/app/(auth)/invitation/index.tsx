export { EnterInvitationScreen as default } from '@/features/accounts/enter-invitation-screen';
