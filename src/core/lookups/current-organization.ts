import { useSyncExternalStore } from 'react';

/** Where the current organisation's `public_id` is read, and how its changes are heard. */
export interface CurrentOrganizationSource {
  get(): string | null | undefined;
  subscribe(listener: () => void): () => void;
}

let source: CurrentOrganizationSource | null = null;
/** Each subscriber with its subscription to the present source. */
const subscribers = new Map<() => void, (() => void) | undefined>();

/** Registered by the session store when it loads, so the lookups follow organisation switches. */
export function setCurrentOrganizationSource(next: CurrentOrganizationSource | null): void {
  source = next;
  for (const [listener, unsubscribe] of subscribers) {
    unsubscribe?.();
    subscribers.set(listener, next?.subscribe(listener));
    listener();
  }
}

function subscribe(listener: () => void): () => void {
  subscribers.set(listener, source?.subscribe(listener));
  return () => {
    subscribers.get(listener)?.();
    subscribers.delete(listener);
  };
}

function snapshot(): string | null {
  return source?.get() || null;
}

/** The current organisation's `public_id`, or null when there is none. */
export function useCurrentOrganizationPublicId(): string | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
