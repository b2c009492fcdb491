export { AUTH_STATUSES, EMPTY_SESSION, sessionOf, type AuthState, type AuthStatus } from './auth-state';
export {
  INSTALL_MARKER_KEY,
  LEGACY_SESSION_KEY,
  cacheSession,
  forgetLeftoversOfPreviousInstall,
  sessionCache,
} from './session-cache';
export { isTokenRejected } from './token-rejected';
export {
  RESUME_REFRESH_EVERY,
  signIn,
  signOutLocally,
  useAuthStore,
  type AuthActions,
  type AuthStore,
  type SignOutOptions,
} from './use-auth-store';
export {
  ALL_PERMISSIONS,
  PERMISSIONS,
  has,
  useCan,
  useCanAny,
  useIsOwner,
  type Permission,
} from './permissions';
