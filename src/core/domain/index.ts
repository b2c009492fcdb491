export {
  ANNOUNCEMENT_TYPES,
  ASSEMBLY_TYPES,
  CONTRACT_STATUSES,
  CONTRACT_TYPES,
  DEFAULT_ANNOUNCEMENT_TYPE,
  DEFAULT_CONTRACT_TYPE,
  DEFAULT_FUND_TYPE,
  DEFAULT_PAYMENT_TERMS,
  DEFAULT_ASSEMBLY_TYPE,
  DEFAULT_PAYMENT_METHOD,
  DEFAULT_PAYMENT_TYPE,
  DEFAULT_PRIORITY,
  DEFAULT_RECLAMATION_CATEGORY,
  DEFAULT_TASK_CATEGORY,
  DEFAULT_WORK_ORDER_CATEGORY,
  EXPENSE_STATUSES,
  FUND_TYPES,
  PAYMENT_METHODS,
  PAYMENT_TERMS,
  PHOTO_TYPES,
  PAYMENT_TYPES,
  PRIORITIES,
  RECEIVED_INVOICE_STATUSES,
  RECEIVED_QUOTE_STATUSES,
  RECLAMATION_CATEGORIES,
  SYNDIC_INVOICE_STATUSES,
  TASK_CATEGORIES,
  VALUE_LISTS,
  WORK_ORDER_CATEGORIES,
  WORK_ORDER_FILTERS,
  WORK_ORDER_STATUSES,
  WORK_ORDER_TERMINAL_STATUSES,
  categoryOrDefault,
  isTerminalStatus,
  type AnnouncementType,
  type AssemblyType,
  type ContractStatus,
  type ContractType,
  type ExpenseStatus,
  type FundType,
  type PaymentMethod,
  type PaymentTerms,
  type PaymentType,
  type PhotoType,
  type Priority,
  type ReclamationCategory,
  type TaskCategory,
  type ValueList,
  type WorkOrderCategory,
  type WorkOrderFilter,
  type WorkOrderStatus,
} from './value-lists';
export { type ChoiceOption } from './choice-option';
export { TASK_TRANSITIONS, taskMoves, type TaskStatus } from './task-transitions';
export { convertedTaskId, convertedWorkOrderId } from './conversion-target';
export type {
  AnnouncementUpdateBody,
  AssemblyUpdateBody,
  Minutes,
  MinutesAttendee,
  OrganizationMember,
  PaymentBody,
  ReclamationBody,
  ResidentYearBalance,
  Task,
  TaskBody,
  TaskConversionBody,
  TaskStats,
  WorkOrderBody,
  WorkOrderConversionBody,
  WorkOrderReviewBody,
} from './operation-records';
export { tasksApi, type WorkOrderConversion } from './tasks-api';
export { reclamationsApi, type TaskConversion } from './reclamations-api';
export { workOrdersApi } from './work-orders-api';
export { commentsApi, type CommentThreadType } from './comments-api';
export { paymentsApi } from './payments-api';
export { announcementsApi } from './announcements-api';
export { assembliesApi } from './assemblies-api';
export { messageExtrasApi, type MessageExtrasApi } from './message-extras-api';
export { lookupsApi } from './lookups-api';
export {
  DEFAULT_ORG_CURRENCY,
  MEMBER_STATUSES,
  ORG_CURRENCIES,
  ORG_TYPES,
  SUPPORT_CATEGORIES,
  type MemberStatus,
  type OrgCurrency,
  type OrgType,
  type SupportCategory,
} from './organization-lists';
export {
  OWNER_ROLE_SLUG,
  organizationAdminApi,
  type OrgRole,
  type OrganizationSettings,
  type OrganizationSettingsBody,
} from './organization-admin-api';
