import type { AssemblyStatus, Attendance, AttendanceType } from '@/core/api/records';
import type { AttendeeEntry } from '@/core/api/syndic';

/** The rights the meeting screen reads. */
export interface AssemblyRights {
  manage: boolean;
  update: boolean;
  delete: boolean;
}

/** What the meeting screen offers, for one status and one set of rights. */
export interface AssemblyControls {
  start: boolean;
  complete: boolean;
  postpone: boolean;
  cancel: boolean;
  /** "Record attendance" and "Add vote motion". */
  sectionActions: boolean;
  /** Rows not already "present" check in when pressed. */
  checkIn: boolean;
  edit: boolean;
  delete: boolean;
  /** Results entry under each pending vote, whatever the status. */
  recordResults: boolean;
}

const CLOSED: readonly string[] = ['completed', 'cancelled'] satisfies AssemblyStatus[];

export function isClosedAssembly(status: string): boolean {
  return CLOSED.includes(status);
}

/** The status × rights table of the meeting screen, in one place. */
export function assemblyControls(status: string, rights: AssemblyRights): AssemblyControls {
  const open = !isClosedAssembly(status);
  const lead = rights.manage && open;
  return {
    start: lead && status === 'scheduled',
    complete: lead && status === 'in_progress',
    postpone: lead && status === 'scheduled',
    cancel: lead,
    sectionActions: lead,
    checkIn: rights.manage && status === 'in_progress',
    edit: rights.update && (status === 'scheduled' || status === 'postponed'),
    delete: rights.delete && status !== 'in_progress',
    recordResults: rights.manage,
  };
}

/** Whether the footer shows at all. */
export function hasFooter(controls: AssemblyControls): boolean {
  return controls.start || controls.complete || controls.postpone || controls.cancel;
}

export function canCheckInRow(controls: AssemblyControls, row: Pick<Attendance, 'attendance_type'>): boolean {
  return controls.checkIn && row.attendance_type !== 'present';
}

/** A resident as the first recording offers them. */
export interface OfferedResident {
  public_id: string;
  first_name?: string | null;
  last_name?: string | null;
  units?:
    | readonly {
        public_id?: string | null;
        unit_number?: string | null;
        building?: { public_id?: string | null } | null;
        building_id?: string | number | null;
      }[]
    | null;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The residents of the assembly's building; everyone when it has none or nobody lives there. */
export function offeredResidents<R extends OfferedResident>(
  residents: readonly R[],
  assembly: { building?: { public_id?: string | null } | null; building_id?: string | number | null },
): readonly R[] {
  const buildingPublicId = assembly.building?.public_id;
  if (!present(buildingPublicId)) return residents;
  const there = residents.filter((resident) =>
    (resident.units ?? []).some(
      (unit) =>
        (present(unit.building?.public_id) && unit.building?.public_id === buildingPublicId) ||
        (present(unit.building_id) &&
          present(assembly.building_id) &&
          String(unit.building_id) === String(assembly.building_id)),
    ),
  );
  return there.length > 0 ? there : residents;
}

/** One line of the attendance sheet: an offered resident or a recorded row, with its recorded type. */
export interface AttendanceSheetRow {
  /** The resident's public id, else the recorded row's own key. */
  key: string;
  resident: OfferedResident | null;
  row: Attendance | null;
  entry: Omit<AttendeeEntry, 'attendance_type'>;
  recorded: AttendanceType | null;
}

const rowResidentId = (row: Attendance) => String(row.resident?.public_id ?? row.resident_id ?? '');

/**
 * Every offered resident, those already recorded with their type, then each recorded row whose resident is
 * not offered: once somebody has answered, the others can still be recorded, and no row is lost.
 */
export function attendanceSheetRows(
  offered: readonly OfferedResident[],
  rows: readonly Attendance[],
): AttendanceSheetRow[] {
  const byResident = new Map<string, Attendance>();
  for (const row of rows) {
    const id = rowResidentId(row);
    if (id !== '' && !byResident.has(id)) byResident.set(id, row);
  }
  const out: AttendanceSheetRow[] = [];
  const shown = new Set<Attendance>();
  for (const resident of offered) {
    const id = String(resident.public_id);
    const row = byResident.get(id) ?? null;
    if (row) shown.add(row);
    const unit = row ? row.unit?.public_id : resident.units?.[0]?.public_id;
    out.push({
      key: id,
      resident,
      row,
      entry: { resident_id: id, ...(present(unit) ? { unit_id: String(unit) } : {}) },
      recorded: row ? (row.attendance_type as AttendanceType) : null,
    });
  }
  for (const row of rows) {
    if (shown.has(row)) continue;
    const unit = row.unit?.public_id;
    out.push({
      key: rowResidentId(row) || `row-${row.id}`,
      resident: null,
      row,
      entry: { resident_id: rowResidentId(row), ...(present(unit) ? { unit_id: String(unit) } : {}) },
      recorded: row.attendance_type as AttendanceType,
    });
  }
  return out;
}

/** What a save sends: every line with a type (chosen, else recorded), in the sheet's order. */
export function attendanceBody(
  lines: readonly AttendanceSheetRow[],
  choices: Readonly<Record<string, AttendanceType>>,
): AttendeeEntry[] {
  const out: AttendeeEntry[] = [];
  for (const line of lines) {
    const attendance_type = choices[line.key] ?? line.recorded;
    if (attendance_type) out.push({ ...line.entry, attendance_type });
  }
  return out;
}
