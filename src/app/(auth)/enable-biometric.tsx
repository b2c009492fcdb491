export { EnableBiometricScreen as default } from '@/features/accounts/enable-biometric-screen';
