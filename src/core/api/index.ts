export { query, unwrap, unwrapPaginated, type Paginated, type RawAnswer } from './envelope';
export { NOTIFICATION_CHANNELS, RECLAMATION_STATUSES } from './records';
export type { NotificationListParams, NotificationPrefsApi, NotificationsApi } from './contracts';
export type { MessagesApi } from './contracts';
export type {
  Announcement,
  MarketplaceCompany,
  ServiceType,
  ApprovalStatus,
  Assembly,
  AssemblyStatus,
  Attendance,
  AttendanceType,
  Comment,
  Document,
  DocumentShareSummary,
  EmergencyContactBody,
  IsoDate,
  IsoDateTime,
  Money,
  MonthlyStatus,
  MyUnit,
  Notification,
  NotificationChannel,
  NotificationPreference,
  Payment,
  PaymentDeclaration,
  PaymentSummary,
  QuietHours,
  Reclamation,
  ReclamationStatus,
  ResidentAssemblyDetail,
  ResidentDashboardStats,
  ResidentSettingsProfile,
  ResidentUnit,
  SubmissionsSetting,
  TargetAudience,
  UnreadCount,
  Vote,
  VoteMajority,
  VoteResult,
} from './records';
// Records that the company and syndic objects return.
export type {
  Budget,
  Building,
  Complex,
  Floor,
  Connection,
  Contract,
  Conversation,
  Employee,
  Expense,
  ExternalProvider,
  Invoice,
  LineItem,
  Message,
  OrgRef,
  Quote,
  ReserveFund,
  ReserveFundMovement,
  Resident,
  ResidentUnitLink,
  Review,
  SendMessageBody,
  StatusChange,
  SyndicInvoice,
  TimeEntry,
  Unit,
  UnitAssignment,
  WorkOrder,
  WorkOrderPhoto,
} from './records';
export { portalNotificationPrefsApi, portalNotificationsApi, type InboxPortal } from './portal-inbox';
export { MESSAGES_PER_PAGE, portalMessagesApi, type MessagingScope } from './portal-messages';
export { marketplaceApi } from './marketplace-api';
export * from './resident';
export * from './company';
export * from './syndic';
