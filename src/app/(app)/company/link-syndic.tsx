export { LinkSyndic as default } from '@/features/connections/link-organization-screen';
