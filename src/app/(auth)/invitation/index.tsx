export { EnterInvitationScreen as default } from '@/features/accounts';
