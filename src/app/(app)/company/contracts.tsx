export { CompanyContractsScreen as default } from '@/features/billing/contracts-screen';
