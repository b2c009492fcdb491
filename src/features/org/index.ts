export { OrgLayout } from './org-layout';
export { NewOrganizationScreen } from './new-organization-screen';
export { OrganizationSettingsScreen } from './organization-settings-screen';
export { TeamScreen } from './team-screen';
export { TeamInviteScreen } from './team-invite-screen';
