export { EnableBiometricScreen as default } from '@/features/accounts';
