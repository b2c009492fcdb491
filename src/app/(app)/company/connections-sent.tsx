export { CompanySentInvitations as default } from '@/features/connections/sent-invitations-screen';
