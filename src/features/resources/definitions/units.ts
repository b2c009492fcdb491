/*
 * Describes the units of a syndic's buildings: a searchable list filtered by status, the detail
 * page, the form and its body. The type of a unit steers the form, as isResidential decides both
 * whether the room counts are visible and whether unitBody keeps them. Stored numbers enter the
 * form as text through numberText and leave it through numOrNull. Building choices come from the
 * lookups, and a building_id in the query can preselect one.
 */
import type { Unit } from '@/core/api';
import { UNIT_STATUSES, UNIT_TYPES } from '@/core/domain';
import { formatMoney, numberText } from '@/core/format';
import { useSyndicLookups, type SyndicLookups } from '@/core/lookups';
import { QUERY_KEYS } from '@/core/query';
import { numOrNull, statusTone, str, type FieldSpec, type FormValues } from '@/ui';
import { DoorOpen } from '@/ui/icons';

import { defineResource, type ResourceHelpers } from '../types';
import { UnitExtra } from './property-extras';
import { isSet, joined, surface, textOf } from './property-values';

/**
 * Only the buildings are requested, as they are the only lookup the form uses.
 */
const useUnitContext = () => useSyndicLookups({ buildings: true });

/**
 * Shared by the visible rule of the room fields and by unitBody. If the two used different tests,
 * a hidden count could be saved or a visible one lost.
 */
const isResidential = (values: FormValues) => values.unit_type === 'residential';

/** The floor's name, else its number; a number 0 is left out. */
function floorText(unit: Unit): string | undefined {
  // A unit without a floor gives undefined, and an empty floor name falls through to the number. A
  // floor with no name and number 3 gives "3".
  const floor = unit.floor;
  if (!floor) return undefined;
  if (floor.floor_name) return floor.floor_name;
  return isSet(floor.floor_number) ? String(floor.floor_number) : undefined;
}

const unitTitle = (unit: Unit, h: ResourceHelpers) =>
  `${h.t('fields.unit')} ${unit.unit_number ?? ''}`.trim();

/** The members of a unit body; only a residential unit keeps room counts. */
export function unitBody(values: FormValues): Record<string, unknown> {
  // Hiding a field does not empty its value. If the user enters 2 bedrooms and then switches to
  // another type, the 2 may remain in the form values, so it is replaced by null here.
  const residential = isResidential(values);
  return {
    building_id: values.building_id,
    unit_number: str(values.unit_number),
    unit_type: values.unit_type,
    status: values.status,
    area: numOrNull(values.area),
    bedrooms: residential ? numOrNull(values.bedrooms) : null,
    bathrooms: residential ? numOrNull(values.bathrooms) : null,
    ownership_quota: numOrNull(values.ownership_quota),
    monthly_charge: numOrNull(values.monthly_charge),
    description: str(values.description),
  };
}

/**
 * Until the lookups exist the building select is empty and not marked as loading. The two room
 * counts carry a visible rule that depends on the current form values, so they follow a change of
 * type.
 */
function unitFields(h: ResourceHelpers, lookups: SyndicLookups | undefined): FieldSpec[] {
  return [
    {
      name: 'building_id',
      label: h.t('fields.building'),
      type: 'select',
      required: true,
      options: lookups?.buildingOptions ?? [],
      loading: lookups?.loading.buildings ?? false,
    },
    { name: 'unit_number', label: h.t('property.units.number'), type: 'text', required: true, maxLength: 50 },
    {
      name: 'unit_type',
      label: h.t('property.units.type'),
      type: 'choice',
      required: true,
      options: h.options('unitType', UNIT_TYPES),
    },
    {
      name: 'status',
      label: h.t('fields.status'),
      type: 'choice',
      required: true,
      options: h.options('unitStatus', UNIT_STATUSES),
    },
    { name: 'area', label: h.t('fields.area'), type: 'decimal', min: 0, placeholder: 'm²' },
    { name: 'bedrooms', label: h.t('fields.bedrooms'), type: 'int', min: 0, visible: isResidential },
    { name: 'bathrooms', label: h.t('fields.bathrooms'), type: 'int', min: 0, visible: isResidential },
    { name: 'ownership_quota', label: h.t('fields.ownershipQuota'), type: 'decimal', min: 0 },
    { name: 'monthly_charge', label: h.t('fields.monthlyCharge'), type: 'decimal', min: 0 },
    { name: 'description', label: h.t('fields.description'), type: 'multiline' },
  ];
}

