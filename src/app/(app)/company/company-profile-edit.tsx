export { EditCompanyProfile as default } from '@/features/company/company-profile-forms';
