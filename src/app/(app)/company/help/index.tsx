export { CompanyHelpCenter as default } from '@/features/shared/help-center-screen';