/** The units of the syndic's buildings: flats, shops, parking spaces and storage. */
export const units = defineResource<Unit, SyndicLookups>({
  key: 'units',
  api: '/syndic/units',
  ns: 'property.units',
  icon: DoorOpen,
  perm: 'units',
  searchable: true,
  filter: { param: 'status', group: 'unitStatus', values: UNIT_STATUSES },
  // The badge and its tone both come from the status, and a unit without one has no badge. The
  // monthly charge is left out when it is not set.
  card: (u, h) => ({
    title: unitTitle(u, h),
    subtitle: joined(u.building?.name, floorText(u), h.label('unitType', u.unit_type), surface(u.area)),
    badge: u.status ? { label: h.label('unitStatus', u.status), tone: statusTone(u.status) } : null,
    value: isSet(u.monthly_charge) ? formatMoney(u.monthly_charge, null) : null,
    caption: h.t('property.units.perMonth'),
  }),
  // The status and type badges become false when their value is empty. Room counts, quota and
  // charge pass through isSet first, so an unset figure gives no value in its row.
  detail: (u, h) => ({
    title: unitTitle(u, h),
    subtitle: u.building?.name,
    badges: [
      !!u.status && { label: h.label('unitStatus', u.status), tone: statusTone(u.status) },
      !!u.unit_type && { label: h.label('unitType', u.unit_type) },
    ],
    amount: isSet(u.monthly_charge) ? { label: h.t('fields.monthlyCharge'), value: u.monthly_charge } : null,
    body: u.description,
    rows: [
      [h.t('fields.building'), u.building?.name],
      [h.t('property.floors.floor'), floorText(u)],
      [h.t('fields.area'), surface(u.area)],
      [h.t('fields.bedrooms'), isSet(u.bedrooms) ? u.bedrooms : undefined],
      [h.t('fields.bathrooms'), isSet(u.bathrooms) ? u.bathrooms : undefined],
      [h.t('fields.ownershipQuota'), isSet(u.ownership_quota) ? numberText(u.ownership_quota) : undefined],
    ],
  }),
  Extra: UnitExtra,
  useFormContext: useUnitContext,
  fields: (h, lookups) => unitFields(h, lookups),
  // An edit takes the building of the record; a new unit takes the one from the query, if given,
  // else none. Because || is used, an empty type or status also falls back, to 'residential' and
  // 'vacant', which suits two required choices.
  initial: (u, _h, query) => ({
    building_id: u?.building?.public_id || query.building_id || '',
    unit_number: textOf(u?.unit_number),
    unit_type: u?.unit_type || 'residential',
    status: u?.status || 'vacant',
    // A stored 0 (a studio has no bedroom, a cellar no charge) stays 0: a blank would save it as null.
    area: u ? numberText(u.area) : '',
    bedrooms: u ? numberText(u.bedrooms) : '',
    bathrooms: u ? numberText(u.bathrooms) : '',
    ownership_quota: u ? numberText(u.ownership_quota) : '',
    monthly_charge: u ? numberText(u.monthly_charge) : '',
    description: textOf(u?.description),
  }),
  // Creation and edit send the same body, building included, so an edit can move a unit to another
  // building.
  toBody: (values: FormValues) => unitBody(values),
  invalidate: [QUERY_KEYS.lookup('units')[0]],
});
