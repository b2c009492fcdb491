export { CompanyContractDetailScreen as default } from '@/features/billing/contract-detail-screen';
