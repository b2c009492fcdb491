export { OrganizationSettingsScreen as default } from '@/features/org/organization-settings-screen';
