export { CompanyAnalytics as default } from '@/features/insights/analytics-screen';
