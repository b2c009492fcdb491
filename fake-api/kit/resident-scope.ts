import type { Context } from 'hono';

import type { FakeApiEnv } from '../app-env';
import type {
  AnnouncementRow,
  Database,
  DocumentRow,
  ResidentRow,
  ResidentUnitRow,
  UnitRow,
} from '../db/records';
import { today } from './dates';
import { forbidden } from './errors';

export interface ResidentScope {
  resident: ResidentRow;
  /** The resident's units, each with its link. */
  units: { unit: UnitRow; link: ResidentUnitRow }[];
  buildingIds: Set<number>;
  complexIds: Set<number>;
}

/** The signed-in user's resident record in the organisation of the request, or null. */
export function residentScope(c: Context<FakeApiEnv>): ResidentScope | null {
  const { db } = c.var.state;
  const resident = db.residents.find(
    (r) => r.user_id === c.var.user.id && r.organization_id === c.var.organization.id,
  );
  return resident ? scopeOf(db, resident) : null;
}

/** A resident's units and the buildings and complexes they lie in. */
export function scopeOf(db: Database, resident: ResidentRow): ResidentScope {
  const units = db.residentUnits
    .filter((link) => link.resident_id === resident.id)
    .map((link) => ({ link, unit: db.units.find((u) => u.id === link.unit_id) }))
    .filter((entry): entry is { link: ResidentUnitRow; unit: UnitRow } => entry.unit !== undefined);
  const buildingIds = new Set(units.map((entry) => entry.unit.building_id));
  const complexIds = new Set(
    db.buildings
      .filter((b) => buildingIds.has(b.id) && b.complex_id !== null)
      .map((b) => b.complex_id as number),
  );
  return { resident, units, buildingIds, complexIds };
}

/**
 * The unit a request is about: the one named by its public id (null when it is not the resident's),
 * else the primary unit, else the first.
 */
export function unitOf(scope: ResidentScope, publicId: string | null | undefined) {
  if (publicId) return scope.units.find((entry) => entry.unit.public_id === publicId) ?? null;
  return scope.units.find((entry) => entry.link.is_primary) ?? scope.units[0] ?? null;
}

/** The `?unit_id=` filter of a resident's list: every row without it, the unit's rows with it, and null
 *  (an empty list) for a unit that is not the resident's. */
export function unitFilter(
  c: Context<FakeApiEnv>,
  scope: ResidentScope,
): ((row: { unit_id: number | null }) => boolean) | null {
  const unitId = c.req.query('unit_id');
  if (!unitId) return () => true;
  const entry = unitOf(scope, unitId);
  return entry ? (row) => row.unit_id === entry.unit.id : null;
}

/** Runs a handler with the resident's scope; a member without a resident record may not look. */
export function withResident(
  handler: (c: Context<FakeApiEnv>, scope: ResidentScope) => Response | Promise<Response>,
) {
  return (c: Context<FakeApiEnv>) => {
    const scope = residentScope(c);
    if (!scope) return forbidden(c, 'No resident record in this organization.');
    return handler(c, scope);
  };
}

/** Published notices meant for this resident that have not expired, pinned first, newest first. */
export function visibleAnnouncements(db: Database, scope: ResidentScope): AnnouncementRow[] {
  const day = today();
  return db.announcements
    .filter(
      (a) =>
        a.organization_id === scope.resident.organization_id &&
        a.published_at !== null &&
        (a.expires_at === null || a.expires_at >= day) &&
        (a.target_audience === 'all_residents' ||
          (a.target_audience === 'specific_building' &&
            a.building_id !== null &&
            scope.buildingIds.has(a.building_id)) ||
          (a.target_audience === 'specific_complex' &&
            a.complex_id !== null &&
            scope.complexIds.has(a.complex_id))),
    )
    .sort(
      (a, b) =>
        Number(b.is_pinned) - Number(a.is_pinned) ||
        (b.published_at ?? '').localeCompare(a.published_at ?? ''),
    );
}

/** Documents shared with residents: the whole residence's, and those of the resident's buildings. */
export function visibleDocuments(db: Database, scope: ResidentScope): DocumentRow[] {
  return db.documents
    .filter(
      (d) =>
        d.organization_id === scope.resident.organization_id &&
        d.visible_to_residents &&
        !d.is_archived &&
        (d.building_id === null || scope.buildingIds.has(d.building_id)),
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}
