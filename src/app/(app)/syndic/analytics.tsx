export { SyndicAnalytics as default } from '@/features/shared/analytics-screen';
