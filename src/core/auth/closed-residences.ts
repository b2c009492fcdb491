import { api } from '@/core/http';
import { isRecord } from '@/core/values';
import type { IsoDateTime } from '@/core/api/records';

/** A former residence whose syndic closed its account; its statement stays downloadable for a while. */
export interface ClosedResidence {
  id: string | number;
  name: string;
  /** Until when the statement can be downloaded; null for no limit. */
  available_until: IsoDateTime | null;
}

/** The cache key of the closed-residence list, read by the profile and the no-organisation home. */
export const CLOSED_RESIDENCES_KEY = ['closed-residences'] as const;
export const CLOSED_RESIDENCES_STALE_MS = 60_000;

/** The body's list; an answer without one counts as no former residence. */
export async function listClosedResidences(): Promise<ClosedResidence[]> {
  const answer = await api.get('/me/closed-residences');
  const data: unknown = isRecord(answer.data) ? answer.data.data : undefined;
  return Array.isArray(data) ? (data as ClosedResidence[]) : [];
}

export function closedResidenceStatementPath(id: string | number): string {
  return `/me/closed-residences/${encodeURIComponent(String(id))}/statement`;
}

/** Entries still downloadable at `now`: without a limit, or with one still ahead; in the order received. */
export function availableResidences(list: readonly unknown[], now = Date.now()): ClosedResidence[] {
  return list.filter((entry): entry is ClosedResidence => {
    if (!isRecord(entry) || typeof entry.name !== 'string') return false;
    if (typeof entry.id !== 'string' && typeof entry.id !== 'number') return false;
    if (entry.available_until == null) return true;
    const until = typeof entry.available_until === 'string' ? Date.parse(entry.available_until) : NaN;
    return Number.isFinite(until) && until > now;
  });
}
