export type { IsoDate, IsoDateTime, Money } from './values';
export type {
  ApprovalStatus,
  MonthlyStatus,
  Payment,
  PaymentDeclaration,
  PaymentSummary,
  SubmissionsSetting,
} from './payment';
export { RECLAMATION_STATUSES } from './reclamation';
export type { Reclamation, ReclamationStatus } from './reclamation';
export type { Announcement, TargetAudience } from './announcement';
export type {
  Document,
  DocumentCategory,
  DocumentShareSummary,
  DocumentStorageStats,
  ExpiringDocument,
} from './document';
export { NOTIFICATION_CHANNELS } from './notification';
export type {
  Notification,
  NotificationChannel,
  NotificationPreference,
  QuietHours,
  UnreadCount,
} from './notification';
export {
  ASSEMBLY_STATUSES,
  ATTENDANCE_TYPES,
  RSVP_TYPES,
  VOTE_MAJORITIES,
  VOTE_RESULTS,
  type Assembly,
  type AssemblyStatus,
  type Attendance,
  type AttendanceType,
  type RsvpType,
  type Vote,
  type VoteMajority,
  type VoteResult,
} from './assembly';
export type { Comment } from './comment';
export type {
  EmergencyContactBody,
  MyUnit,
  ResidentAssemblyDetail,
  ResidentDashboardStats,
  ResidentSettingsProfile,
  ResidentUnit,
} from './resident';
export type { Material, StatusChange, TimeEntry, WorkOrder, WorkOrderPhoto } from './work-order';
export type {
  Contract,
  ConversionResult,
  CreditNote,
  Invoice,
  LineItem,
  OrgRef,
  Quote,
  RecurringInvoice,
  SyndicInvoice,
  TaxSettings,
} from './billing';
export type { Budget, Expense, ReserveFund, ReserveFundMovement } from './finance';
export type { Building, Complex, Floor, Resident, ResidentUnitLink, Unit, UnitAssignment } from './property';
export type { Connection, ExternalProvider, Review } from './network';
export type { MarketplaceCompany } from './marketplace';
export type { Employee, EmployeeMetrics, EmployeeRecentWorkOrder, TimeOff } from './employee';
export type {
  InventoryItem,
  PurchaseOrder,
  PurchaseOrderLine,
  StockAdjustment,
  StockAdjustmentLine,
  Warehouse,
} from './inventory';
export type { Conversation, Message, SendMessageBody } from './messaging';
export {
  DEFAULT_LEGAL_FORM,
  LEGAL_FORMS,
  SETUP_STEPS,
  type CertificationBody,
  type Certification,
  type CompanyProfileBody,
  type CompanyProfileRecord,
  type LegalForm,
  type OnboardingStatus,
  type ServiceRegion,
  type ServiceType,
  type SetupStep,
  type VerificationStatus,
} from './company-profile';
