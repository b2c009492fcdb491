import { ASSEMBLY_STATUSES, ATTENDANCE_TYPES, type AssemblyStatus } from '@/core/api/records';
import { LEGAL_DEFAULT_QUORUM, type AssemblyType } from '@/core/domain';
import { formatDate } from '@/core/format';
import { t, type TranslationKey } from '@/i18n';

const has = (list: readonly string[], value: string) => list.includes(value);

/** The resident side's label of a status; the raw value when the dictionary has none. */
export function residentStatusLabel(status: string | null | undefined): string {
  if (!status) return '';
  return has(ASSEMBLY_STATUSES, status) ? t(`resident.assemblies.${status as AssemblyStatus}`) : status;
}

export function attendanceLabel(type: string | null | undefined): string {
  if (!type) return '';
  return has(ATTENDANCE_TYPES, type) ? t(`resident.assemblies.${type}` as TranslationKey) : type;
}

export function assemblyTypeLabel(type: string | null | undefined): string {
  if (!type) return '';
  return has(['annual', 'extraordinary', 'other'], type)
    ? t(`syndic.assemblies.type.${type}` as TranslationKey)
    : type;
}

/** "long · time" of a meeting date. */
export function meetingWhen(date: string | null | undefined): string {
  return [formatDate(date, 'long'), formatDate(date, 'time')].filter(Boolean).join(' · ');
}

/** The attendee count of a record: the detail's total, else the list's count, else the rows, else 0. */
export function attendeeCount(assembly: {
  total_attendees?: number | null;
  attendance_count?: number | null;
  attendance?: readonly unknown[] | null;
}): number {
  if (typeof assembly.total_attendees === 'number') return assembly.total_attendees;
  if (typeof assembly.attendance_count === 'number') return assembly.attendance_count;
  return assembly.attendance?.length ?? 0;
}

/**
 * The quorum (%) an assembly requires: its own, else the legal default the server applies to its type;
 * null when neither is known (shown as not set, never as 0 % reached).
 */
export function requiredQuorum(assembly: {
  quorum_required?: unknown;
  assembly_type?: unknown;
}): number | null {
  const own = assembly.quorum_required;
  if (own !== null && own !== undefined && own !== '') {
    const value = typeof own === 'number' ? own : Number(own);
    if (Number.isFinite(value)) return value;
  }
  const type = assembly.assembly_type;
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(LEGAL_DEFAULT_QUORUM, type)
    ? (LEGAL_DEFAULT_QUORUM[type as AssemblyType] ?? null)
    : null;
}

/** Met when reached / required reaches 1; with nothing required, met. */
export function quorumState(reached: unknown, required: unknown): { met: boolean; share: number } {
  const want = typeof required === 'number' && Number.isFinite(required) ? required : Number(required) || 0;
  const got = typeof reached === 'number' && Number.isFinite(reached) ? reached : Number(reached) || 0;
  if (want <= 0) return { met: got >= want, share: 0 };
  return { met: got / want >= 1, share: Math.min(1, Math.max(0, got / want)) };
}

/** The syndic side's label of a status; the raw value when the dictionary has none. */
export function syndicStatusLabel(status: string | null | undefined): string {
  if (!status) return '';
  return has(ASSEMBLY_STATUSES, status) ? t(`syndic.assemblies.status.${status as AssemblyStatus}`) : status;
}
