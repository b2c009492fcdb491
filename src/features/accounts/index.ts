export { AuthLayout, AUTH_FADE_MS } from './auth-layout';
export { AuthScreen, AUTH_COLUMN_MAX, authEntryStyle, type AuthScreenProps } from './auth-screen';
export { LoginScreen, TWO_FACTOR_ROUTE } from './login-screen';
export { routeAfterAuth, AFTER_SIGN_IN_ROUTE, ENABLE_BIOMETRIC_ROUTE } from './route-after-auth';
export { TwoFactorScreen } from './two-factor-screen';
export { EnableBiometricScreen } from './enable-biometric-screen';
export { PASSWORD_MIN_LENGTH, signInSchema } from './sign-in-rules';
