// Rows of the fake database. Route files shape them into the records the app reads.
// A value list or a record stored as the app reads it takes the app's own type.

import type {
  ApprovalStatus,
  AssemblyStatus,
  AttendanceType,
  QuietHours,
  TargetAudience,
  VoteResult,
} from '@/core/api/records';
import type { FinanceTables } from './finance-records';
import type { OperationsTables } from './operations-records';
import type { SharedFeatureTables } from './shared-feature-records';

export type OrganizationType = 'syndic' | 'company';
export type PortalType = 'syndic' | 'residents' | 'company';

export interface UserRow {
  id: number;
  public_id: string;
  first_name: string;
  last_name: string;
  email: string;
  /** Demo data only: the fake compares it as typed. */
  password: string;
  phone: string | null;
  avatar_url: string | null;
  locale: string;
  language: 'ar' | 'fr' | 'en';
  current_organization_id: number | null;
  /** The portal the user last switched to in the current organisation. */
  current_portal_type: PortalType | null;
  is_admin: boolean;
  /** Base32 secret of the authenticator app; null while two-factor sign-in is off. */
  two_factor_secret: string | null;
  /** Unused recovery codes; each one signs in once in place of an authenticator code. */
  two_factor_recovery_codes: string[];
  /** A set-up waiting for its confirmation. */
  two_factor_pending: { secret: string; recovery_codes: string[] } | null;
  email_verified_at: string | null;
}

export interface OrganizationRow {
  id: number;
  public_id: string;
  name: string;
  type: OrganizationType;
  currency: string;
  city: string | null;
  email: string | null;
  phone: string | null;
  address: string | null;
  /** Whether residents may declare payments. */
  payment_submissions_enabled: boolean;
  region?: string | null;
  postal_code?: string | null;
  ice_number?: string | null;
  tax_number?: string | null;
}

export interface MembershipRow {
  id: number;
  user_id: number;
  organization_id: number;
  portal_type: PortalType;
  role_slug: string;
  permissions: string[];
  /** Access in the team: "active" when missing, "suspended", "invited" or "pending". */
  status?: string;
  /** Set for an owner beside the one the permissions and role tell. */
  is_owner?: boolean;
}

export interface ComplexRow {
  id: number;
  public_id: string;
  organization_id: number;
  name: string;
  address: string;
  city: string;
  status: string;
  region?: string | null;
  postal_code?: string | null;
  total_area?: number | null;
  construction_year?: number | null;
  description?: string | null;
  image_url?: string | null;
}

export interface BuildingRow {
  id: number;
  public_id: string;
  organization_id: number;
  complex_id: number | null;
  name: string;
  building_number: string;
  building_type: string;
  address: string;
  city: string;
  total_floors: number;
  construction_year: number | null;
  status: string;
  /** As the server keeps them: a number, a decimal text or nothing. */
  latitude?: number | string | null;
  longitude?: number | string | null;
  region?: string | null;
  postal_code?: string | null;
  description?: string | null;
  image_url?: string | null;
}

export interface FloorRow {
  id: number;
  public_id: string;
  building_id: number;
  floor_number: number;
  floor_name: string;
  floor_order: number;
}

export interface UnitRow {
  id: number;
  public_id: string;
  organization_id: number;
  building_id: number;
  floor_id: number | null;
  unit_number: string;
  unit_type: string;
  status: string;
  area: number;
  bedrooms: number | null;
  bathrooms: number | null;
  ownership_quota: number;
  monthly_charge: string | null;
  description?: string | null;
}

export interface ResidentRow {
  id: number;
  public_id: string;
  organization_id: number;
  /** Set once the resident has an account in the resident app. */
  user_id: number | null;
  first_name: string;
  last_name: string;
  resident_type: 'owner' | 'tenant' | 'both';
  phone: string | null;
  email: string | null;
  language: 'ar' | 'fr' | 'en';
  is_active: boolean;
  emergency_contact_name: string | null;
  emergency_contact_phone: string | null;
  cin?: string | null;
  date_of_birth?: string | null;
  notes?: string | null;
}

