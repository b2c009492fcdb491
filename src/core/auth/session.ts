import { malformedAnswer } from '@/core/http/answer-kind';
import { isRecord } from '@/core/values/is-record';

import { readPortalMemory, type PortalMemory } from './portal-memory';
import { roleForOrganization, type PortalType, type Role, type RoleSlug } from './roles';

/** One membership as the session lists it; an organisation may appear once per portal. */
export interface Organization {
  id: number;
  public_id: string;
  name: string;
  type: 'syndic' | 'company' | (string & {});
  portal_type?: PortalType | null;
  role_slug?: RoleSlug | null;
  currency?: string | null;
  city?: string | null;
}

/** The signed-in user as the client keeps it; `role` is computed on the device. */
export interface User {
  id: number;
  public_id: string;
  first_name: string;
  last_name: string;
  email: string;
  avatar_url: string | null;
  phone: string | null;
  locale: string;
  language: 'ar' | 'fr' | 'en' | (string & {});
  current_organization_id: number | null;
  role: Role;
}

export interface Session {
  user: User;
  organizations: Organization[];
  currentOrganization: Organization | null;
  permissions: string[];
}

export interface LoginResponse extends Session {
  token: string;
}

export type LoginResult =
  { status: 'two_factor_required'; challengeToken: string } | ({ status: 'success' } & LoginResponse);

export type InvitationAcceptResult =
  { status: 'two_factor_required' } | ({ status: 'success' } & LoginResponse);

type Payload = Record<string, unknown>;

/** The payload (`data`) of an answer; an answer without a readable one fails the operation as malformed. */
export function payloadOf(body: unknown): Payload {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw malformedAnswer('record');
  return data;
}

/** A user record the session can stand on: it names the user by both ids. */
function isUserRecord(value: unknown): value is Payload {
  if (!isRecord(value)) return false;
  const { id, public_id } = value;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return hasId && typeof public_id === 'string' && public_id !== '';
}

/**
 * The current membership: among those of the current organisation, the one in the remembered portal
 * (with nothing remembered, one without a portal), else the first of them, else the first of all.
 */
export function pickCurrentOrg(
  memberships: readonly Organization[],
  currentOrganizationId: number | null | undefined,
  preferredPortal: PortalType | null | undefined,
): Organization | null {
  const ofCurrent = memberships.filter((m) => m.id === currentOrganizationId);
  const preferred = preferredPortal ?? null;
  return (
    ofCurrent.find((m) => (m.portal_type ?? null) === preferred) ?? ofCurrent[0] ?? memberships[0] ?? null
  );
}

function userFrom(raw: Payload, role: Role): User {
  return {
    id: raw.id as number,
    public_id: raw.public_id as string,
    first_name: raw.first_name as string,
    last_name: raw.last_name as string,
    email: raw.email as string,
    avatar_url: (raw.avatar_url as string | null | undefined) ?? null,
    phone: (raw.phone as string | null | undefined) ?? null,
    locale: raw.locale as string,
    language: raw.language as string,
    current_organization_id: (raw.current_organization_id as number | null | undefined) ?? null,
    role,
  };
}

/**
 * Builds the session from a sign-in or `/auth/me` payload. A payload whose user lacks `id` or
 * `public_id` is malformed: it fails the read, so a cached session stays and nobody becomes "Guest".
 */
export async function toSession(payload: Payload): Promise<Session> {
  const raw = payload.user;
  if (!isUserRecord(raw)) throw malformedAnswer('session');
  const organizations = (
    Array.isArray(payload.organizations)
      ? payload.organizations
      : Array.isArray(raw.organizations)
        ? raw.organizations
        : []
  ) as Organization[];
  const currentId = raw.current_organization_id as number | null | undefined;
  const memory: PortalMemory | null = await readPortalMemory();
  const preferred = memory && memory.orgId === currentId ? memory.portal : null;
  const currentOrganization = pickCurrentOrg(organizations, currentId, preferred);
  const role = roleForOrganization(currentOrganization, payload.is_admin === true);
  return {
    user: userFrom(raw, role),
    organizations,
    currentOrganization,
    permissions: Array.isArray(payload.permissions) ? (payload.permissions as string[]) : [],
  };
}

export async function toLoginResponse(payload: Payload): Promise<LoginResponse> {
  const session = await toSession(payload);
  // A sign-in without a token must not look like one that succeeded.
  if (typeof payload.token !== 'string' || payload.token === '') {
    throw malformedAnswer('session');
  }
  return { ...session, token: payload.token };
}

export async function toInvitationAcceptResult(payload: Payload): Promise<InvitationAcceptResult> {
  if (payload.two_factor_required === true) return { status: 'two_factor_required' };
  return { status: 'success', ...(await toLoginResponse(payload)) };
}
