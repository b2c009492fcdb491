export { SyndicAnalytics as default } from '@/features/insights/analytics-screen';
