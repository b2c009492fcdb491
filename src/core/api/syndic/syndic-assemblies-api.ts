/*
 * Carries a syndic's assembly from creation through attendance and votes to its minutes.
 * `createBody`, `voteBody` and `count` turn typed form values into the bodies sent, with `isEmpty`
 * deciding what counts as left blank. No state is kept between calls, so the order of moves such
 * as start, complete or postpone isn't checked before sending.
 */
import type { AssemblyUpdateBody, Minutes } from '@/core/domain';
import { del, get, getPage, post, put, send } from '@/core/http';

import type { Assembly, Vote } from '../records';
import type {
  AssemblyCreateBody,
  AssemblyQuorum,
  AssemblyStats,
  AttendeeEntry,
  VoteCreateBody,
  VoteResultsBody,
} from './records';

const BASE = '/syndic/assemblies';

/**
 * Zero is a value, not a blank: 0 and "0" both give false.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/**
 * An empty quorum loses its key, because `Number('')` and `Number(null)` are 0 and would ask for a
 * quorum of zero. A typed "50" goes out as the number 50.
 */
function createBody({ quorum_required, ...rest }: AssemblyCreateBody): AssemblyCreateBody {
  return isEmpty(quorum_required) ? rest : { ...rest, quorum_required: Number(quorum_required) };
}

/**
 * A description of spaces alone loses its key. `||` rather than `??` makes an empty majority fall
 * back to "simple" too.
 */
function voteBody({ agenda_item, description, majority }: VoteCreateBody) {
  const notes = description?.trim();
  return {
    agenda_item: agenda_item.trim(),
    ...(notes ? { description: notes } : {}),
    vote_type: 'resolution',
    majority: majority || 'simple',
  };
}

/** A typed count: empty or unreadable counts as 0. */
function count(value: number | string | null | undefined): number {
  if (isEmpty(value)) return 0;
  // Accepts a decimal comma: " 12,5 " becomes 12.5. Text such as "abc" gives NaN, which the next
  // line turns into 0.
  const n = typeof value === 'number' ? value : Number(String(value).trim().replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

export const syndicAssembliesApi = {
  stats: () => get<AssemblyStats>(`${BASE}/stats`),
  list: (params?: { per_page?: number; page?: number }) =>
    getPage<Assembly>(BASE, params, { keepEmpty: true }),
  /** With `attendance` and `votes`. */
  show: (id: string) => get<Assembly>(`${BASE}/${id}`),
  create: (body: AssemblyCreateBody) => post<Assembly>(BASE, createBody(body)),
  update: (id: string, body: AssemblyUpdateBody) => put<Assembly>(`${BASE}/${id}`, body),
  remove: (id: string) => del(`${BASE}/${id}`),
  minutes: (id: string) => get<Minutes>(`${BASE}/${id}/minutes`),
  start: (id: string) => post<Assembly>(`${BASE}/${id}/start`),
  complete: (id: string) => post<Assembly>(`${BASE}/${id}/complete`),
  cancel: (id: string) => post<Assembly>(`${BASE}/${id}/cancel`),
  // An omitted date leaves the body empty, while null is sent as `meeting_date: null`.
  postpone: (id: string, meeting_date?: string | null) =>
    post<Assembly>(`${BASE}/${id}/postpone`, meeting_date === undefined ? {} : { meeting_date }),
  recordAttendance: (id: string, body: { attendees: AttendeeEntry[] }) =>
    post<Assembly>(`${BASE}/${id}/attendance`, body),
  /** `attendanceId` is the attendance row's numeric `id`. */
  checkIn: (id: string, attendanceId: number) =>
    post<unknown>(`${BASE}/${id}/attendance/${attendanceId}/check-in`),
  quorum: (id: string) => get<AssemblyQuorum>(`${BASE}/${id}/quorum`),
  createVote: (id: string, body: VoteCreateBody) => post<Vote>(`${BASE}/${id}/votes`, voteBody(body)),
  /** `voteId` is the vote's `public_id`. */
  recordVoteResults: (id: string, voteId: string, body: VoteResultsBody) =>
    put<Vote>(`${BASE}/${id}/votes/${voteId}/results`, {
      votes_for: count(body.votes_for),
      votes_against: count(body.votes_against),
      votes_abstain: count(body.votes_abstain),
    }),
  deleteVote: (id: string, voteId: string) => send('delete', `${BASE}/${id}/votes/${voteId}`),
};
