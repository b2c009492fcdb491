export { CompanyHelpCenter as default } from '@/features/help/help-center-screen';
