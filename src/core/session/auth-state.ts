import type { Organization, Session, User } from '@/core/auth/session';

export const AUTH_STATUSES = ['idle', 'loading', 'authenticated', 'unauthenticated'] as const;
export type AuthStatus = (typeof AUTH_STATUSES)[number];

/** The session store's observable state. */
export interface AuthState {
  status: AuthStatus;
  /** The bearer token in use; the one in secure storage while "authenticated". */
  token: string | null;
  user: User | null;
  organizations: Organization[];
  currentOrganization: Organization | null;
  permissions: string[];
  /** Challenge token of a password sign-in that waits for its second factor. */
  pendingChallengeToken: string | null;
}

/** What every move to "unauthenticated" sets. */
export const EMPTY_SESSION = {
  user: null,
  token: null,
  organizations: [],
  currentOrganization: null,
  permissions: [],
  pendingChallengeToken: null,
} as const satisfies Omit<AuthState, 'status'>;

/** The four members of a session, in their order, without a token or anything else. */
export function sessionOf(source: Session): Session {
  return {
    user: source.user,
    organizations: source.organizations,
    currentOrganization: source.currentOrganization,
    permissions: source.permissions,
  };
}
