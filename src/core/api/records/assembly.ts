import type { Person } from '@/core/format';

import type { IsoDateTime } from './values';

/** The statuses of an assembly; "completed" and "cancelled" close it. */
export const ASSEMBLY_STATUSES = ['scheduled', 'in_progress', 'postponed', 'completed', 'cancelled'] as const;
export type AssemblyStatus = (typeof ASSEMBLY_STATUSES)[number];

/** How a resident takes part, in the order the attendance sheet offers them. */
export const ATTENDANCE_TYPES = ['present', 'represented', 'absent', 'excused'] as const;
export type AttendanceType = (typeof ATTENDANCE_TYPES)[number];

/** The majority a resolution needs, in the order offered; "simple" by default. */
export const VOTE_MAJORITIES = ['simple', 'absolute', 'three_quarters', 'unanimity'] as const;
export type VoteMajority = (typeof VOTE_MAJORITIES)[number];

/** The outcome of a resolution; a missing one counts as "pending". */
export const VOTE_RESULTS = ['passed', 'rejected', 'pending'] as const;
export type VoteResult = (typeof VOTE_RESULTS)[number];

/** The answers a resident can give to an invitation. */
export const RSVP_TYPES = ['present', 'excused'] as const satisfies readonly AttendanceType[];
export type RsvpType = (typeof RSVP_TYPES)[number];

/** One resolution put to the vote. */
export interface Vote {
  id: number;
  public_id: string;
  agenda_item: string;
  description?: string | null;
  vote_type: string;
  majority: VoteMajority | string;
  votes_for: number | string;
  votes_against: number | string;
  votes_abstain: number | string;
  total_votes?: number | null;
  /** "tantiemes": the counts are co-ownership shares. */
  vote_basis?: string | null;
  /** Absent counts as "pending". */
  result?: VoteResult | string | null;
}

/** One resident's attendance at an assembly. */
export interface Attendance {
  id: number;
  resident?: (Person & { public_id: string }) | null;
  resident_id?: string | null;
  unit?: { public_id: string; unit_number: string } | null;
  attendance_type: AttendanceType | string;
}

/** A general assembly of co-owners; the detail carries attendance and votes. */
export interface Assembly {
  id: number;
  public_id: string;
  title: string;
  assembly_type: string;
  status: AssemblyStatus | string;
  description?: string | null;
  /** Day and time joined by a blank or by "T". */
  meeting_date: IsoDateTime;
  location: string;
  agenda: string;
  quorum_required: number | null;
  quorum_reached: number | null;
  attendance_count?: number;
  total_attendees?: number | null;
  attendance?: Attendance[];
  votes?: Vote[];
  building?: { public_id: string } | null;
  building_id?: string | null;
}
