export { TwoFactorScreen as default } from '@/features/accounts/two-factor-screen';
