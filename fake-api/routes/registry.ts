import type { ApiRouter } from '../app-env';
import type { PortalType } from '../db/records';
import { requireReadAccess } from '../kit/access';
import { requireAuth } from '../kit/auth';
import { requireMembership } from '../kit/membership';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerInvitationRoutes } from './invitations';
import { registerBenchRoutes } from './bench';
import { registerBillingRoutes } from './billing';
import { registerCompanyRoutes } from './company';
import { registerConnectionRoutes } from './connections';
import { registerCompanyProfileRoutes } from './company-profile';
import { registerCompanyRecurringRoutes } from './company-recurring';
import { registerCompanyInventoryRoutes } from './company-inventory';
import { registerCompanyInvoiceRoutes } from './company-invoices';
import { registerCompanyQuoteRoutes } from './company-quotes';
import { registerCompanyJobRoutes } from './company-jobs';
import { registerCompanyTeamRoutes } from './company-team';
import { registerInboxRoutes } from './inbox';
import { registerMarketplaceRoutes } from './marketplace';
import { registerInsightsRoutes } from './insights';
import { registerMessagingRoutes } from './messaging';
import { registerNetworkRoutes } from './network';
import { registerOrganizationMemberRoutes } from './organization-members';
import { registerOrganizationRoutes } from './organizations';
import { registerResidentRoutes } from './resident';
import { registerResidentCommunityRoutes } from './resident-community';
import { registerResidentSettingsRoutes } from './resident-settings';
import { registerSupportRoutes } from './support';
import { registerSyndicRoutes } from './syndic';
import { registerSyndicDocumentRoutes } from './syndic-documents';

/** A route file's entry: registers its handlers on the versioned API. */
export type RouteArea = (api: ApiRouter) => void;

/**
 * Every route file, one per area of the API. Add yours here. Each path has exactly one handler
 * across all files: extend the existing handler rather than adding a second.
 */
export const ROUTE_AREAS: readonly RouteArea[] = [
  registerAuthRoutes,
  registerAccountRoutes,
  registerInvitationRoutes,
  registerOrganizationRoutes,
  registerResidentRoutes,
  registerResidentCommunityRoutes,
  registerResidentSettingsRoutes,
  registerOrganizationMemberRoutes,
  registerConnectionRoutes,
  registerSyndicRoutes,
  registerSyndicDocumentRoutes,
  registerCompanyRoutes,
  registerCompanyProfileRoutes,
  registerCompanyRecurringRoutes,
  registerNetworkRoutes,
  registerCompanyTeamRoutes,
  registerCompanyInventoryRoutes,
  registerCompanyInvoiceRoutes,
  registerCompanyQuoteRoutes,
  registerCompanyJobRoutes,
  registerMessagingRoutes,
  registerInboxRoutes,
  registerSupportRoutes,
  registerMarketplaceRoutes,
  registerInsightsRoutes,
  registerBillingRoutes,
  registerBenchRoutes,
];

/**
 * Guards in front of every path of a portal: a bearer token, a membership of the organisation in
 * `X-Organization-ID` in that portal, and for reads the role and permissions `READ_RULES` ask. Handlers under these prefixes read `c.var.user`,
 * `c.var.organization` and `c.var.membership` and add no guard of their own.
 */
export const PORTAL_SCOPES: readonly { prefix: string; portal: PortalType }[] = [
  { prefix: '/syndic/*', portal: 'syndic' },
  { prefix: '/resident/*', portal: 'residents' },
  { prefix: '/company/*', portal: 'company' },
];

/** Paths outside the portals whose reads are judged by role and permissions (`READ_RULES`). */
const JUDGED_PATHS = ['/organizations/*', '/roles'];

export function registerRoutes(api: ApiRouter): void {
  for (const scope of PORTAL_SCOPES) {
    api.use(scope.prefix, requireAuth, requireMembership(scope.portal), requireReadAccess);
  }
  for (const path of JUDGED_PATHS) api.use(path, requireAuth, requireReadAccess);
  for (const register of ROUTE_AREAS) register(api);
}
