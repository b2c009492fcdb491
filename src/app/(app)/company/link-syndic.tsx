export { LinkSyndic as default } from '@/features/shared/connections/link-organization-screen';
