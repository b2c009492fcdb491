export { AcceptConnectionInvitation as default } from '@/features/accounts';
