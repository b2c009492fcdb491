export { InviteCompany as default } from '@/features/shared/connections/invite-connection-form';
