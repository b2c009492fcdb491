export {
  PORTAL_TYPES,
  ROLES,
  ROLE_FOR_SLUG,
  portalTypeOf,
  roleForOrganization,
  type MembershipRoleFields,
  type PortalType,
  type Role,
  type RoleSlug,
} from './roles';
export { AUTH_STORAGE_KEYS } from './device-keys';
export { forgetPortal, readPortalMemory, rememberPortal, type PortalMemory } from './portal-memory';
export {
  payloadOf,
  pickCurrentOrg,
  toInvitationAcceptResult,
  toLoginResponse,
  toSession,
  type InvitationAcceptResult,
  type LoginResponse,
  type LoginResult,
  type Organization,
  type Session,
  type User,
} from './session';
export {
  DEVICE_NAME,
  apiUpdatePassword,
  apiUpdateProfile,
  confirm2fa,
  disable2fa,
  forgetPushToken,
  forgotPassword,
  get2faStatus,
  login,
  logoutAll,
  me,
  register,
  resendVerification,
  resetPassword,
  setup2fa,
  updateLanguage,
  updatePushToken,
  verifyEmail,
  verifyTwoFactorChallenge,
  type PasswordUpdate,
  type ProfileUpdate,
  type ResetPasswordBody,
  type TwoFactorSetup,
  type TwoFactorStatus,
  type VerifyEmailResult,
} from './auth-api';
export {
  CLOSED_RESIDENCES_KEY,
  CLOSED_RESIDENCES_STALE_MS,
  availableResidences,
  closedResidenceStatementPath,
  listClosedResidences,
  type ClosedResidence,
} from './closed-residences';
export {
  DELETE_CONFIRMATION,
  deleteAccount,
  deleteAccountImpact,
  deleteAccountRefusal,
  deleteAccountWebUrl,
  type DeleteAccountRefusal,
  type DeleteImpactEntry,
} from './delete-account';
export {
  REFRESH_RETRY_DELAYS_MS,
  REFRESH_TIMEOUT_MS,
  TOKEN_ROTATION_AGE_MS,
  forgetTokenIssued,
  markTokenIssued,
  requestFreshToken,
  rotateTokenIfDue,
  type RotateOptions,
} from './token-rotation';
export { discardToken, logout, revokePendingSignOut } from './revoke-queue';
export {
  invitationsApi,
  organizationsApi,
  type CreateOrganizationBody,
  type Invitation,
  type InvitationAcceptBody,
  type SwitchResult,
} from './organizations-api';
