import { useAuthStore } from '@/core/session';

import { NoOrganizationHome } from './no-organization-home';
import { ResidentHome } from './resident-home';

/** A resident left without any organisation sees the no-organisation home; everyone else the home. */
export function ResidentHomeRoute() {
  const orphaned = useAuthStore((s) => s.currentOrganization == null && s.organizations.length === 0);
  return orphaned ? <NoOrganizationHome /> : <ResidentHome />;
}
