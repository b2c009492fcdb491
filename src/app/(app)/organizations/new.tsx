export { NewOrganizationScreen as default } from '@/features/org/new-organization-screen';
