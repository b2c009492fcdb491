export { OrganizationSettingsScreen as default } from '@/features/shared/org/organization-settings-screen';
