export { LinkCompany as default } from '@/features/connections/link-organization-screen';
