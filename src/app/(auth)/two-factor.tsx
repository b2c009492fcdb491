export { TwoFactorScreen as default } from '@/features/accounts';
