import type { Assembly } from '@/core/api/records';
import type { AssemblyCreateBody } from '@/core/api/syndic';
import type { AssemblyUpdateBody } from '@/core/domain';
import type { TranslationKey } from '@/i18n';
import { numOrNull, str, type FormValues } from '@/ui';

/** What the schedule form holds while it is filled in. */
export interface CreateAssemblyValues {
  title: string;
  assembly_type: string;
  /** YYYY-MM-DD HH:MM, or empty. */
  meeting_date: string;
  location: string;
  agenda: string;
  building_id: string | null;
  complex_id: string | null;
  /** Digits only, or empty. */
  quorum_required: string;
}

export const CREATE_ASSEMBLY_START: CreateAssemblyValues = {
  title: '',
  assembly_type: 'annual',
  meeting_date: '',
  location: '',
  agenda: '',
  building_id: null,
  complex_id: null,
  quorum_required: '',
};

export const TITLE_MAX = 255;

/** The quorum as typed: every character but a digit is dropped. */
export const digitsOnly = (text: string) => text.replace(/\D+/g, '');

/** Readable once the blank between day and time is read as "T". */
export function isMeetingDate(value: string): boolean {
  return value.trim() !== '' && !Number.isNaN(Date.parse(value.replace(' ', 'T')));
}

export type CreateProblems = Partial<Record<keyof CreateAssemblyValues, TranslationKey>>;

/** The messages of the schedule form, by field. */
export function createProblems(values: CreateAssemblyValues): CreateProblems {
  const problems: CreateProblems = {};
  for (const name of ['title', 'location', 'agenda'] as const) {
    if (values[name].trim() === '') problems[name] = 'auth.errors.required';
  }
  if (!isMeetingDate(values.meeting_date)) problems.meeting_date = 'auth.errors.required';
  if (values.quorum_required !== '' && Number(values.quorum_required) > 100) {
    problems.quorum_required = 'syndic.assemblies.form.quorumRange';
  }
  return problems;
}

/**
 * Choosing a building clears the complex and the other way round; pressing the chosen one again clears
 * it.
 */
export function choosePlace(
  values: CreateAssemblyValues,
  kind: 'building_id' | 'complex_id',
  id: string,
): CreateAssemblyValues {
  const chosen = values[kind] === id ? null : id;
  return { ...values, building_id: null, complex_id: null, [kind]: chosen };
}

/** The body as the form stands: texts as typed, the quorum as a number or left out. */
export function createBody(values: CreateAssemblyValues): AssemblyCreateBody {
  const { quorum_required, ...rest } = values;
  return {
    ...rest,
    building_id: values.building_id ?? null,
    complex_id: values.complex_id ?? null,
    ...(quorum_required === '' ? {} : { quorum_required: Number(quorum_required) }),
  };
}

const MEETING = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})/;

/** The day and the hours and minutes as the server wrote them, with no zone conversion; else empty. */
export function meetingDateField(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = MEETING.exec(value);
  return match ? `${match[1]} ${match[2]}:${match[3]}` : '';
}

/** The edit form's starting values from the record. */
export function editStartValues(assembly: Partial<Assembly>): FormValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const quorum = assembly.quorum_required;
  return {
    title: text(assembly.title),
    assembly_type: text(assembly.assembly_type) || 'annual',
    meeting_date: meetingDateField(assembly.meeting_date),
    location: text(assembly.location),
    agenda: text(assembly.agenda),
    description: text(assembly.description),
    quorum_required: typeof quorum === 'number' && Number.isFinite(quorum) ? String(quorum) : '',
  };
}

/** The edit body: texts trimmed, a blank one as null; the quorum as a number, null when empty. */
export function editBody(values: FormValues): AssemblyUpdateBody {
  return {
    title: str(values.title),
    assembly_type: String(values.assembly_type),
    meeting_date: str(values.meeting_date),
    location: str(values.location),
    agenda: str(values.agenda),
    description: str(values.description),
    quorum_required: numOrNull(values.quorum_required),
  };
}
