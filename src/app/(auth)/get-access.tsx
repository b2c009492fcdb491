export { GetAccessScreen as default } from '@/features/accounts';
