// What the route files and the other layers use of the resident workspace.
export { NoOrganizationHome } from './no-organization-home';
export { ResidentProfile } from './resident-profile';
