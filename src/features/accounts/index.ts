export { AuthLayout, AUTH_FADE_MS } from './auth-layout';
export { AuthScreen, AUTH_COLUMN_MAX, authEntryStyle, type AuthScreenProps } from './auth-screen';
export { LoginScreen, TWO_FACTOR_ROUTE } from './login-screen';
export { routeAfterAuth, AFTER_SIGN_IN_ROUTE, ENABLE_BIOMETRIC_ROUTE } from './route-after-auth';
export { TwoFactorScreen } from './two-factor-screen';
export { EnableBiometricScreen } from './enable-biometric-screen';
export { PASSWORD_MIN_LENGTH } from './sign-in-rules';
export { ForgotPasswordScreen, LOGIN_ROUTE, RESET_PASSWORD_ROUTE } from './forgot-password-screen';
export { ResetPasswordScreen } from './reset-password-screen';
export { VerifyEmailScreen } from './verify-email-screen';
export { forgotPasswordSchema, resetPasswordSchema, looksLikeEmail } from './recovery-rules';
export { ProfileScreen, type ProfileScreenProps } from './profile-screen';
export { ProfileOverview, type OverviewRow } from './profile-overview';
export { TWO_FACTOR_STATUS_KEY } from './two-factor-status';
export { TwoFactorSettingsScreen } from './two-factor-settings-screen';
export { TWO_FACTOR_STEPS, type TwoFactorStep } from './two-factor-steps';
export {
  COMPANY_NOTIFICATION_CATEGORIES,
  RESIDENT_NOTIFICATION_CATEGORIES,
  SYNDIC_NOTIFICATION_CATEGORIES,
} from './notification-prefs';
export { NotificationPrefsScreen, type NotificationPrefsScreenProps } from './notification-prefs-screen';
export { QuietHoursSection } from './quiet-hours-section';
export { QUIET_HOURS_SLOTS } from './quiet-hours';
export {
  CompanyNotificationSettings,
  ResidentNotificationSettings,
  SyndicNotificationSettings,
} from './notification-settings';
export { DeleteAccountSheet, canDeleteAccount, type DeleteAccountSheetProps } from './delete-account-sheet';
export { ClosedResidencesSection, type ClosedResidencesSectionProps } from './closed-residences-section';
export { GetAccessScreen, PathCard } from './get-access-screen';
export { EnterInvitationScreen } from './enter-invitation-screen';
export { AcceptInvitationScreen } from './accept-invitation-screen';
export { AcceptConnectionInvitation } from './accept-connection-invitation-screen';
