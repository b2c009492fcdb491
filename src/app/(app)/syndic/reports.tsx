export { SyndicReports as default } from '@/features/shared/reports-screen';
