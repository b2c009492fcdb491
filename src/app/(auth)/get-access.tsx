export { GetAccessScreen as default } from '@/features/accounts/get-access-screen';
