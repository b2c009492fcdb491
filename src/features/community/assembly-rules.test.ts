/*
 * Pins down which controls a status and a set of rights allow, which residents are offered for
 * attendance, and what is sent when attendance is saved. Saving takes two steps:
 * attendanceSheetRows merges the offered residents with the recorded rows into lines, then
 * attendanceBody combines those lines with the choices, keyed by resident id. The inputs are plain
 * objects, and nothing is rendered or fetched.
 */
import type { Attendance } from '@/core/api/records';

import {
  assemblyControls,
  attendanceBody,
  attendanceSheetRows,
  canCheckInRow,
  hasFooter,
  offeredResidents,
} from './assembly-rules';

/**
 * Grants every right, so the table below varies with the status alone.
 */
const ALL = { manage: true, update: true, delete: true };

describe('the meeting controls over status and rights', () => {
  // Each entry spells out the controls that depend on status, so a change to one flag fails its
  // row. Editing is open while scheduled or postponed, check-in only while in progress, and
  // deleting in each listed status except in progress. Cancelling ends once the meeting is
  // completed or cancelled. A postponed meeting offers no start.
  it.each([
    [
      'scheduled',
      {
        start: true,
        complete: false,
        postpone: true,
        cancel: true,
        sectionActions: true,
        checkIn: false,
        edit: true,
        delete: true,
      },
    ],
    [
      'in_progress',
      {
        start: false,
        complete: true,
        postpone: false,
        cancel: true,
        sectionActions: true,
        checkIn: true,
        edit: false,
        delete: false,
      },
    ],
    [
      'postponed',
      {
        start: false,
        complete: false,
        postpone: false,
        cancel: true,
        sectionActions: true,
        checkIn: false,
        edit: true,
        delete: true,
      },
    ],
    [
      'completed',
      {
        start: false,
        complete: false,
        postpone: false,
        cancel: false,
        sectionActions: false,
        checkIn: false,
        edit: false,
        delete: true,
      },
    ],
    [
      'cancelled',
      {
        start: false,
        complete: false,
        postpone: false,
        cancel: false,
        sectionActions: false,
        checkIn: false,
        edit: false,
        delete: true,
      },
    ],
  ])('%s with every right', (status, expected) => {
    // `recordResults` is true in all five statuses, so it is added once here instead of in each
    // entry.
    expect(assemblyControls(status, ALL)).toEqual({ ...expected, recordResults: true });
  });

  it('without "manage" offers no footer, section action, check-in or results, but edit and delete by their rights', () => {
    const controls = assemblyControls('scheduled', { manage: false, update: true, delete: true });
    // A scheduled meeting would offer start, postpone and cancel; without `manage` none is left,
    // and the footer goes with them.
    expect(hasFooter(controls)).toBe(false);
    expect(controls).toMatchObject({
      sectionActions: false,
      checkIn: false,
      recordResults: false,
      edit: true,
      delete: true,
    });
    // The reverse case: `manage` does not stand in for the rights to edit and delete.
    expect(assemblyControls('scheduled', { manage: true, update: false, delete: false })).toMatchObject({
      edit: false,
      delete: false,
    });
  });

  it('checks in only rows not yet present while in progress', () => {
    const live = assemblyControls('in_progress', ALL);
    expect([
      canCheckInRow(live, { attendance_type: 'present' }),
      canCheckInRow(live, { attendance_type: 'absent' }),
    ]).toEqual([false, true]);
    // The absent row accepted above is refused here, so the type of the row alone does not decide;
    // the controls must come from a meeting in progress.
    expect(canCheckInRow(assemblyControls('scheduled', ALL), { attendance_type: 'absent' })).toBe(false);
  });
});

/**
 * Builds a resident whose units can name their building in two ways, as a nested public id or as a
 * flat `building_id`. The cases on offered residents need both, and `building` is null when it is
 * not given.
 */
const residentOf = (
  id: string,
  units: { public_id?: string; building?: string; building_id?: string }[],
) => ({
  public_id: id,
  first_name: id,
  last_name: 'R',
  units: units.map((u) => ({
    public_id: u.public_id,
    unit_number: u.public_id,
    building: u.building ? { public_id: u.building } : null,
    building_id: u.building_id,
  })),
});

