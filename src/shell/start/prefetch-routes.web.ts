import { ctx } from 'expo-router/_ctx';

import { WORKSPACE_FOLDERS } from '../routes/start-route';
import { whenIdle } from './when-idle';

// A few at once: enough to be done soon after the first view, few enough to leave the page responsive.
const PARALLEL = 3;

type Host = {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: string, listener: () => void, options?: { once: boolean }) => void;
};
const host = globalThis as Host;

function idle(): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(resolve, 2000);
  });
}

function online(): Promise<void> {
  if (host.navigator?.onLine !== false || !host.addEventListener) return Promise.resolve();
  return new Promise((resolve) => host.addEventListener?.('online', () => resolve(), { once: true }));
}

const SIGNED_IN = './(app)/';

/** The signed-in routes a workspace can open: its own and the shared ones, not the other workspaces'. */
export function routesOfWorkspace(keys: readonly string[], workspace: string): string[] {
  return keys.filter((key) => {
    if (!key.startsWith(SIGNED_IN)) return false;
    const folder = key.slice(SIGNED_IN.length).split('/')[0];
    return folder === workspace || !WORKSPACE_FOLDERS.includes(folder);
  });
}

/**
 * Once a workspace's first view is up and the page is idle, loads the code of the routes it can open, so that
 * a screen opened later, even without a network, needs nothing fetched. Pauses while offline; returns a stop.
 */
export function prefetchRoutesWhenIdle(workspace: string): () => void {
  let stopped = false;
  const keys = routesOfWorkspace([...ctx.keys()], workspace);
  let next = 0;
  const work = async () => {
    while (!stopped && next < keys.length) {
      await online();
      await idle();
      if (stopped) return;
      const key = keys[next];
      next += 1;
      try {
        await ctx(key);
      } catch {
        // Cut off by a lost network: again once back. Otherwise left to load when opened.
        if (host.navigator?.onLine === false) keys.push(key);
      }
    }
  };
  // Twice idle: the workspace's first screen has drawn and sent its first reads.
  idle()
    .then(idle)
    .then(() => {
      for (let i = 0; i < PARALLEL; i += 1) void work();
    })
    .catch(() => {});
  return () => {
    stopped = true;
  };
}
