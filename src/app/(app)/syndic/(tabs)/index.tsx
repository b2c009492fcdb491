export { SyndicDashboard as default } from '@/features/syndic/syndic-dashboard-screen';
