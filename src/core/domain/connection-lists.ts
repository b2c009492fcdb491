import type { IsoDateTime } from '@/core/api';

/** The states of an e-mail invitation to connect; only a pending one can be cancelled. */
export const INVITATION_STATUSES = ['pending', 'accepted', 'expired', 'cancelled', 'declined'] as const;
export type InvitationStatus = (typeof INVITATION_STATUSES)[number];

/** The states of a connection between two organisations of the same owner. */
export const LINK_STATUSES = ['pending', 'active', 'suspended', 'terminated'] as const;
export type LinkStatus = (typeof LINK_STATUSES)[number];

/** An e-mail invitation to connect, as the organisation that sent it sees it. */
export interface SentConnectionInvitation {
  public_id: string;
  /** Only a fallback row key. */
  id?: number | null;
  target_name?: string | null;
  target_email: string;
  status: string;
  created_at: IsoDateTime;
  expires_at?: IsoDateTime | null;
}

/** An organisation of the same owner on the other side, which can be linked to the current one. */
export interface LinkableOrganization {
  org_public_id: string;
  name: string;
  /** Absent while the two are not linked. */
  link_status?: string | null;
}

export type ConnectionScope = 'syndic' | 'company';
