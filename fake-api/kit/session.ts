/*
 * Builds what a client learns about its session: who the user is, every organisation they belong
 * to, and what they may do in the current one. `sessionPayload` gathers the parts, taking
 * permissions from the single membership that `currentMembership` selects.
 */
import type { Database, MembershipRow, UserRow } from '../db/records';

/** One membership as the session lists it. */
export function membershipRecord(db: Database, membership: MembershipRow) {
  // A membership whose organisation is not found is still listed, with the defaults below.
  const org = db.organizations.find((o) => o.id === membership.organization_id);
  return {
    id: membership.organization_id,
    public_id: org?.public_id ?? '',
    name: org?.name ?? '',
    type: org?.type ?? 'syndic',
    portal_type: membership.portal_type,
    role_slug: membership.role_slug,
    currency: org?.currency ?? 'MAD',
    city: org?.city ?? null,
  };
}

/**
 * Fields are copied one by one so that the two-factor secret stays out of the answer; only whether
 * one is set is told.
 */
export function userRecord(user: UserRow) {
  return {
    id: user.id,
    public_id: user.public_id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    avatar_url: user.avatar_url,
    phone: user.phone,
    locale: user.locale,
    language: user.language,
    current_organization_id: user.current_organization_id,
    two_factor_enabled: user.two_factor_secret !== null,
    email_verified_at: user.email_verified_at,
  };
}

/** The membership the server counts as current: the user's organisation, in the portal last chosen. */
export function currentMembership(db: Database, user: UserRow): MembershipRow | undefined {
  const own = db.memberships.filter(
    (m) => m.user_id === user.id && m.organization_id === user.current_organization_id,
  );
  // When no membership matches the chosen portal the first one in that organisation serves; with
  // none at all the result is undefined and the session's permissions are empty.
  return own.find((m) => m.portal_type === user.current_portal_type) ?? own[0];
}

/** The payload of `/auth/me`, and of every sign-in answer with its `token`. */
export function sessionPayload(db: Database, user: UserRow, token?: string) {
  const memberships = db.memberships.filter((m) => m.user_id === user.id);
  return {
    ...(token ? { token } : {}),
    user: userRecord(user),
    organizations: memberships.map((m) => membershipRecord(db, m)),
    permissions: currentMembership(db, user)?.permissions ?? [],
    is_admin: user.is_admin,
  };
}
