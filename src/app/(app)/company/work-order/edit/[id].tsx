export { EditCompanyWorkOrder as default } from '@/features/company/job/job-form';
