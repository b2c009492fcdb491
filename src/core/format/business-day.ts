/** The zone of every business day and every shown date and time. */
export const BUSINESS_TZ = 'Africa/Casablanca';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
// ISO 8601 as the API writes it: a day, optionally a time (after "T" or a blank) and an offset.
const MOMENT_TEXT =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 text as milliseconds since the epoch, or null. A day alone is midnight
 * UTC; a time without an offset is read in the device's zone.
 */
export function parseMoment(text: string): number | null {
  const m = MOMENT_TEXT.exec(text.trim());
  if (!m) return null;
  const [, day, time, offset] = m;
  let normal = day ?? '';
  if (time) {
    // Fractions beyond milliseconds are cut: not every engine reads them.
    normal += `T${time.replace(',', '.').replace(/(\.\d{3})\d+$/, '$1')}`;
    if (offset) {
      const o = offset.toUpperCase();
      normal +=
        o === 'Z' ? 'Z' : o.length === 3 ? `${o}:00` : o.includes(':') ? o : `${o.slice(0, 3)}:${o.slice(3)}`;
    }
  }
  const ms = Date.parse(normal);
  return Number.isNaN(ms) ? null : ms;
}

let dayFormatter: Intl.DateTimeFormat | null = null;

/** The calendar day of a moment in the business zone, YYYY-MM-DD. */
export function businessDayOfMoment(ms: number): string {
  dayFormatter ??= new Intl.DateTimeFormat('en-US-u-nu-latn', {
    timeZone: BUSINESS_TZ,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  const parts = dayFormatter.formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}`;
}

/** The business day of a server date: a day passes unchanged, a moment is read in the business zone. */
export function dayOf(value: string | null | undefined): string {
  if (!value) return '';
  if (DAY_TEXT.test(value)) return value;
  const ms = parseMoment(value);
  return ms === null ? value.slice(0, 10) : businessDayOfMoment(ms);
}

/**
 * The scheduled date an edit sends back: the stored value as it came while its day is left unchanged, so a
 * time of day survives the edit; a newly chosen day goes as that day, a cleared one as null.
 */
export function scheduledDateSent(chosen: string | null, stored: string | null | undefined): string | null {
  if (!chosen) return null;
  return stored && dayOf(stored) === chosen ? stored : chosen;
}

function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y ?? 1970, (m ?? 1) - 1, (d ?? 1) + days));
  return date.toISOString().slice(0, 10);
}

/** Today in the business zone, plus a number of days (negative counts back), as YYYY-MM-DD. */
export function businessToday(days = 0, moment: Date | number = Date.now()): string {
  const day = businessDayOfMoment(typeof moment === 'number' ? moment : moment.getTime());
  return days ? addDays(day, days) : day;
}
