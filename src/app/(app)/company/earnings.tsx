export { CompanyEarningsScreen as default } from '@/features/billing/earnings-screen';
