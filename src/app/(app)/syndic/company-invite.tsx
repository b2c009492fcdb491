export { InviteCompany as default } from '@/features/connections/invite-connection-form';
