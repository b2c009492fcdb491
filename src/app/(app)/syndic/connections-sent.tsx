export { SyndicSentInvitations as default } from '@/features/shared/connections/sent-invitations-screen';
