export { AcceptConnectionInvitation as default } from '@/features/accounts/accept-connection-invitation-screen';
