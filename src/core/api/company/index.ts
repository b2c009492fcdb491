export { companyDashboardApi } from './company-dashboard-api';
export {
  companyWorkOrdersApi,
  type CompanyStatusBody,
  type CompanyWorkOrderListParams,
  type MaterialBody,
  type MaterialsAnswer,
  type TimeEntriesAnswer,
} from './company-work-orders-api';
export { companyEmployeesApi } from './company-employees-api';
export { companyInventoryApi } from './company-inventory-api';
export { companyClientsApi } from './company-clients-api';
export { companyQuotesApi } from './company-quotes-api';
export { companyContractsApi } from './company-contracts-api';
export { companyMessagesApi } from './company-messages-api';
export { companyReviewsApi } from './company-reviews-api';
export { companyProfileApi, type ProfilePicture } from './company-profile-api';
export {
  contractsApi,
  invoiceClient,
  invoicesApi,
  markPaidBody,
  quotesApi,
  recurringInvoicesApi,
  taxApi,
  type MarkPaidBody,
} from './company-billing-api';
export { companyNotificationsApi, companySettingsApi } from './company-inbox-api';
export type {
  CompanyClient,
  CompanyClientDetail,
  CompanyClientStats,
  CompanyClientStatus,
  CompanyDashboardStats,
  CompanyQuoteStats,
  CompanyWorkOrderStats,
  ReviewStats,
  WorkOrderStatusBody,
} from './records';