describe('the residents offered for the first recording', () => {
  const residents = [
    residentOf('r1', [{ public_id: 'u1', building: 'b-a' }]),
    residentOf('r2', [{ public_id: 'u2', building_id: '7' }]),
    residentOf('r3', []),
  ];

  // In the second case 'b-x' matches nobody and the flat id '7' finds r2. When no resident matches
  // the building, the whole list is offered, so the sheet is not left empty.
  it.each([
    ['by the building public id', { building: { public_id: 'b-a' } }, ['r1']],
    ['by the building id', { building: { public_id: 'b-x' }, building_id: '7' }, ['r2']],
    ['everyone when nobody lives there', { building: { public_id: 'b-empty' } }, ['r1', 'r2', 'r3']],
    ['everyone without a building', {}, ['r1', 'r2', 'r3']],
  ])('%s', (_name, assembly, ids) => {
    expect(offeredResidents(residents, assembly).map((r) => r.public_id)).toEqual(ids);
  });

  it('sends only the chosen residents, with the first unit or none', () => {
    // With no recorded rows each line starts without a type, so a resident enters the body only
    // through a choice.
    const lines = attendanceSheetRows(residents, []);
    // The body follows the order of the lines, not of the choices: r3 is named first but comes out
    // after r1. r3 has no unit and therefore carries no unit id.
    expect(attendanceBody(lines, { r3: 'present', r1: 'excused' })).toEqual([
      { resident_id: 'r1', unit_id: 'u1', attendance_type: 'excused' },
      { resident_id: 'r3', attendance_type: 'present' },
    ]);
    expect(attendanceBody(lines, {})).toEqual([]);
  });
});

describe('a later recording', () => {
  const residents = [
    residentOf('r1', [{ public_id: 'u1', building: 'b-a' }]),
    residentOf('r2', [{ public_id: 'u2', building: 'b-a' }]),
  ];
  // The first row belongs to an offered resident. The second has a null `resident` and is known
  // only by `resident_id` 'r9', which no offered resident has.
  const rows: Attendance[] = [
    {
      id: 1,
      resident: { public_id: 'r1', first_name: 'A', last_name: 'B' },
      unit: { public_id: 'u1', unit_number: '1' },
      attendance_type: 'present',
    },
    { id: 2, resident: null, resident_id: 'r9', attendance_type: 'absent' },
  ];

  it('lists every offered resident, the recorded ones with their type, then rows of no offered resident', () => {
    // r2 is offered but has no record, hence null. r9 is appended after the offered residents and
    // keyed by its resident id, not by the row's own id 2.
    expect(attendanceSheetRows(residents, rows).map((line) => [line.key, line.recorded])).toEqual([
      ['r1', 'present'],
      ['r2', null],
      ['r9', 'absent'],
    ]);
  });

  it('sends every recorded row again, edited or not, and a newly chosen resident', () => {
    const lines = attendanceSheetRows(residents, rows);
    // Without choices the recorded types are sent unchanged. r2 has neither a record nor a choice
    // and is left out.
    expect(attendanceBody(lines, {})).toEqual([
      { resident_id: 'r1', unit_id: 'u1', attendance_type: 'present' },
      { resident_id: 'r9', attendance_type: 'absent' },
    ]);
    // A choice overrides the record, so r9 goes from absent to excused, while the untouched r1
    // stays present. r2 joins with its first unit, u2.
    expect(attendanceBody(lines, { r9: 'excused', r2: 'present' })).toEqual([
      { resident_id: 'r1', unit_id: 'u1', attendance_type: 'present' },
      { resident_id: 'r2', unit_id: 'u2', attendance_type: 'present' },
      { resident_id: 'r9', attendance_type: 'excused' },
    ]);
  });

  it('keeps every recorded row when the residents could not be read', () => {
    // The empty list stands for residents that could not be read; the lines then come from the
    // rows alone, and both records still reach the body.
    expect(attendanceBody(attendanceSheetRows([], rows), {})).toHaveLength(2);
  });
});
