import type { OptionGroup } from '@/i18n';

/** A value list offered by forms, in form order, with its label group under "opts" and its form default. */
export interface ValueList<V extends string> {
  values: readonly V[];
  labelGroup: OptionGroup;
  defaultValue: V;
}

export const TASK_CATEGORIES = [
  'plumbing',
  'electrical',
  'cleaning',
  'security',
  'maintenance',
  'inspection',
  'other',
] as const;
export type TaskCategory = (typeof TASK_CATEGORIES)[number];

export const RECLAMATION_CATEGORIES = [
  'plumbing',
  'electrical',
  'cleaning',
  'security',
  'maintenance',
  'other',
] as const;
export type ReclamationCategory = (typeof RECLAMATION_CATEGORIES)[number];

export const WORK_ORDER_CATEGORIES = [
  'plumbing',
  'electrical',
  'cleaning',
  'security',
  'maintenance',
  'repair',
  'installation',
  'other',
] as const;
export type WorkOrderCategory = (typeof WORK_ORDER_CATEGORIES)[number];

/** Every status a job can be in, in the order of its life. */
export const WORK_ORDER_STATUSES = [
  'new',
  'assigned',
  'in_progress',
  'on_hold',
  'pending_approval',
  'completed',
  'cancelled',
  'rejected',
] as const;
export type WorkOrderStatus = (typeof WORK_ORDER_STATUSES)[number];

/** The statuses that close a job: no edit, move, clock, photo or material action any more. */
export const WORK_ORDER_TERMINAL_STATUSES = ['completed', 'cancelled', 'rejected'] as const;

/** Whether a status closes its job. */
export function isTerminalStatus(status: string | null | undefined): boolean {
  return (WORK_ORDER_TERMINAL_STATUSES as readonly string[]).includes(status ?? '');
}

/** The status chips of the job lists after "all"; the other statuses show only under "all". */
export const WORK_ORDER_FILTERS = [
  'new',
  'assigned',
  'in_progress',
  'pending_approval',
  'completed',
] as const;
export type WorkOrderFilter = 'all' | (typeof WORK_ORDER_FILTERS)[number];

/** The kinds of a job photo, in the order the photo sheet offers them. */
export const PHOTO_TYPES = ['before', 'during', 'after', 'issue', 'completion'] as const;
export type PhotoType = (typeof PHOTO_TYPES)[number];

export const PRIORITIES = ['low', 'normal', 'high', 'urgent'] as const;
export type Priority = (typeof PRIORITIES)[number];

export const PAYMENT_TYPES = ['syndic_fee', 'special_assessment', 'late_fee', 'other'] as const;
export type PaymentType = (typeof PAYMENT_TYPES)[number];

