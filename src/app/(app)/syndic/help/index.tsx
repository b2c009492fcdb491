export { SyndicHelpCenter as default } from '@/features/shared/help-center-screen';
