export { NewOrganizationScreen as default } from '@/features/shared/org/new-organization-screen';
