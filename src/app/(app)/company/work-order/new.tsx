export { NewCompanyWorkOrder as default } from '@/features/company/job/job-form';
