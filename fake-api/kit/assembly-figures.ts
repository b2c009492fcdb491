import type { AssemblyRow, Database, UnitRow, VoteRow } from '../db/records';

type AssemblyPlace = Pick<AssemblyRow, 'organization_id' | 'building_id' | 'complex_id'>;

/** The units an assembly gathers: those of its building, else of its complex, else of the organisation. */
export function assemblyUnits(db: Database, row: AssemblyPlace): UnitRow[] {
  if (row.building_id != null) return db.units.filter((u) => u.building_id === row.building_id);
  if (row.complex_id != null) {
    const buildings = new Set(db.buildings.filter((b) => b.complex_id === row.complex_id).map((b) => b.id));
    return db.units.filter((u) => buildings.has(u.building_id));
  }
  return db.units.filter((u) => u.organization_id === row.organization_id);
}

const sum = (units: UnitRow[]) => units.reduce((total, u) => total + u.ownership_quota, 0);

/** A resident's units among those of the assembly, the primary one first. */
export function residentUnitsIn(db: Database, residentId: number, row: AssemblyPlace): UnitRow[] {
  const inAssembly = new Set(assemblyUnits(db, row).map((u) => u.id));
  return db.residentUnits
    .filter((link) => link.resident_id === residentId && inAssembly.has(link.unit_id))
    .sort((a, b) => Number(b.is_primary) - Number(a.is_primary))
    .map((link) => db.units.find((u) => u.id === link.unit_id))
    .filter((u): u is UnitRow => u !== undefined);
}

/** A resident's voting power at an assembly: the shares of their units there. */
export function votingPower(db: Database, residentId: number, row: AssemblyPlace): number {
  return sum(residentUnitsIn(db, residentId, row));
}

/** The unit an attendance stands on: the one named when it is the resident's there, else their unit there. */
export function attendanceUnitId(
  db: Database,
  residentId: number,
  row: AssemblyPlace,
  named: number | null,
): number | null {
  const units = residentUnitsIn(db, residentId, row);
  if (named !== null && units.some((u) => u.id === named)) return named;
  return units[0]?.id ?? named;
}

/** The shares of the assembly and those present or represented at it. */
export function assemblyShares(db: Database, row: AssemblyPlace & Pick<AssemblyRow, 'id'>) {
  const units = assemblyUnits(db, row);
  const present = new Set<number>();
  for (const a of db.attendances) {
    if (a.assembly_id !== row.id || (a.attendance_type !== 'present' && a.attendance_type !== 'represented'))
      continue;
    for (const u of residentUnitsIn(db, a.resident_id, row)) present.add(u.id);
  }
  return { total: sum(units), present: sum(units.filter((u) => present.has(u.id))) };
}

/** The shares present or represented, in per cent of the assembly's shares (one decimal); null without shares. */
export function quorumReached(db: Database, row: AssemblyPlace & Pick<AssemblyRow, 'id'>): number | null {
  const { total, present } = assemblyShares(db, row);
  return total === 0 ? null : Math.round((present / total) * 1000) / 10;
}

/** The quorum the law sets when none is given: three quarters for an extraordinary assembly, else half. */
export function defaultQuorum(assemblyType: string): number {
  return assemblyType === 'extraordinary' ? 75 : 50;
}

export function quorumMet(row: Pick<AssemblyRow, 'quorum_required' | 'quorum_reached'>): boolean {
  return (row.quorum_reached ?? 0) >= (row.quorum_required ?? 0);
}

/**
 * The result of a vote counted in shares: without the quorum nothing is adopted; a simple majority
 * weighs for against against, the others weigh for against all the shares of the assembly.
 */
export function voteResult(
  db: Database,
  row: AssemblyRow,
  vote: Pick<VoteRow, 'majority' | 'votes_for' | 'votes_against' | 'votes_abstain'>,
): VoteRow['result'] {
  const { votes_for: yes, votes_against: no, votes_abstain: abstain } = vote;
  if (yes + no + abstain === 0) return 'pending';
  if (!quorumMet(row)) return 'rejected';
  const all = sum(assemblyUnits(db, row));
  const passed =
    vote.majority === 'absolute'
      ? yes > all / 2
      : vote.majority === 'three_quarters'
        ? yes >= all * 0.75
        : vote.majority === 'unanimity'
          ? yes >= all
          : yes > no;
  return passed ? 'passed' : 'rejected';
}
