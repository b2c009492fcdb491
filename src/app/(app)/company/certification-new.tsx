export { NewCertification as default } from '@/features/company/company-profile-forms';