export interface ResidentUnitRow {
  id: number;
  resident_id: number;
  unit_id: number;
  relationship_type: 'owner' | 'tenant' | 'occupant';
  is_primary: boolean;
  move_in_date: string | null;
  purchase_date?: string | null;
  lease_start_date?: string | null;
  lease_end_date?: string | null;
  monthly_rent?: number | null;
  deposit_amount?: number | null;
  notes?: string | null;
}

export interface PaymentRow {
  id: number;
  public_id: string;
  organization_id: number;
  resident_id: number;
  unit_id: number;
  amount: string;
  currency: string | null;
  approval_status: ApprovalStatus;
  payment_type: string;
  payment_method: string;
  payment_date: string;
  period_month: number | null;
  period_year: number | null;
  reference_number: string | null;
  notes: string | null;
  rejection_reason: string | null;
  submitted_by_user_id: number | null;
  received_by_user_id: number | null;
  /** The uploaded receipt, as the request log describes a file. */
  receipt: { file: string; type: string; size: number } | null;
  created_at: string;
}

export interface ReclamationRow {
  id: number;
  public_id: string;
  organization_id: number;
  building_id: number;
  unit_id: number | null;
  resident_id: number | null;
  reported_by_user_id: number | null;
  reclamation_number: string;
  title: string;
  description: string;
  status: 'new' | 'acknowledged' | 'converted_to_task' | 'resolved' | 'rejected' | 'closed';
  priority: string;
  category: string;
  location_details: string | null;
  created_at: string;
  resolved_at: string | null;
  resolution_notes: string | null;
  /** The task it was turned into. */
  task_id?: number | null;
}

/** A comment of a thread; `subject` names the record it belongs to. */
export interface CommentRow {
  id: number;
  subject: { type: 'reclamation' | 'task' | 'work_order'; id: number };
  user_id: number;
  comment: string;
  created_at: string;
}

export interface AnnouncementRow {
  id: number;
  public_id: string;
  organization_id: number;
  title: string;
  content: string;
  announcement_type: string;
  priority: string;
  target_audience: TargetAudience;
  building_id: number | null;
  complex_id: number | null;
  is_pinned: boolean;
  /** Null while a draft. */
  published_at: string | null;
  /** Set once archived. */
  archived_at?: string | null;
  created_at: string;
  expires_at: string | null;
  created_by_user_id: number | null;
}

export interface AssemblyRow {
  id: number;
  public_id: string;
  organization_id: number;
  building_id: number | null;
  complex_id?: number | null;
  title: string;
  assembly_type: string;
  status: AssemblyStatus;
  description: string | null;
  meeting_date: string;
  location: string;
  agenda: string;
  quorum_required: number | null;
  quorum_reached: number | null;
}

export interface VoteRow {
  id: number;
  public_id: string;
  assembly_id: number;
  agenda_item: string;
  description: string | null;
  vote_type: string;
  majority: string;
  votes_for: number;
  votes_against: number;
  votes_abstain: number;
  vote_basis: string | null;
  result: VoteResult;
}

export interface AttendanceRow {
  id: number;
  assembly_id: number;
  resident_id: number;
  unit_id: number | null;
  attendance_type: AttendanceType;
  /** Set when the resident is checked in at the meeting. */
  checked_in_at?: string | null;
}

export interface DocumentCategoryRow {
  id: number;
  public_id: string;
  organization_id: number;
  name_fr: string;
  name_ar: string;
  name_en: string;
}

export interface DocumentRow {
  id: number;
  public_id: string;
  organization_id: number;
  title: string;
  description: string | null;
  file_name: string;
  file_extension: string | null;
  file_size: number;
  mime_type: string;
  category_id: number | null;
  version: number;
  document_number: string | null;
  document_date: string | null;
  expiry_date: string | null;
  building_id: number | null;
  unit_id: number | null;
  created_at: string;
  uploaded_by_user_id: number | null;
  is_archived: boolean;
  retention_until: string | null;
  /** Shown in the resident workspace. */
  visible_to_residents: boolean;
}

