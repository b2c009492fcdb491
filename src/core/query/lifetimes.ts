export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const DAY = 24 * 60 * MINUTE;

/** How long a successful read stays fresh before a new reader refetches it. */
export const STALE = {
  DEFAULT: MINUTE,
  /** The syndic picker collections change rarely and are read whole. */
  LOOKUPS: 5 * MINUTE,
} as const;

/** How long unused data stays in memory, and the oldest persisted cache that is restored. */
export const CACHE_MAX_AGE = 7 * DAY;
