export { RootLayout } from './root/root-layout';
export { ThemedApp } from './root/themed-app';
export { Index } from './start/start-index';
export { AppLayout, AuthenticatedShell } from './start/app-layout';
export { BootSplash } from './start/boot-splash';
export { BOOT_BG } from './start/boot-palette';
export { OfflineBanner } from './start/offline-banner';
export { useIsOnline } from './start/use-is-online';
export { NotFound, MissingScreen } from './start/not-found';
export { AdminWebOnlyScreen } from './start/admin-web-only-screen';
export {
  ADMIN_WEB_ONLY_ROUTE,
  SIGN_IN_ROUTE,
  WORKSPACE_OF_ROLE,
  isStartTarget,
  startRouteFor,
} from './routes/start-route';
export {
  BIOMETRIC_RESULTS,
  authenticate,
  getBiometricSupport,
  type BiometricResult,
  type BiometricSupport,
} from './app-lock/biometric-auth';
export { useAppLock } from './app-lock/use-app-lock';
export { BiometricLockScreen } from './app-lock/biometric-lock-screen';
export {
  crashReportingEnabled,
  initCrashReporting,
  reportError,
  setReportedUser,
} from './crash/crash-reporting';
export { ErrorBoundary } from './crash/error-boundary';
export { scrubBreadcrumb, scrubEvent, scrubHeaders, scrubText, scrubUrl } from './crash/scrub';
export { compareVersions } from './update/compare-versions';
export {
  NO_UPDATE,
  UPDATE_STATUSES,
  evaluate,
  installedVersion,
  type UpdateInfo,
  type UpdateManifest,
  type UpdateStatus,
} from './update/evaluate-update';
export { checkForUpdate } from './update/check-for-update';
export { useAppUpdate } from './update/use-app-update';
export { ForcedUpdateScreen } from './update/forced-update-screen';
export {
  PORTAL_ICONS,
  PORTAL_LABELS,
  SWITCHER_PORTALS,
  groupMemberships,
  membershipRowId,
  portalOf,
  sameMembership,
  type MembershipGroup,
} from './org/memberships';
export {
  NEW_ORGANIZATION_ROUTE,
  OrgSwitcherSheet,
  SESSION_ORGANIZATIONS_KEY,
  type OrgSwitcherSheetProps,
} from './org/org-switcher-sheet';
export { OrgSwitcherPill } from './org/org-switcher-pill';
export { useScreenFocused } from './unread/use-screen-focused';
export {
  UNREAD_POLL_MS,
  UNREAD_STALE_MS,
  useUnreadMessages,
  useUnreadNotifications,
  type MessagesPortal,
  type NotificationsPortal,
} from './unread/use-unread-counts';
export { answersAt, hasScreenAt, screenAddresses, useHasScreen } from './routes/use-has-screen';
export {
  COMPANY_RESOURCE_BASE,
  COMPANY_RESOURCE_KEYS,
  SYNDIC_RESOURCE_BASE,
  SYNDIC_RESOURCE_KEYS,
  isRegisteredResourceAddress,
  type CompanyResourceKey,
  type SyndicResourceKey,
} from './routes/resource-keys';
export { usePushNotifications } from './push/use-push-notifications';
export { mobileRouteFor } from './push/mobile-route';
export { organizationForPush } from './push/organization-for-push';
export { registerForPushNotificationsAsync, userWantsPush } from './push/push-registration';
export {
  APP_LINK_PATHS,
  appLinkPathPrefixes,
  appPathForLink,
  extractInvitationToken,
  redirectSystemPath,
} from './links/app-links';
