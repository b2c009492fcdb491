export { SyndicSentInvitations as default } from '@/features/connections/sent-invitations-screen';
