import { secureStorage } from '@/platform/secure-storage';

import { SECURE_KEYS } from './secure-keys';

/** A token waiting for its server sign-out, with the push token registered with it. */
export interface PendingRevoke {
  token: string;
  pushToken: string | null;
}

const MAX_PENDING = 8;

async function read(): Promise<PendingRevoke[]> {
  try {
    const raw = await secureStorage.getItem(SECURE_KEYS.pendingRevoke);
    if (raw == null) return [];
    const parsed: unknown = JSON.parse(raw);
    return (Array.isArray(parsed) ? parsed : [parsed]) as PendingRevoke[];
  } catch {
    return [];
  }
}

async function write(list: PendingRevoke[]): Promise<void> {
  try {
    if (list.length === 0) await secureStorage.deleteItem(SECURE_KEYS.pendingRevoke);
    else await secureStorage.setItem(SECURE_KEYS.pendingRevoke, JSON.stringify(list));
  } catch {
    // A lost write only delays a server sign-out.
  }
}

// Each operation reads and rewrites the whole list, so they run one after another.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(op: () => Promise<T>): Promise<T> {
  const next = queue.then(op, op);
  queue = next.catch(() => undefined);
  return next;
}

export const pendingRevokeStorage = {
  list: (): Promise<PendingRevoke[]> => serial(read),
  add: (entry: PendingRevoke): Promise<void> =>
    serial(async () => {
      const list = (await read()).filter((e) => e.token !== entry.token);
      list.push(entry);
      await write(list.slice(-MAX_PENDING));
    }),
  remove: (token: string): Promise<void> =>
    serial(async () => {
      await write((await read()).filter((e) => e.token !== token));
    }),
  clear: (): Promise<void> => serial(() => write([])),
};
