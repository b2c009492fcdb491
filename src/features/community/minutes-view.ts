/*
 * Turns the minutes of an assembly into display text in two steps. readMinutes first checks the
 * shape of the answer and settles on one name for each part; the other functions then format
 * facts, attendees and votes.
 */
import type { Vote } from '@/core/api/records';
import type { Minutes, MinutesAttendee } from '@/core/domain';
import { formatDate, formatShares, formatVoteCount, readNumber } from '@/core/format';
import { t, type TranslationKey } from '@/i18n';
import { isRecord } from '@/core/values';

/** The minutes under whichever of the two names the server used; a missing list counts as empty. */
export interface MinutesView {
  assembly: Partial<Minutes['assembly']>;
  attendees: MinutesAttendee[];
  votes: Vote[];
  quorum: { required?: unknown; reached?: unknown };
  /**
   * Null when the server gave no usable number; minutesFacts then counts the attendee rows
   * instead.
   */
  totalAttendees: number | null;
  agenda: string;
}

const rowsOf = <T>(...lists: unknown[]): T[] => {
  // The first argument that is an array wins, even an empty one: with attendees [] and attendance
  // holding two rows, the result is empty.
  const list = lists.find(Array.isArray) as unknown[] | undefined;
  // Entries that are not records are dropped, so later code can read their properties.
  return (list ?? []).filter(isRecord) as T[];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function readMinutes(minutes: Minutes): MinutesView {
  const assembly: Partial<Minutes['assembly']> = isRecord(minutes.assembly) ? minutes.assembly : {};
  // Only a finite number is accepted: 12 is kept, the string "12" becomes null.
  const total = minutes.total_attendees;
  return {
    assembly,
    attendees: rowsOf<MinutesAttendee>(minutes.attendees, minutes.attendance),
    votes: rowsOf<Vote>(minutes.votes, minutes.vote_results),
    quorum: isRecord(minutes.quorum) ? minutes.quorum : {},
    totalAttendees: typeof total === 'number' && Number.isFinite(total) ? total : null,
    agenda: text(minutes.agenda) || text(assembly.agenda),
  };
}

/**
 * Zero counts as present, so a quorum of 0 reads "0%" and is not left out.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const percent = (value: unknown) => (present(value) ? `${readNumber(value)}%` : null);

/** The facts block: each pair without a value is left out by the list. */
export function minutesFacts(view: MinutesView): [string, string | number | null][] {
  const { assembly, quorum } = view;
  const type = text(assembly.type);
  // The cast is not checked by the compiler; the key is used only for the three listed types, and
  // another type is shown as it came.
  const typeKey = `opts.assemblyType.${type}` as TranslationKey;
  const date = text(assembly.date) || text(assembly.meeting_date);
  // A date such as "2026-05-12 18:00" gets a "T" for its space before formatting. The required
  // quorum falls back to the assembly's own, and a total of 0 attendees is kept because ??
  // replaces only null and undefined.
  return [
    [
      t('fields.type'),
      type ? (['annual', 'extraordinary', 'other'].includes(type) ? t(typeKey) : type) : null,
    ],
    [t('fields.meetingDate'), date ? formatDate(date.replace(' ', 'T'), 'datetime') : null],
    [t('fields.location'), text(assembly.location) || null],
    [t('syndic.assemblies.quorumLabel'), percent(quorum.required) ?? percent(assembly.quorum_required)],
    [t('syndic.assemblies.attendeesLabel'), view.totalAttendees ?? view.attendees.length],
    [t('syndic.assemblies.quorumReached'), percent(quorum.reached)],
  ];
}

/** An attendee's line under the name: the unit and, when known, the shares held. */
export function attendeeSubtitle(row: MinutesAttendee): string {
  // The unaccented name is preferred, the accented one is the fallback. Unit "A12" without shares
  // gives just "A12".
  const shares = present(row.tantiemes) ? row.tantiemes : row.tantièmes;
  return [text(row.unit), present(shares) ? `${formatShares(readNumber(shares))} ‰` : null]
    .filter(Boolean)
    .join(' · ');
}

/** "For 12 · Against 3 · Abstain 0", each count on the vote's basis. */
export function voteCountsLine(vote: Vote): string {
  const basis = vote.vote_basis ?? null;
  return [
    `${t('syndic.assemblies.votesFor')} ${formatVoteCount(readNumber(vote.votes_for), basis)}`,
    `${t('syndic.assemblies.votesAgainst')} ${formatVoteCount(readNumber(vote.votes_against), basis)}`,
    `${t('syndic.assemblies.votesAbstain')} ${formatVoteCount(readNumber(vote.votes_abstain), basis)}`,
  ].join(' · ');
}
