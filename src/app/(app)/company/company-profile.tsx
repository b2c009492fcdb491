export { CompanyProfileScreen as default } from '@/features/company/company-profile-screen';
