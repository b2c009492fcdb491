export { CompanyAnalytics, SyndicAnalytics } from './analytics-screen';
export { CompanyReports, SyndicReports } from './reports-screen';
