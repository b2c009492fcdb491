/*
 * Turns the record of a resident's unit into label-value pairs about the unit, its building and
 * the residency. The builders keep a fixed set of rows and leave null, undefined or an empty
 * string where a value is missing; the screen's `RowsSection` then hides a section with no line
 * left to show.
 */
import type { MyUnit } from '@/core/api/records';
import { formatDate, formatMoney } from '@/core/format';
import { t, translate } from '@/i18n';
import type { KVPair } from '@/ui';

import { relationshipLabel } from './unit-switcher-sheet';

type Value = string | number | null | undefined;

/**
 * Zero counts as present: a rent of 0 still gets formatted, where a plain truthiness test would
 * drop it.
 */
const present = (value: unknown): boolean => value != null && value !== '';

/** A value with its unit after a space, or nothing without a value. */
const withUnit = (value: Value, unit: string): string | null => (present(value) ? `${value} ${unit}` : null);

/**
 * `formatDate` is reached only with a value, so a missing lease start stays null.
 */
const dateOrNull = (value: Value): string | null => (present(value) ? formatDate(value, 'medium') : null);

/** A label of the catalogue's group, falling back to the server's word. */
const optionText = (group: 'unitType' | 'unitStatus', value: Value): string | null =>
  present(value) ? translate(`opts.${group}.${value}`, undefined, String(value)) : null;

/**
 * Room counts go in as they are, so 0 bathrooms remains a row. An area of 110 becomes "110 m²" in
 * French.
 */
export function unitDetailRows({ unit }: MyUnit): KVPair[] {
  return [
    [t('resident.unit.unitType'), optionText('unitType', unit.unit_type)],
    [t('resident.unit.floor'), unit.floor?.name],
    [t('resident.unit.area'), withUnit(unit.area, t('resident.unit.sqm'))],
    [t('resident.unit.bedrooms'), unit.bedrooms],
    [t('resident.unit.bathrooms'), unit.bathrooms],
    [t('resident.unit.ownershipQuota'), withUnit(unit.ownership_quota, t('resident.unit.tantiemes'))],
    [t('resident.unit.status'), optionText('unitStatus', unit.status)],
  ];
}

/** The building's rows; none when the record has no building. */
export function buildingRows({ building, complex }: MyUnit): KVPair[] {
  if (!building) return [];
  // Filtering before joining avoids a stray comma: with only a city, the address is just
  // "Casablanca"; with neither part it is an empty string.
  const address = [building.address, building.city].filter(present).join(', ');
  return [
    [t('resident.unit.building'), building.name],
    [t('resident.unit.complex'), complex?.name],
    [t('resident.unit.address'), address],
    [t('resident.unit.totalFloors'), building.total_floors],
    [t('resident.unit.totalUnits'), building.total_units],
  ];
}

export function residencyRows({ residency }: MyUnit): KVPair[] {
  // Without a residency there are no rows at all, so the section disappears with its title.
  if (!residency) return [];
  return [
    [
      t('resident.unit.relationship'),
      present(residency.relationship_type) ? relationshipLabel(residency.relationship_type) : null,
    ],
    [t('resident.unit.moveInDate'), dateOrNull(residency.move_in_date)],
    [t('resident.unit.leaseStart'), dateOrNull(residency.lease_start_date)],
    [t('resident.unit.leaseEnd'), dateOrNull(residency.lease_end_date)],
    [
      t('resident.unit.monthlyRent'),
      present(residency.monthly_rent) ? formatMoney(residency.monthly_rent) : null,
    ],
  ];
}
