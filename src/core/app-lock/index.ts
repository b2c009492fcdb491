export { useBiometricStore, BIOMETRIC_PROMPTED_KEY, type BiometricState } from './use-biometric-store';
