import { api } from '@/core/http/client';
import { isRecord } from '@/core/values/is-record';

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

/** The kinds of organisation a connection invitation may invite. */
export const INVITATION_TARGET_TYPES = ['syndic', 'company'] as const;
export type InvitationTargetType = (typeof INVITATION_TARGET_TYPES)[number];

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

/** A connection invitation as the invited organisation sees it. */
export interface ConnectionInvitation {
  inviter_organization: { name: string };
  target_type: InvitationTargetType;
  target_email: string;
  /** The name proposed for the invitee's organisation; empty when none. */
  target_name: string;
  /** Empty when the inviter wrote none. */
  message: string;
}

/** Accepting as the account the address already has: its password, and its code under two-factor. */
interface ExistingAccountAccept {
  password: string;
  two_factor_code?: string;
}

/** Accepting with a new account. */
interface NewAccountAccept {
  first_name: string;
  last_name: string;
  password: string;
  password_confirmation: string;
  language: string;
}

export type InvitationAcceptBody = ExistingAccountAccept | NewAccountAccept;

/** A connection's new account may also name the organisation it founds. */
export type ConnectionInvitationAcceptBody =
  ExistingAccountAccept | (NewAccountAccept & { organization_name?: string });

type Data = Record<string, unknown>;

/** A name member (`{name}`) as text; an absent or null one reads as empty. */
function nameOf(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  if (!isRecord(value)) return null;
  const name = value.name;
  if (name === undefined || name === null) return '';
  return typeof name === 'string' ? name : null;
}

function optionalText(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : null;
}

const malformed = () => new TypeError('The invitation answer has an unexpected shape.');

/** The member lookup's payload checked; any other shape is a failure, never an invitation. */
export function toInvitation(payload: Data): Invitation {
  const invitation = payload.invitation;
  if (!isRecord(invitation) || typeof invitation.email !== 'string') throw malformed();
  const organization = nameOf(invitation.organization);
  const role = nameOf(invitation.role);
  const inviter = nameOf(invitation.inviter);
  if (
    organization === null ||
    role === null ||
    inviter === null ||
    typeof payload.has_account !== 'boolean'
  ) {
    throw malformed();
  }
  return {
    invitation: {
      email: invitation.email,
      organization: { name: organization },
      role: { name: role },
      inviter: inviter ? { name: inviter } : null,
    },
    has_account: payload.has_account,
  };
}

/** The connection lookup's `invitation` member checked. */
export function toConnectionInvitation(payload: Data): ConnectionInvitation {
  const invitation = payload.invitation;
  if (!isRecord(invitation)) throw malformed();
  const inviter = nameOf(invitation.inviter_organization);
  const targetType = invitation.target_type;
  const email = optionalText(invitation.target_email);
  const targetName = optionalText(invitation.target_name);
  const message = optionalText(invitation.message);
  if (
    inviter === null ||
    !INVITATION_TARGET_TYPES.some((type) => type === targetType) ||
    email === null ||
    targetName === null ||
    message === null
  ) {
    throw malformed();
  }
  return {
    inviter_organization: { name: inviter },
    target_type: targetType as InvitationTargetType,
    target_email: email,
    target_name: targetName,
    message,
  };
}

function invitationPath(stem: string, token: string): string {
  // The token is one path segment whatever it holds.
  return `/auth/${stem}/${encodeURIComponent(token)}`;
}

/** The lookup and the acceptance of one kind of invitation link, under "/auth/{stem}/{token}". */
function invitationLinkApi<T, B>(stem: string, read: (payload: Data) => T) {
  return {
    async show(token: string): Promise<T> {
      const answer = await api.get(invitationPath(stem, token));
      return read(payloadOf(answer.data));
    },
    async accept(token: string, body: B): Promise<InvitationAcceptResult> {
      const answer = await api.post(`${invitationPath(stem, token)}/accept`, body);
      return toInvitationAcceptResult(payloadOf(answer.data));
    },
  };
}

export const invitationsApi = invitationLinkApi<Invitation, InvitationAcceptBody>('invitation', toInvitation);

export const connectionInvitationsApi = invitationLinkApi<
  ConnectionInvitation,
  ConnectionInvitationAcceptBody
>('connection-invitation', toConnectionInvitation);
