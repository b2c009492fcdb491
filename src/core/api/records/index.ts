export type { IsoDate, IsoDateTime, Money } from './values';
export type {
  ApprovalStatus,
  MonthlyStatus,
  Payment,
  PaymentDeclaration,
  PaymentSummary,
  SubmissionsSetting,
} from './payment';
export type { Reclamation, ReclamationStatus } from './reclamation';
export type { Announcement, TargetAudience } from './announcement';
export type { Document, DocumentShareSummary } from './document';
export { NOTIFICATION_CHANNELS } from './notification';
export type {
  Notification,
  NotificationChannel,
  NotificationPreference,
  QuietHours,
  UnreadCount,
} from './notification';
export type {
  Assembly,
  AssemblyStatus,
  Attendance,
  AttendanceType,
  Vote,
  VoteMajority,
  VoteResult,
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
export type { StatusChange, TimeEntry, WorkOrder, WorkOrderPhoto } from './work-order';
export type { Contract, LineItem, OrgRef, Quote } from './billing';
export type { Building, Complex, Resident, ResidentUnitLink, Unit } from './property';
export type { Connection, ExternalProvider, Review } from './network';
export type { Employee } from './employee';
export type { Conversation, Message, SendMessageBody } from './messaging';
