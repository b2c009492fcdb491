export { InviteSyndic as default } from '@/features/connections/invite-connection-form';
