export { SyndicReports as default } from '@/features/insights/reports-screen';
