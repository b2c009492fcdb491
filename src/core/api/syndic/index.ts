export { syndicDashboardApi } from './syndic-dashboard-api';
export { syndicApprovalsApi } from './syndic-approvals-api';
export { syndicAnnouncementsApi } from './syndic-announcements-api';
export { syndicPaymentsApi } from './syndic-payments-api';
export { syndicReclamationsApi, type TaskConversion } from './syndic-reclamations-api';
export { syndicWorkOrdersApi } from './syndic-work-orders-api';
export { syndicAssembliesApi } from './syndic-assemblies-api';
export { syndicNotificationsApi, syndicSettingsApi } from './syndic-inbox-api';
export { syndicMessagesApi } from './syndic-messages-api';
export { syndicTreasuryApi } from './syndic-treasury-api';
export { syndicDocumentsApi } from './syndic-documents-api';
export { tasksApi, type WorkOrderConversion } from './syndic-tasks-api';
export { commentsApi, type CommentThreadType } from './syndic-comments-api';
export { propertyApi, type FloorGeneration } from './syndic-property-api';
export { lookupsApi } from './syndic-lookups-api';
export {
  syndicBudgetsApi,
  syndicContractsApi,
  syndicExpensesApi,
  syndicInvoicesApi,
  syndicReceivedQuotesApi,
  syndicReserveFundsApi,
  syndicReviewsApi,
  type ContractReasonMove,
} from './syndic-finance-api';
export type {
  AllRows,
  AnnouncementCreateBody,
  AssemblyCreateBody,
  AssemblyQuorum,
  AssemblyStats,
  AttendeeEntry,
  DashboardActivityItem,
  PaymentDeclarationBody,
  ReclamationCloseBody,
  SyndicDashboardStats,
  TreasurySummary,
  VoteCreateBody,
  VoteResultsBody,
} from './records';