/** A link to a document: "public" ones are addresses on the web site, "private" ones are for members. */
export interface DocumentShareRow {
  id: number;
  public_id: string;
  document_id: number;
  share_type: 'public' | 'private';
  share_token: string;
  created_at: string;
  expires_at: string | null;
  created_by_user_id: number | null;
}

export interface NotificationRow {
  id: number;
  public_id: string;
  user_id: number;
  organization_id: number;
  portal_type: PortalType;
  notification_type: string;
  title: string;
  message: string;
  is_read: boolean;
  created_at: string;
  action_url: string | null;
}

export interface NotificationPreferenceRow {
  user_id: number;
  portal_type: PortalType;
  /** "sms" rows come from channels the app does not offer. */
  channel: 'in_app' | 'push' | 'email' | 'sms';
  notification_type: string;
  is_enabled: boolean;
}

/** A former residence of a user whose syndic closed its account; its statement can be downloaded for a while. */
export interface ClosedResidenceRow {
  id: string;
  user_id: number;
  name: string;
  /** ISO time after which the statement is gone; null for no limit. */
  available_until: string | null;
}

/** The app's quiet hours as stored, without what the server works out (`active_now`). */
export interface QuietHoursRow extends Omit<QuietHours, 'active_now'> {
  user_id: number;
}

/** A push token registered with one sign-in. */
export interface PushTokenRow {
  user_id: number;
  push_token: string;
  /** The bearer token it was registered under. */
  session_token: string;
}

/** An invitation to join an organisation with a role; `token` is the link's secret. */
export interface InvitationRow {
  id: number;
  token: string;
  email: string;
  organization_id: number;
  portal_type: PortalType;
  role_slug: string;
  role_name: string;
  inviter_user_id: number | null;
  accepted_at: string | null;
}

/** An invitation for another organisation to connect, as its link opens it. */
export interface ConnectionInvitationRow {
  id: number;
  token: string;
  inviter_organization_id: number;
  target_type: 'syndic' | 'company';
  target_email: string;
  /** The name proposed for the invited organisation; null when none. */
  target_name: string | null;
  message: string | null;
  accepted_at: string | null;
  /** The sender's view: "pending" when missing, or "accepted", "expired", "cancelled", "declined". */
  public_id?: string;
  status?: string;
  created_at?: string;
  expires_at?: string | null;
}

/** A one-use secret sent by e-mail: a password reset or an address verification. */
export interface MailTokenRow {
  kind: 'password_reset' | 'email_verification';
  token: string;
  email: string;
  created_at: string;
  /** A verification link that confirms the address without signing anyone in, as some servers answer. */
  confirms_only?: boolean;
}

/** Every table of the fake server. Add a table here and its rows in the seed. */
export interface Database extends OperationsTables, SharedFeatureTables, FinanceTables {
  users: UserRow[];
  organizations: OrganizationRow[];
  memberships: MembershipRow[];
  complexes: ComplexRow[];
  buildings: BuildingRow[];
  floors: FloorRow[];
  units: UnitRow[];
  residents: ResidentRow[];
  residentUnits: ResidentUnitRow[];
  payments: PaymentRow[];
  reclamations: ReclamationRow[];
  comments: CommentRow[];
  announcements: AnnouncementRow[];
  assemblies: AssemblyRow[];
  votes: VoteRow[];
  attendances: AttendanceRow[];
  documentCategories: DocumentCategoryRow[];
  documents: DocumentRow[];
  documentShares: DocumentShareRow[];
  notifications: NotificationRow[];
  notificationPreferences: NotificationPreferenceRow[];
  quietHours: QuietHoursRow[];
  closedResidences: ClosedResidenceRow[];
  pushTokens: PushTokenRow[];
  invitations: InvitationRow[];
  connectionInvitations: ConnectionInvitationRow[];
  mailTokens: MailTokenRow[];
}
