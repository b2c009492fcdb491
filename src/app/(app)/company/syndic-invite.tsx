export { InviteSyndic as default } from '@/features/shared/connections/invite-connection-form';