export const PAYMENT_METHODS = ['cash', 'check', 'bank_transfer', 'credit_card', 'other'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export const CONTRACT_TYPES = [
  'service_agreement',
  'maintenance_contract',
  'one_time',
  'recurring',
  'other',
] as const;
export type ContractType = (typeof CONTRACT_TYPES)[number];
/** Labelled under "billing.contractType". */
export const DEFAULT_CONTRACT_TYPE: ContractType = 'service_agreement';

/** A type the list offers; a stored value outside it has no label and is never sent back. */
export function isContractType(value: unknown): value is ContractType {
  return (CONTRACT_TYPES as readonly unknown[]).includes(value);
}

/** A form's starting type: the stored one from the list, the default for none, blank for one outside it. */
export function contractTypeStart(stored: string | null | undefined): ContractType | '' {
  if (isContractType(stored)) return stored;
  return stored ? '' : DEFAULT_CONTRACT_TYPE;
}

export const PAYMENT_TERMS = [
  'monthly',
  'quarterly',
  'semi_annual',
  'annual',
  'per_service',
  'other',
] as const;
export type PaymentTerms = (typeof PAYMENT_TERMS)[number];
/** Labelled under "billing.paymentTerms". */
export const DEFAULT_PAYMENT_TERMS: PaymentTerms = 'monthly';

/** How often a recurring invoice is issued; labelled under "billing.frequency". */
export const RECURRING_FREQUENCIES = ['monthly', 'quarterly', 'semi_annual', 'annual'] as const;
export type RecurringFrequency = (typeof RECURRING_FREQUENCIES)[number];

/** What a quote line bills; labelled under "billing.itemType". The first is a new line's. */
export const LINE_ITEM_TYPES = ['service', 'labor', 'material', 'other'] as const;
export type LineItemType = (typeof LINE_ITEM_TYPES)[number];
export const DEFAULT_LINE_ITEM_TYPE: LineItemType = 'service';

export const FUND_TYPES = ['general_reserve', 'major_works', 'emergency', 'other'] as const;
export type FundType = (typeof FUND_TYPES)[number];

/** Filter chips of the syndic's issued invoices; "viewed" shows only under "all". */
export const SYNDIC_INVOICE_STATUSES = ['draft', 'sent', 'paid', 'overdue', 'cancelled'] as const;
export const RECEIVED_INVOICE_STATUSES = ['sent', 'viewed', 'paid', 'overdue', 'cancelled'] as const;
export const RECEIVED_QUOTE_STATUSES = ['sent', 'viewed', 'accepted', 'rejected', 'expired'] as const;
/** A company invoice's statuses, as its list filters them; labelled under "billing.invoiceStatus". */
export const COMPANY_INVOICE_STATUSES = ['draft', 'sent', 'viewed', 'paid', 'overdue', 'cancelled'] as const;
/** How a company invoice is paid; labelled under "resident.payments.method". The first is the default. */
export const INVOICE_PAYMENT_METHODS = ['bank_transfer', 'check', 'cash', 'credit_card', 'other'] as const;
/** The quote statuses offered as filters; labelled under "company.quotes.status". */
export const QUOTE_STATUSES = ['draft', 'sent', 'accepted', 'rejected'] as const;
export const CONTRACT_STATUSES = ['draft', 'active', 'expired', 'terminated', 'cancelled'] as const;
export type ContractStatus = (typeof CONTRACT_STATUSES)[number];
export const EXPENSE_STATUSES = ['pending', 'approved', 'paid', 'rejected'] as const;
export type ExpenseStatus = (typeof EXPENSE_STATUSES)[number];

export const ANNOUNCEMENT_TYPES = [
  'general',
  'maintenance',
  'emergency',
  'event',
  'reminder',
  'other',
] as const;
export type AnnouncementType = (typeof ANNOUNCEMENT_TYPES)[number];

export const ASSEMBLY_TYPES = ['annual', 'extraordinary', 'other'] as const;
export type AssemblyType = (typeof ASSEMBLY_TYPES)[number];
/** The quorum (%) the server applies to an assembly saved without one; none for "other". */
export const LEGAL_DEFAULT_QUORUM: Readonly<Partial<Record<AssemblyType, number>>> = {
  annual: 50,
  extraordinary: 75,
};

// The property register: complexes, buildings, units and their residents.
export const COMPLEX_STATUSES = ['active', 'inactive', 'under_construction'] as const;
export const BUILDING_STATUSES = ['active', 'inactive', 'under_maintenance'] as const;
export const BUILDING_TYPES = ['residential', 'commercial', 'mixed'] as const;
export const UNIT_TYPES = ['residential', 'commercial', 'parking', 'storage', 'other'] as const;
export type UnitType = (typeof UNIT_TYPES)[number];
export const UNIT_STATUSES = ['occupied', 'vacant', 'under_renovation', 'sold'] as const;
export const RESIDENT_TYPES = ['owner', 'tenant', 'both'] as const;
export const RESIDENT_LANGUAGES = ['fr', 'ar', 'en'] as const;
/** How a resident holds a unit. */
export const RELATIONSHIP_TYPES = ['owner', 'tenant', 'occupant'] as const;
export type RelationshipType = (typeof RELATIONSHIP_TYPES)[number];
/** The roles of a company's employee. */
export const EMPLOYEE_ROLES = [
  'technician',
  'supervisor',
  'manager',
  'admin',
  'field_worker',
  'other',
] as const;
export type EmployeeRole = (typeof EMPLOYEE_ROLES)[number];

export const INVENTORY_ITEM_TYPES = ['product', 'service'] as const;
export type InventoryItemType = (typeof INVENTORY_ITEM_TYPES)[number];

/** The directions a stock adjustment is recorded in; "transfer" is labelled but never offered. */
export const ADJUSTMENT_TYPES = ['in', 'out'] as const;
export type AdjustmentType = (typeof ADJUSTMENT_TYPES)[number];

export const PURCHASE_ORDER_STATUSES = [
  'draft',
  'sent',
  'partially_received',
  'received',
  'cancelled',
] as const;
export type PurchaseOrderStatus = (typeof PURCHASE_ORDER_STATUSES)[number];

export const TIME_OFF_STATUSES = ['pending', 'approved', 'rejected'] as const;
export type TimeOffStatus = (typeof TIME_OFF_STATUSES)[number];

/** Label group and form default of each list. */
export const VALUE_LISTS = {
  TASK_CATEGORIES: { values: TASK_CATEGORIES, labelGroup: 'category', defaultValue: 'maintenance' },
  RECLAMATION_CATEGORIES: {
    values: RECLAMATION_CATEGORIES,
    labelGroup: 'category',
    defaultValue: 'maintenance',
  },
  WORK_ORDER_CATEGORIES: {
    values: WORK_ORDER_CATEGORIES,
    labelGroup: 'category',
    defaultValue: 'maintenance',
  },
  PRIORITIES: { values: PRIORITIES, labelGroup: 'priority', defaultValue: 'normal' },
  PAYMENT_TYPES: { values: PAYMENT_TYPES, labelGroup: 'paymentType', defaultValue: 'syndic_fee' },
  PAYMENT_METHODS: { values: PAYMENT_METHODS, labelGroup: 'paymentMethod', defaultValue: 'cash' },
  ANNOUNCEMENT_TYPES: { values: ANNOUNCEMENT_TYPES, labelGroup: 'announcementType', defaultValue: 'general' },
  ASSEMBLY_TYPES: { values: ASSEMBLY_TYPES, labelGroup: 'assemblyType', defaultValue: 'annual' },
  EMPLOYEE_ROLES: { values: EMPLOYEE_ROLES, labelGroup: 'employeeRole', defaultValue: 'technician' },
  INVENTORY_ITEM_TYPES: { values: INVENTORY_ITEM_TYPES, labelGroup: 'itemType', defaultValue: 'product' },
  ADJUSTMENT_TYPES: { values: ADJUSTMENT_TYPES, labelGroup: 'adjustmentType', defaultValue: 'in' },
  FUND_TYPES: { values: FUND_TYPES, labelGroup: 'fundType', defaultValue: 'general_reserve' },
} as const satisfies Record<string, ValueList<string>>;

export const DEFAULT_TASK_CATEGORY: TaskCategory = VALUE_LISTS.TASK_CATEGORIES.defaultValue;
export const DEFAULT_RECLAMATION_CATEGORY: ReclamationCategory =
  VALUE_LISTS.RECLAMATION_CATEGORIES.defaultValue;
export const DEFAULT_WORK_ORDER_CATEGORY: WorkOrderCategory = VALUE_LISTS.WORK_ORDER_CATEGORIES.defaultValue;
export const DEFAULT_PRIORITY: Priority = VALUE_LISTS.PRIORITIES.defaultValue;
export const DEFAULT_PAYMENT_TYPE: PaymentType = VALUE_LISTS.PAYMENT_TYPES.defaultValue;
export const DEFAULT_PAYMENT_METHOD: PaymentMethod = VALUE_LISTS.PAYMENT_METHODS.defaultValue;
export const DEFAULT_ANNOUNCEMENT_TYPE: AnnouncementType = VALUE_LISTS.ANNOUNCEMENT_TYPES.defaultValue;
export const DEFAULT_ASSEMBLY_TYPE: AssemblyType = VALUE_LISTS.ASSEMBLY_TYPES.defaultValue;
export const DEFAULT_FUND_TYPE: FundType = VALUE_LISTS.FUND_TYPES.defaultValue;

/** The form value for a record's category: kept when the list offers it, else the list's default. */
export function categoryOrDefault<V extends string>(list: ValueList<V>, value: string | null | undefined): V {
  return list.values.find((v) => v === value) ?? list.defaultValue;
}
