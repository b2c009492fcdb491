export { VerifyEmailScreen as default } from '@/features/accounts/verify-email-screen';
