export { CompanyWorkOrderDetailScreen as default } from '@/features/company/job/job-detail-screen';
