export { SyndicHelpCenter as default } from '@/features/help/help-center-screen';
