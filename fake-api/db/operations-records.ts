// Rows of the syndic's operations, messaging and the company workspace (payments, reclamations,
// comments, community life and inboxes are the tables of records.ts).
// Foreign keys are numeric row ids; route files shape rows into the records the app reads.

import type { TaskStatus } from '@/core/domain/task-transitions';

import type { CompanyProfileRow } from './company-profile-seed';
import type { InventoryTables } from './inventory-records';

/** A service company's profile; `organization_id` is set when the company has members here. */
export interface CompanyRow {
  id: number;
  public_id: string;
  organization_id: number | null;
  company_name: string;
  trade_name: string;
  city: string | null;
  region: string | null;
  is_verified: boolean;
}

/** A connection between a syndic organisation and a company. */
export interface ConnectionRow {
  id: number;
  public_id: string;
  syndic_organization_id: number;
  company_id: number;
  status: 'pending' | 'active' | 'suspended' | 'terminated' | 'declined';
  connection_type: string | null;
  invited_at: string;
  accepted_at: string | null;
  terminated_at: string | null;
  termination_reason: string | null;
  notes: string | null;
}

export interface ExternalProviderRow {
  id: number;
  public_id: string;
  organization_id: number;
  name: string;
  trade: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
  notes: string | null;
  is_active: boolean;
}

export interface EmployeeRow {
  id: number;
  public_id: string;
  organization_id: number;
  user_id: number | null;
  first_name: string;
  last_name: string;
  job_title: string;
  role: string;
  phone: string | null;
  email: string | null;
  hire_date: string;
  is_active: boolean;
  employee_number: string;
  cin?: string | null;
  notes?: string | null;
  /** Percent of jobs done by their due date; the detail's figure. */
  on_time_rate?: number | null;
}

export interface TaskRow {
  id: number;
  public_id: string;
  task_number: string;
  organization_id: number;
  title: string;
  description: string | null;
  status: TaskStatus;
  priority: string;
  category: string;
  due_date: string | null;
  internal_note: string | null;
  completion_notes: string | null;
  completed_at: string | null;
  created_at: string;
  building_id: number;
  unit_id: number | null;
  assigned_to_user_id: number | null;
  created_by_user_id: number | null;
  reclamation_id: number | null;
  work_order_id: number | null;
}

export interface WorkOrderRow {
  id: number;
  public_id: string;
  work_order_number: string;
  /** The syndic organisation that ordered it. */
  organization_id: number;
  company_id: number | null;
  external_provider_id: number | null;
  building_id: number;
  unit_id: number | null;
  task_id: number | null;
  reclamation_id: number | null;
  assigned_employee_id: number | null;
  title: string;
  description: string;
  status: string;
  priority: string;
  category: string;
  scheduled_date: string | null;
  due_date: string | null;
  started_at: string | null;
  completed_at: string | null;
  created_at: string;
  estimated_cost: number | null;
  estimated_duration: number | null;
  actual_cost: number | null;
  completion_notes: string | null;
  approval_notes: string | null;
  rejection_reason: string | null;
  cancellation_reason: string | null;
}

export interface WorkOrderPhotoRow {
  id: number;
  public_id: string;
  work_order_id: number;
  photo_url: string;
  photo_type: string;
  caption: string | null;
}

export interface StatusChangeRow {
  id: number;
  work_order_id: number;
  status_to: string;
  changed_at: string;
  notes: string | null;
}

export interface TimeEntryRow {
  id: number;
  public_id: string;
  work_order_id: number;
  employee_id: number;
  started_at: string;
  ended_at: string | null;
}

export interface WorkOrderReviewRow {
  id: number;
  public_id: string;
  /** None for a review written from the reviews list rather than a finished job. */
  work_order_id: number | null;
  company_id: number;
  syndic_organization_id: number;
  reviewer_user_id: number;
  rating: number;
  title: string;
  comment: string;
  is_public: boolean;
  created_at: string;
  company_response: string | null;
}

/** A one-to-one thread inside an organisation. */
export interface ConversationRow {
  id: number;
  organization_id: number;
  user_ids: [number, number];
  /** Users who deleted it from their list. */
  hidden_for: number[];
}

export interface MessageRow {
  id: number;
  public_id: string;
  conversation_id: number;
  sender_user_id: number;
  message_body: string;
  created_at: string;
  read_at: string | null;
}

export interface QuoteRow {
  id: number;
  public_id: string;
  quote_number: string;
  organization_id: number;
  syndic_organization_id: number;
  title: string;
  description: string | null;
  status: string;
  quote_date: string;
  valid_until: string | null;
  sent_at: string | null;
  accepted_at: string | null;
  currency: string;
  discount_percentage: number;
  notes: string | null;
  terms: string | null;
  items: QuoteLineRow[];
  /** Given by the client syndic when it refuses the quote. */
  rejection_reason?: string | null;
  /** A converted quote that may still be invoiced. */
  can_invoice?: boolean;
}

export interface QuoteLineRow {
  id: number;
  description: string;
  quantity: number;
  unit_price: number;
  tva_rate: number;
  item_type?: string;
  discount_percentage?: number;
  unit?: string | null;
  notes?: string | null;
}

export interface ContractRow {
  id: number;
  public_id: string;
  contract_number: string;
  organization_id: number;
  syndic_organization_id: number;
  title: string;
  description: string | null;
  status: string;
  contract_type: string;
  start_date: string;
  end_date: string | null;
  contract_value: number | null;
  currency: string;
  payment_terms: string;
  auto_renewal: boolean;
  created_by_user_id: number | null;
  /**
   * "syndic" for a contract the client syndic drew up itself: `organization_id` is then the syndic's and
   * the party is `company_id` (a company row) or `external_provider_id`. Otherwise the company's own.
   */
  drawn_by?: 'company' | 'syndic';
  company_id?: number | null;
  external_provider_id?: number | null;
  terms_and_conditions?: string | null;
  special_clauses?: string | null;
  /** An older row whose record carries no `is_own`. */
  sent_without_is_own?: boolean;
}

/** The tables of this file, part of the whole `Database`. */
export interface OperationsTables extends InventoryTables {
  companies: CompanyRow[];
  companyProfiles: CompanyProfileRow[];
  connections: ConnectionRow[];
  externalProviders: ExternalProviderRow[];
  employees: EmployeeRow[];
  tasks: TaskRow[];
  workOrders: WorkOrderRow[];
  workOrderPhotos: WorkOrderPhotoRow[];
  statusChanges: StatusChangeRow[];
  timeEntries: TimeEntryRow[];
  reviews: WorkOrderReviewRow[];
  conversations: ConversationRow[];
  messages: MessageRow[];
  quotes: QuoteRow[];
  contracts: ContractRow[];
}
