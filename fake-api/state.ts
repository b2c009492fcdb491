import type { Database } from './db/records';
import { seedDatabase } from './db/seed';
import type { ActiveFault } from './kit/faults';
import type { StoredAnswer } from './kit/idempotency';
import type { LoggedRequest } from './kit/request-log';
import { defaultUpdateManifest } from './update-manifest';

export interface TokenRecord {
  userId: number;
  issuedAt: number;
}

export interface ChallengeRecord {
  userId: number;
  expiresAt: number;
}

/** Everything one fake server holds; `reset()` puts it back to the seed. */
export interface FakeApiState {
  db: Database;
  /** Live bearer tokens. */
  tokens: Map<string, TokenRecord>;
  /** Tokens replaced by a refresh: a second refresh with one of them is told so. */
  refreshedTokens: Set<string>;
  /** Pending second sign-in steps by challenge token. */
  challenges: Map<string, ChallengeRecord>;
  /** Answers by Idempotency-Key; "pending" while the first request runs. */
  idempotency: Map<string, StoredAnswer | 'pending'>;
  faults: ActiveFault[];
  requests: LoggedRequest[];
  /** What the web site's update manifest says. */
  updateManifest: Record<string, unknown>;
  reset(): void;
}

export function createState(): FakeApiState {
  const state: FakeApiState = {
    db: seedDatabase(),
    tokens: new Map(),
    refreshedTokens: new Set(),
    challenges: new Map(),
    idempotency: new Map(),
    faults: [],
    requests: [],
    updateManifest: defaultUpdateManifest(),
    reset() {
      state.db = seedDatabase();
      state.tokens.clear();
      state.refreshedTokens.clear();
      state.challenges.clear();
      state.idempotency.clear();
      state.faults.length = 0;
      state.requests.length = 0;
      state.updateManifest = defaultUpdateManifest();
    },
  };
  return state;
}
