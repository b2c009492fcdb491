export { ResidentHelpCenter as default } from '@/features/shared/help-center-screen';
