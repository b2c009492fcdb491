import { nowIso } from './lookup';

// Day texts as the server reads and writes them.

/** A calendar day, "2026-03-14". */
export const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** A calendar day, alone or followed by a time ("2026-03-14T09:30", "2026-03-14 09:30:00"). */
export const DAY_WITH_OPTIONAL_TIME = /^\d{4}-\d{2}-\d{2}([T ].*)?$/;
/** A day and a time of day, seconds optional ("2026-03-14 18:00", "2026-03-14T18:00:00"). */
export const DAY_AND_TIME = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?$/;

/** Today's day in UTC. */
export const today = () => nowIso().slice(0, 10);
/** This year in UTC. */
export const year = () => new Date().getUTCFullYear();
