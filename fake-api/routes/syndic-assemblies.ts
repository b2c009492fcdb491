/*
 * Registers the /syndic/assemblies endpoints: the assemblies themselves, their status moves,
 * attendance, votes and minutes. A handler finds the assembly through own, changes rows in the db
 * held by the request's state, and answers with a record built from them. quorum_reached is stored
 * on the assembly, so creation, attendance and check-in recompute it after their change, while the
 * quorum and minutes routes read the stored figure. Votes and attendances point at their assembly
 * by its numeric id, not by the public id used in the URL. A vote starts as pending and takes
 * results only while it still is.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { AssemblyRow, AttendanceRow, VoteRow } from '../db/records';
import { bodyRecord, numberOf, oneOf, optionalText } from '../kit/body';
import { withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { notFound, refuse, validationFailed, type FieldErrors } from '../kit/errors';
import { byId, byPublicId, newestFirst, nowIso, orgId, ownRow } from '../kit/lookup';
import {
  assemblyShares,
  attendanceUnitId,
  defaultQuorum,
  quorumMet,
  quorumReached,
  voteResult,
  votingPower,
} from '../kit/assembly-figures';
import { assemblyRecord, voteRecord } from '../kit/shapes';
import { DAY_AND_TIME } from '../kit/dates';
import { ASSEMBLY_TYPES, ATTENDANCE_TYPES, VOTE_MAJORITIES } from '../kit/value-lists';
import { hasErrors, maxLength, placeOf, required } from './syndic-forms';

// Minutes written by the older generator: `attendance`, `vote_results`, `tantièmes`, no `quorum` block.
const OTHER_NAMES = new Set(['asm-0002']);

export function registerSyndicAssemblyRoutes(api: ApiRouter): void {
  const own = (c: Ctx) => ownRow(c, c.var.state.db.assemblies, c.req.param('id'));
  // A postponed assembly is not closed, so it still accepts attendance and new votes, as do
  // scheduled and running ones.
  const closed = (row: AssemblyRow) => row.status === 'completed' || row.status === 'cancelled';

  // Shared by creation and update. It collects the problems of the whole body instead of stopping
  // at the first, and builds values even when some are wrong, so a caller must test errors before
  // it uses values.
  function fields(c: Ctx, body: Record<string, unknown>, creating: boolean) {
    const errors: FieldErrors = {};
    required(body, ['title', 'meeting_date', 'location', 'agenda'], errors);
    maxLength(body, 'title', 255, errors);
    maxLength(body, 'location', 1000, errors);
    maxLength(body, 'agenda', 10000, errors);
    maxLength(body, 'description', 5000, errors);
    const type = oneOf(body, 'assembly_type', ASSEMBLY_TYPES);
    if (type) errors.assembly_type = type;
    // The format test is skipped when there is no date, which leaves that case to the required
    // check above.
    const date = optionalText(body, 'meeting_date');
    if (date && !DAY_AND_TIME.test(date))
      errors.meeting_date = ['The meeting date must be a day and a time.'];
    // The raw member is tested as well as the parsed number, to tell an absent quorum, which is
    // allowed, from one that cannot be read, which is an error. For example 0 and 100 pass, while
    // 50.5 and 101 are refused.
    const quorum = numberOf(body, 'quorum_required');
    if (
      body.quorum_required != null &&
      (quorum === null || !Number.isInteger(quorum) || quorum < 0 || quorum > 100)
    ) {
      errors.quorum_required = ['The quorum must be a whole number from 0 to 100.'];
    }
    // An absent quorum takes the default of the assembly type, and ?? keeps an explicit 0. This
    // holds for updates too, so a body has to repeat quorum_required to keep a custom value. The
    // place is read only on creation; an update spreads an empty object and leaves building and
    // complex as they were.
    const values: Partial<AssemblyRow> = {
      title: optionalText(body, 'title') ?? '',
      assembly_type: String(body.assembly_type),
      meeting_date: date ?? '',
      location: optionalText(body, 'location') ?? '',
      agenda: optionalText(body, 'agenda') ?? '',
      description: optionalText(body, 'description'),
      quorum_required: quorum ?? defaultQuorum(String(body.assembly_type)),
      ...(creating ? placeOf(c, body, errors) : {}),
    };
    // placeOf may add to errors while values is being built, so the errors are complete only at
    // this point.
    return { errors, values };
  }

  // Registered before "/:id", which would otherwise take "stats" for an assembly id. Postponed and
  // cancelled assemblies are not part of these figures.
  api.get('/syndic/assemblies/stats', (c) => {
    const rows = c.var.state.db.assemblies.filter((a) => a.organization_id === orgId(c));
    const count = (status: string) => rows.filter((a) => a.status === status).length;
    return item(c, {
      scheduled: count('scheduled'),
      in_progress: count('in_progress'),
      completed: count('completed'),
    });
  });

  // Sorted by meeting date, not by creation. The list passes false to assemblyRecord, where the
  // routes that answer with a single assembly pass true.
  api.get('/syndic/assemblies', (c) => {
    const { db } = c.var.state;
    const rows = db.assemblies.filter((a) => a.organization_id === orgId(c));
    return page(
      c,
      newestFirst(rows, (a) => a.meeting_date).map((a) => assemblyRecord(db, a, false)),
    );
  });

  api.post('/syndic/assemblies', (c) => {
    const { db } = c.var.state;
    const { errors, values } = fields(c, bodyRecord(c.var.body), true);
    if (hasErrors(errors)) return validationFailed(c, errors);
    // The row starts complete, with a default for each member, so whatever values leaves out still
    // has a defined content. The id is taken before the push, while the table does not yet hold
    // the row.
    const row: AssemblyRow = {
      id: nextId(db.assemblies),
      public_id: newPublicId('asm'),
      organization_id: orgId(c),
      building_id: null,
      complex_id: null,
      title: '',
      assembly_type: 'annual',
      status: 'scheduled',
      description: null,
      meeting_date: '',
      location: '',
      agenda: '',
      quorum_required: null,
      quorum_reached: null,
    };
    Object.assign(row, values);
    // Worked out after the merge, because quorumReached is given the row and must see the
    // submitted values, not the defaults.
    row.quorum_reached = quorumReached(db, row);
    db.assemblies.push(row);
    return item(c, assemblyRecord(db, row, true), 201);
  });

  api.get('/syndic/assemblies/:id', (c) => {
    const row = own(c);
    return row ? item(c, assemblyRecord(c.var.state.db, row, true)) : notFound(c);
  });

  api.put('/syndic/assemblies/:id', (c) => {
    return withRow(c, own(c), (row) => {
      // Once an assembly has started, been completed or been cancelled, its details are frozen.
      if (row.status !== 'scheduled' && row.status !== 'postponed')
        return refuse(c, 'This assembly can no longer be edited.');
      const { errors, values } = fields(c, bodyRecord(c.var.body), false);
      if (hasErrors(errors)) return validationFailed(c, errors);
      // Neither status nor quorum_reached is among values, so an edit leaves both alone.
      Object.assign(row, values);
      return item(c, assemblyRecord(c.var.state.db, row, true));
    });
  });

  // Deletion does not look at the status. The votes and attendances go with the assembly, since
  // they refer to it by id and would otherwise point at a row that is gone.
  api.delete('/syndic/assemblies/:id', (c) => {
    const { db } = c.var.state;
    return withRow(c, own(c), (row) => {
      db.assemblies = db.assemblies.filter((a) => a !== row);
      db.votes = db.votes.filter((v) => v.assembly_id !== row.id);
      db.attendances = db.attendances.filter((a) => a.assembly_id !== row.id);
      return item(c, { deleted: true });
    });
  });

  // The allowed status changes as data. A scheduled assembly can start or be cancelled, but
  // completing it is refused because complete accepts only in_progress. No entry starts from
  // completed or cancelled, so both are final. Postponing has its own route below because it also
  // reads a date.
  const moves: { action: string; from: AssemblyRow['status'][]; to: AssemblyRow['status'] }[] = [
    { action: 'start', from: ['scheduled', 'postponed'], to: 'in_progress' },
    { action: 'complete', from: ['in_progress'], to: 'completed' },
    { action: 'cancel', from: ['scheduled', 'postponed', 'in_progress'], to: 'cancelled' },
  ];
  // The action is both the last part of the URL and the verb of the refusal, so renaming one
  // changes the endpoint and its message together.
  for (const move of moves) {
    api.post(`/syndic/assemblies/:id/${move.action}`, (c) => {
      return withRow(c, own(c), (row) => {
        if (!move.from.includes(row.status)) return refuse(c, `This assembly cannot ${move.action} now.`);
        row.status = move.to;
        return item(c, assemblyRecord(c.var.state.db, row, true));
      });
    });
  }

  api.post('/syndic/assemblies/:id/postpone', (c) => {
    return withRow(c, own(c), (row) => {
      // An assembly that is already postponed passes, which allows a second postponement to
      // another date.
      if (row.status !== 'scheduled' && row.status !== 'postponed')
        return refuse(c, 'This assembly cannot be postponed.');
      // The new date is optional: without one the assembly becomes postponed and keeps its old
      // meeting date. A malformed date is refused before the row is touched.
      const date = optionalText(bodyRecord(c.var.body), 'meeting_date');
      if (date && !DAY_AND_TIME.test(date))
        return validationFailed(c, { meeting_date: ['The meeting date must be a day and a time.'] });
      if (date) row.meeting_date = date;
      row.status = 'postponed';
      return item(c, assemblyRecord(c.var.state.db, row, true));
    });
  });

  // Replaces the attendance of each resident named.
  api.post('/syndic/assemblies/:id/attendance', (c) => {
    const { db } = c.var.state;
    return withRow(c, own(c), (row) => {
      if (closed(row)) return refuse(c, 'Attendance cannot change on a closed assembly.');
      const list = bodyRecord(c.var.body).attendees;
      if (!Array.isArray(list) || list.length === 0)
        return validationFailed(c, { attendees: ['The attendees field is required.'] });
      // Entries are first checked and gathered, and written only when the whole list is valid. If
      // the third of five attendees is wrong, the answer names attendees.2 and no attendance has
      // changed.
      const entries: Omit<AttendanceRow, 'id'>[] = [];
      for (const [index, raw] of list.entries()) {
        // Anything that is not an object, such as a number or null, is read as an empty entry, so
        // looking up its members cannot throw.
        const entry = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
        const resident = byPublicId(db.residents, entry.resident_id);
        const unit = entry.unit_id == null ? undefined : byPublicId(db.units, entry.unit_id);
        // The lookup searches the residents of all organizations, so the organization has to be
        // compared here.
        if (!resident || resident.organization_id !== orgId(c)) {
          return validationFailed(c, {
            [`attendees.${index}.resident_id`]: ['The selected resident is invalid.'],
          });
        }
        // An absent unit is fine and is left to attendanceUnitId; only a unit that was named but
        // not found is an error.
        if (entry.unit_id != null && !unit) {
          return validationFailed(c, { [`attendees.${index}.unit_id`]: ['The selected unit is invalid.'] });
        }
        if (oneOf(entry, 'attendance_type', ATTENDANCE_TYPES)) {
          return validationFailed(c, {
            [`attendees.${index}.attendance_type`]: ['The selected attendance type is invalid.'],
          });
        }
        entries.push({
          assembly_id: row.id,
          resident_id: resident.id,
          unit_id: attendanceUnitId(db, resident.id, row, unit?.id ?? null),
          attendance_type: entry.attendance_type as AttendanceRow['attendance_type'],
          checked_in_at: null,
        });
      }
      // The search runs again for each entry, so a resident named twice in one list still ends
      // with a single attendance, and the later entry wins. Residents who are not named keep the
      // attendance they had.
      for (const entry of entries) {
        const existing = db.attendances.find(
          (a) => a.assembly_id === row.id && a.resident_id === entry.resident_id,
        );
        // An existing attendance keeps its id and its checked_in_at; only the unit and the type
        // are replaced.
        if (existing)
          Object.assign(existing, { unit_id: entry.unit_id, attendance_type: entry.attendance_type });
        else db.attendances.push({ id: nextId(db.attendances), ...entry });
      }
      // Once after the loop is enough, as the figure depends on the final attendances and not on
      // the steps between.
      row.quorum_reached = quorumReached(db, row);
      return item(c, assemblyRecord(db, row, true));
    });
  });

  api.post('/syndic/assemblies/:id/attendance/:attendanceId/check-in', (c) => {
    const { db } = c.var.state;
    const row = own(c);
    // The attendance is addressed by its numeric id, compared as text with the URL. It must also
    // belong to this assembly, so an id from another one is not found.
    const entry =
      row &&
      db.attendances.find((a) => a.assembly_id === row.id && String(a.id) === c.req.param('attendanceId'));
    if (!row || !entry) return notFound(c);
    // Checking in overrides the earlier type, so someone listed as represented becomes present. A
    // repeated check-in moves the time forward.
    entry.attendance_type = 'present';
    entry.checked_in_at = nowIso();
    row.quorum_reached = quorumReached(db, row);
    return item(c, {
      id: entry.id,
      attendance_type: entry.attendance_type,
      checked_in_at: entry.checked_in_at,
    });
  });

  api.get('/syndic/assemblies/:id/quorum', (c) => {
    const { db } = c.var.state;
    return withRow(c, own(c), (row) => {
      // The shares are computed for this request, whereas reached is the figure saved at the last
      // attendance change or at creation.
      const shares = assemblyShares(db, row);
      return item(c, {
        required: row.quorum_required,
        reached: row.quorum_reached,
        is_met: quorumMet(row),
        present: shares.present,
        total: shares.total,
      });
    });
  });

  api.post('/syndic/assemblies/:id/votes', (c) => {
    const { db } = c.var.state;
    return withRow(c, own(c), (row) => {
      if (closed(row)) return refuse(c, 'Votes cannot be added to a closed assembly.');
      const body = bodyRecord(c.var.body);
      const errors: FieldErrors = {};
      required(body, ['agenda_item'], errors);
      // The majority is checked only when the body gives one; without it the vote is made with
      // 'simple' below.
      if (body.majority != null && oneOf(body, 'majority', VOTE_MAJORITIES))
        errors.majority = ['The selected majority is invalid.'];
      if (hasErrors(errors)) return validationFailed(c, errors);
      // A new vote has zero counts and a pending result whatever the body says about them; the
      // results route fills them in.
      const vote: VoteRow = {
        id: nextId(db.votes),
        public_id: newPublicId('vot'),
        assembly_id: row.id,
        agenda_item: optionalText(body, 'agenda_item') ?? '',
        description: optionalText(body, 'description'),
        vote_type: optionalText(body, 'vote_type') ?? 'resolution',
        majority: optionalText(body, 'majority') ?? 'simple',
        votes_for: 0,
        votes_against: 0,
        votes_abstain: 0,
        vote_basis: 'tantiemes',
        result: 'pending',
      };
      db.votes.push(vote);
      return item(c, voteRecord(vote), 201);
    });
  });

  // Finds a vote inside the caller's own assembly, so a valid vote id under another assembly's URL
  // gives nothing. Either part can be missing, and callers must test both.
  const voteOf = (c: Ctx) => {
    const row = own(c);
    const vote =
      row &&
      c.var.state.db.votes.find((v) => v.assembly_id === row.id && v.public_id === c.req.param('voteId'));
    return { row, vote };
  };

  api.put('/syndic/assemblies/:id/votes/:voteId/results', (c) => {
    const { row, vote } = voteOf(c);
    if (!row || !vote) return notFound(c);
    // Results can be entered while the vote is pending; once voteResult has given another outcome,
    // the counts can no longer be replaced here.
    if (vote.result !== 'pending') return refuse(c, 'Only a pending vote takes results.');
    const body = bodyRecord(c.var.body);
    const errors: FieldErrors = {};
    // The order of these names must match the destructuring below. The fallback to 0 only keeps
    // the type a number: a null count has already recorded an error, and the handler returns
    // before the counts are used.
    const counts = (['votes_for', 'votes_against', 'votes_abstain'] as const).map((name) => {
      const n = numberOf(body, name);
      if (n === null || n < 0)
        errors[name] = [`The ${name.replace(/_/g, ' ')} must be a number of at least 0.`];
      return n ?? 0;
    });
    if (hasErrors(errors)) return validationFailed(c, errors);
    [vote.votes_for, vote.votes_against, vote.votes_abstain] = counts;
    // The counts are stored first because voteResult receives the vote itself and reads them from
    // there.
    vote.result = voteResult(c.var.state.db, row, vote);
    return item(c, voteRecord(vote));
  });

  api.delete('/syndic/assemblies/:id/votes/:voteId', (c) => {
    const { db } = c.var.state;
    const { row, vote } = voteOf(c);
    if (!row || !vote) return notFound(c);
    db.votes = db.votes.filter((v) => v !== vote);
    return item(c, { deleted: true });
  });

  api.get('/syndic/assemblies/:id/minutes', (c) => {
    const { db } = c.var.state;
    return withRow(c, own(c), (row) => {
      // An attendance whose resident or unit no longer exists stays in the minutes, with an empty
      // text in its place. Voting power is worked out when the minutes are requested, not stored
      // with the attendance.
      const attendees = db.attendances
        .filter((a) => a.assembly_id === row.id)
        .map((a) => {
          const resident = byId(db.residents, a.resident_id);
          const unit = byId(db.units, a.unit_id);
          return {
            resident: resident ? `${resident.first_name} ${resident.last_name}` : '',
            unit: unit?.unit_number ?? '',
            tantiemes: votingPower(db, a.resident_id, row),
            type: a.attendance_type,
          };
        });
      const votes = db.votes.filter((v) => v.assembly_id === row.id).map(voteRecord);
      // Only people present or represented are counted, while the list keeps the other attendance
      // types too. With 6 present, 2 represented and 3 of another type, the list has 11 entries
      // and the total is 8.
      const total = attendees.filter((a) => a.type === 'present' || a.type === 'represented').length;
      if (OTHER_NAMES.has(row.public_id)) {
        // The same data as the answer below under other member names. The meeting day is called
        // meeting_date here and date there, and each attendee's tantiemes is taken out and put
        // back under the accented key.
        return item(c, {
          assembly: {
            title: row.title,
            type: row.assembly_type,
            meeting_date: row.meeting_date,
            location: row.location,
            quorum_required: row.quorum_required,
            agenda: row.agenda,
          },
          attendance: attendees.map(({ tantiemes, ...rest }) => ({ ...rest, tantièmes: tantiemes })),
          vote_results: votes,
          total_attendees: total,
        });
      }
      return item(c, {
        assembly: {
          title: row.title,
          type: row.assembly_type,
          date: row.meeting_date,
          location: row.location,
          quorum_required: row.quorum_required,
          agenda: row.agenda,
        },
        attendees,
        votes,
        quorum: { required: row.quorum_required, reached: row.quorum_reached },
        total_attendees: total,
      });
    });
  });
}
