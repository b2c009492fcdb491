// Tables of the organisation-level features: support requests, the activity log and the marketplace.
import type { MarketplaceProfileRow, ServiceTypeRow } from './marketplace-records';

export type OrgPortal = 'syndic' | 'company';

export interface SupportTicketRow {
  id: number;
  public_id: string;
  organization_id: number;
  portal: OrgPortal;
  ticket_number: string;
  subject: string;
  description: string;
  category: string;
  priority: string;
  status: string;
  user_id: number;
  created_at: string;
}

export interface SupportReplyRow {
  id: number;
  ticket_id: number;
  message: string;
  is_internal: boolean;
  /** Set for a message of the support team. */
  admin_user_id: number | null;
  user_id: number | null;
  created_at: string;
}

export interface ActivityLogRow {
  id: number;
  public_id: string;
  organization_id: number;
  action: string | null;
  /** Older rows name the action `event`. */
  event?: string | null;
  description: string | null;
  user_id: number | null;
  created_at: string;
  subject_type: string | null;
  subject_id: number | null;
  /** Older rows name the record by `entity_id` only. */
  entity_id?: number | null;
  ip_address: string | null;
}

/** An organisation of the same owner on the other side, as the link screen of `organization_id` lists it. */
export interface OrgLinkRow {
  id: number;
  organization_id: number;
  org_public_id: string;
  name: string;
  link_status: string | null;
}

export interface SharedFeatureTables {
  supportTickets: SupportTicketRow[];
  supportReplies: SupportReplyRow[];
  activityLogs: ActivityLogRow[];
  orgLinks: OrgLinkRow[];
  serviceTypes: ServiceTypeRow[];
  marketplaceProfiles: MarketplaceProfileRow[];
}
