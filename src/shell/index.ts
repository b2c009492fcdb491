// What the app, the features and the tests use of the shell.
export { RootLayout } from './root/root-layout';
export { Index } from './start/start-index';
export { AppLayout } from './start/app-layout';
export { NotFound } from './start/not-found';
export { useSignOut } from './start/sign-out';
export { AdminWebOnlyScreen } from './start/admin-web-only-screen';
export { SIGN_IN_ROUTE } from './routes/start-route';
export { authenticate, getBiometricSupport } from './app-lock/biometric-auth';
export { PORTAL_LABELS, portalOf } from './org/memberships';
export { OrgSwitcherSheet } from './org/org-switcher-sheet';
export { OrgSwitcherPill } from './org/org-switcher-pill';
export { useUnreadMessages, useUnreadNotifications } from './unread/use-unread-counts';
export { useScreenFocused } from './unread/use-screen-focused';
export { hasScreenAt, useHasScreen } from './routes/use-has-screen';
export { ORG_SCREEN_ROLES, ROUTE_PERMISSIONS, routeAllowed, useRouteRefusal } from './routes/route-access';
export {
  COMPANY_RESOURCE_BASE,
  SYNDIC_RESOURCE_BASE,
  isRegisteredResourceAddress,
  type CompanyResourceKey,
  type ResourceBase,
  type SyndicResourceKey,
} from './routes/resource-keys';
export { useTourStore, type TourStep, type TourVisit } from './tour/tour-store';
export { TOUR_PROFILE_ROUTES, TOUR_ROUTES, TOUR_TAB_ROUTES, introKey, routeKey } from './tour/tour-routes';
export { useGuidedTourRows, type GuidedTourRow } from './tour/use-guided-tour-rows';
