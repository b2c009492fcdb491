import { useQuery } from '@tanstack/react-query';

import { residentUnitsApi } from '@/core/api/resident';
import type { ResidentUnit } from '@/core/api/records';
import { readAs } from '@/core/http';
import { MINUTE } from '@/core/query';

/** The resident's own units; the server flags the current one as primary. */
export const RESIDENT_UNITS_KEY = ['resident-units'] as const;
export const RESIDENT_MY_UNIT_KEY = ['resident-my-unit'] as const;

/** The unit list changes only when the syndic reassigns units or the resident switches. */
export const UNITS_STALE = 5 * MINUTE;

export interface ResidentUnits {
  units: ResidentUnit[];
  current: ResidentUnit | null;
  hasMultiple: boolean;
}

/** The current unit: the first flagged primary, else the first of the list. */
export function currentUnitOf(units: readonly ResidentUnit[]): ResidentUnit | null {
  return units.find((unit) => unit.is_primary === true) ?? units[0] ?? null;
}

export function residentUnitsOf(data: unknown): ResidentUnits {
  const units = Array.isArray(data) ? (data as ResidentUnit[]) : [];
  return { units, current: currentUnitOf(units), hasMultiple: units.length > 1 };
}

export interface UnitScope {
  /** The last element of a unit-scoped query key: each unit keeps its own cached pages. */
  key: string | null;
  /** The `unit_id` request parameter, sent only when the resident has several units. */
  unit_id: string | undefined;
}

/** How a resident list is scoped by the current unit. */
export function unitScopeOf({ current, hasMultiple }: ResidentUnits): UnitScope {
  const id = current?.public_id ?? null;
  return { key: id, unit_id: hasMultiple && id ? id : undefined };
}

/** The building's name and the unit number joined by " · ", a missing part dropped. */
export function unitLabel(unit: Pick<ResidentUnit, 'unit_number' | 'building'> | null | undefined): string {
  if (!unit) return '';
  return [unit.building?.name, unit.unit_number].filter((part) => part != null && part !== '').join(' · ');
}

export function useResidentUnits(options: { staleTime?: number } = {}): ResidentUnits {
  const { data } = useQuery({
    queryKey: RESIDENT_UNITS_KEY,
    queryFn: readAs('rows', residentUnitsApi.list),
    staleTime: options.staleTime ?? UNITS_STALE,
  });
  return residentUnitsOf(data);
}

/** The scope of the resident lists under the current unit. */
export function useUnitScope(): UnitScope {
  return unitScopeOf(useResidentUnits());
}
