import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

/** Route parameters that screens put into API paths; only these are checked. */
export const GUARDED_PARAMS = ['id', 'resource', 'article'] as const;

const SAFE_SEGMENT = /^[A-Za-z0-9_-]+$/;

/** One or more ASCII letters, digits, "_" or "-"; anything else (a list of values too) is not safe. */
export function isSafeSegment(value: unknown): value is string {
  return typeof value === 'string' && SAFE_SEGMENT.test(value);
}

export type RouteParams = Record<string, string | string[] | undefined>;

/** The parameters less every guarded one whose value is not a safe segment. */
export function safeParams<P extends RouteParams>(params: P): Partial<P> {
  const copy: Partial<P> = { ...params };
  for (const name of GUARDED_PARAMS) {
    if (name in copy && !isSafeSegment(copy[name])) delete copy[name];
  }
  return copy;
}

/**
 * The current screen's route parameters, where an "id", "resource" or "article" that could change an
 * API path reads as missing, so the screen shows its not-found view.
 */
export function useSafeParams<P extends RouteParams = RouteParams>(): Partial<P> {
  const params = useLocalSearchParams() as P;
  return useMemo(() => safeParams(params), [params]);
}
