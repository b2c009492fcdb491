export { AcceptInvitationScreen as default } from '@/features/accounts';
