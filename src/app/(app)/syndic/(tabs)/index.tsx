export { SyndicDashboard as default } from '@/features/syndic';
