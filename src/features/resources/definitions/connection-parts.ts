import { CONNECTION_STATUSES } from '@/core/domain';
import { statusTone } from '@/ui';

import type { ResourceBadge, ResourceFilter, ResourceHelpers } from '../types';

/** The status chips of both connection lists. */
export const CONNECTION_FILTER: ResourceFilter = {
  param: 'status',
  group: 'connectionStatus',
  values: CONNECTION_STATUSES,
};

/** The non-empty texts joined by " · ". */
export const joined = (...parts: (string | null | undefined)[]) =>
  parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(' · ');

export function statusBadge(status: unknown, h: ResourceHelpers): ResourceBadge | null {
  if (typeof status !== 'string' || status === '') return null;
  return { label: h.label('connectionStatus', status), tone: statusTone(status) };
}

/** A number the server sends as a number or numeric text; nothing otherwise. */
export function numberOrNull(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
}

/** An average rating with one decimal and a point, whatever the language. */
export function ratingText(value: unknown): string {
  return (numberOrNull(value) ?? 0).toFixed(1);
}
