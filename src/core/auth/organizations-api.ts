import { api } from '@/core/http';

import type { PortalType } from './roles';
import {
  payloadOf,
  toInvitationAcceptResult,
  type InvitationAcceptResult,
  type Organization,
} from './session';

/** The answer of an organisation switch. */
export interface SwitchResult {
  organization?: Partial<Organization> | null;
  portal_type?: PortalType | null;
  permissions?: string[] | null;
}

export interface CreateOrganizationBody {
  name: string;
  type: 'syndic' | 'company';
  email?: string | null;
  phone?: string | null;
  city?: string | null;
  address?: string | null;
}

export const organizationsApi = {
  async switch(publicId: string, portal_type: PortalType | null | undefined): Promise<SwitchResult> {
    const answer = await api.post(`/organizations/${publicId}/switch`, { portal_type });
    return payloadOf(answer.data) as SwitchResult;
  },
  async create(body: CreateOrganizationBody): Promise<Organization> {
    const answer = await api.post('/organizations', body);
    const payload = payloadOf(answer.data);
    return (payload.organization ?? payload) as Organization;
  },
};

/** A member invitation as its link shows it. */
export interface Invitation {
  invitation: {
    email: string;
    organization: { name: string };
    role: { name: string };
    inviter?: { name: string } | null;
  };
  /** The invited address already has an account. */
  has_account: boolean;
}

export type InvitationAcceptBody =
  | { password: string; two_factor_code?: string }
  | {
      first_name: string;
      last_name: string;
      password: string;
      password_confirmation: string;
      language: string;
    };

function invitationPath(token: string): string {
  // The token is one path segment whatever it holds.
  return `/auth/invitation/${encodeURIComponent(token)}`;
}

export const invitationsApi = {
  async show(token: string): Promise<Invitation> {
    const answer = await api.get(invitationPath(token));
    return payloadOf(answer.data) as unknown as Invitation;
  },
  async accept(token: string, body: InvitationAcceptBody): Promise<InvitationAcceptResult> {
    const answer = await api.post(`${invitationPath(token)}/accept`, body);
    return toInvitationAcceptResult(payloadOf(answer.data));
  },
};
