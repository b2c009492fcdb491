import type { QuietHours } from '@/core/api';
import type { QuietHoursBody } from '@/core/api/resident';

/** The 48 half hours of a day, "00:00" to "23:30". */
export const QUIET_HOURS_SLOTS: readonly string[] = Array.from({ length: 48 }, (_, i) => {
  const hours = String(Math.floor(i / 2)).padStart(2, '0');
  return `${hours}:${i % 2 === 0 ? '00' : '30'}`;
});

export const DEFAULT_QUIET_START = '22:00';
export const DEFAULT_QUIET_END = '07:00';

/** What the section shows and edits. */
export interface QuietHoursValues {
  enabled: boolean;
  start: string;
  end: string;
  allow_urgent: boolean;
}

export const DEFAULT_QUIET_HOURS: QuietHoursValues = {
  enabled: false,
  start: DEFAULT_QUIET_START,
  end: DEFAULT_QUIET_END,
  allow_urgent: true,
};

/** The server's record as the section shows it; missing times show the defaults. */
export function quietHoursValuesOf(record: QuietHours | undefined): QuietHoursValues {
  if (!record) return DEFAULT_QUIET_HOURS;
  return {
    enabled: record.enabled === true,
    start: typeof record.start === 'string' && record.start ? record.start : DEFAULT_QUIET_START,
    end: typeof record.end === 'string' && record.end ? record.end : DEFAULT_QUIET_END,
    allow_urgent: record.allow_urgent !== false,
  };
}

/**
 * What a change sends: the values when the two times differ; null times when quiet hours are off with
 * equal times; nothing (null) when they are on with equal times, which the server could not keep.
 */
export function quietHoursRequest(values: QuietHoursValues): QuietHoursBody | null {
  if (values.start !== values.end) return { ...values };
  if (!values.enabled) return { enabled: false, start: null, end: null, allow_urgent: values.allow_urgent };
  return null;
}
