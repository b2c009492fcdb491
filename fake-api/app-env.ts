import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';

import type { MembershipRow, OrganizationRow, UserRow } from './db/records';
import type { FaultRule } from './kit/faults';
import type { FakeApiState } from './state';

/** What the middleware leaves on the context for the handlers after it. */
export interface FakeApiVariables {
  state: FakeApiState;
  /** The fault rule this request meets while it is handled, if any. */
  fault: FaultRule | undefined;
  /** The request body as received (parsed JSON, text, or form fields). */
  body: unknown;
  /** Set by `requireAuth`. */
  user: UserRow;
  token: string;
  /** Set by `requireMembership`. */
  organization: OrganizationRow;
  membership: MembershipRow;
}

export interface FakeApiEnv {
  /** Absent when the app is called in-process with `app.request`. */
  Bindings: Partial<HttpBindings>;
  Variables: FakeApiVariables;
}

/** The router of the versioned API; route files register their handlers on it. */
export type ApiRouter = Hono<FakeApiEnv>;

/** A handler's context. */
export type Ctx = Context<FakeApiEnv>;
