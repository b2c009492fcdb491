export { ResidentHelpCenter as default } from '@/features/help/help-center-screen';
