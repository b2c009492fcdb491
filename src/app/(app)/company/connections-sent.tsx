export { CompanySentInvitations as default } from '@/features/shared/connections/sent-invitations-screen';
