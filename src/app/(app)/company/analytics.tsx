export { CompanyAnalytics as default } from '@/features/shared/analytics-screen';
