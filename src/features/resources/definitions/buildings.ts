/*
 * Defines how buildings are listed, shown and edited. The form takes its complexes from a lookup,
 * and its starting values from the record or, for a new building, partly from the route's query.
 * On saving, buildingBody builds the request and treats create and edit differently for the
 * address and city. The buildings lookup is named for invalidation, because other forms offer
 * buildings from it.
 */
import type { Building } from '@/core/api';
import { BUILDING_STATUSES, BUILDING_TYPES } from '@/core/domain';
import { useSyndicLookups, type SyndicLookups } from '@/core/lookups';
import { QUERY_KEYS } from '@/core/query';
import { numOrNull, statusTone, str, type FormValues } from '@/ui';
import { BuildingOffice } from '@/ui/icons';

import { defineResource } from '../types';
import { BuildingExtra } from './property-extras';
import { constructionYearField, joined, setNumberText, textOf } from './property-values';

/**
 * The texts that are sent even when blank, so clearing one on edit clears the stored value.
 * Address and city are missing here on purpose: they follow their own rule in buildingBody.
 */
const TEXTS = ['name', 'building_number', 'region', 'postal_code', 'description'] as const;

/**
 * The building form needs only the complexes; a select on another lookup needs its flag here.
 */
const useBuildingContext = () => useSyndicLookups({ complexes: true });

/**
 * The members of a building body. On edit a blank address or city is left out, so that the stored one
 * stays; on create both go, null when blank.
 */
export function buildingBody(values: FormValues, record: Building | undefined): Record<string, unknown> {
  // Filled step by step and not written as one literal, because a member may have to be absent,
  // which differs from being null.
  const body: Record<string, unknown> = {};
  for (const name of TEXTS) body[name] = str(values[name]);
  body.complex_id = str(values.complex_id);
  body.building_type = values.building_type;
  for (const name of ['address', 'city'] as const) {
    const value = str(values[name]);
    // A missing record means create. With a blank city, create sends city as null while edit
    // leaves the member out; a filled city is sent in both cases.
    if (!record || value !== null) body[name] = value;
  }
  body.total_floors = numOrNull(values.total_floors);
  body.construction_year = numOrNull(values.construction_year);
  body.status = values.status;
  return body;
}

/** The buildings of the syndic's complexes, with their floors and units. */
export const buildings = defineResource<Building, SyndicLookups>({
  key: 'buildings',
  api: '/syndic/buildings',
  ns: 'property.buildings',
  icon: BuildingOffice,
  perm: 'buildings',
  searchable: true,
  // A missing unit count is taken as 0, so that the text always has a number to work with.
  card: (b, h) => ({
    title: b.name,
    subtitle: joined(b.complex?.name, b.city, h.t('property.nUnits', { count: b.units_count ?? 0 })),
    badge: b.status ? { label: h.label('propertyStatus', b.status), tone: statusTone(b.status) } : null,
  }),
  // Floors and year turn a stored 0 into no value, since 0 says nothing about either. The unit
  // count is passed unchanged, because a building with 0 units is a real case. The double negation
  // makes a blank status or type a plain false in the badge list.
  detail: (b, h) => ({
    title: b.name,
    subtitle: b.complex?.name,
    badges: [
      !!b.status && { label: h.label('propertyStatus', b.status), tone: statusTone(b.status) },
      !!b.building_type && { label: h.label('buildingType', b.building_type) },
    ],
    body: b.description,
    rows: [
      [h.t('fields.buildingNumber'), b.building_number],
      [h.t('property.complexes.one'), b.complex?.name],
      [h.t('fields.address'), b.address],
      [h.t('fields.city'), b.city],
      [h.t('fields.region'), b.region],
      [h.t('fields.postalCode'), b.postal_code],
      [h.t('fields.totalFloors'), b.total_floors || undefined],
      [h.t('fields.constructionYear'), b.construction_year || undefined],
      [h.t('property.units.title'), b.units_count],
    ],
  }),
  Extra: BuildingExtra,
  useFormContext: useBuildingContext,
  // Floors start at 1, which is why a stored 0 is not put into the form as it stands. While the
  // lookups are undefined, the complex select has no options.
  fields: (h, lookups) => [
    { name: 'name', label: h.t('fields.name'), type: 'text', required: true, maxLength: 255 },
    { name: 'building_number', label: h.t('fields.buildingNumber'), type: 'text', maxLength: 50 },
    {
      name: 'complex_id',
      label: h.t('property.complexes.one'),
      type: 'select',
      clearable: true,
      options: lookups?.complexOptions ?? [],
      loading: lookups?.loading.complexes ?? false,
    },
    {
      name: 'building_type',
      label: h.t('property.buildings.type'),
      type: 'choice',
      required: true,
      options: h.options('buildingType', BUILDING_TYPES),
    },
    { name: 'address', label: h.t('fields.address'), type: 'text' },
    { name: 'city', label: h.t('fields.city'), type: 'text', maxLength: 100 },
    { name: 'region', label: h.t('fields.region'), type: 'text', maxLength: 100 },
    { name: 'postal_code', label: h.t('fields.postalCode'), type: 'text', maxLength: 10 },
    { name: 'total_floors', label: h.t('fields.totalFloors'), type: 'int', min: 1 },
    constructionYearField(h),
    {
      name: 'status',
      label: h.t('fields.status'),
      type: 'choice',
      required: true,
      options: h.options('propertyStatus', BUILDING_STATUSES),
    },
    { name: 'description', label: h.t('fields.description'), type: 'multiline' },
  ],
  // The record's own complex comes first, then complex_id from the query, so a form opened with
  // that parameter starts with the complex chosen. Type and status get a default when the record
  // lacks them or there is none, as both are required choices.
  initial: (b, _h, query) => ({
    name: textOf(b?.name),
    building_number: textOf(b?.building_number),
    complex_id: b?.complex?.public_id || query.complex_id || '',
    building_type: b?.building_type || 'residential',
    address: textOf(b?.address),
    city: textOf(b?.city),
    region: textOf(b?.region),
    postal_code: textOf(b?.postal_code),
    // 0 is no floor count nor year the form accepts: it starts empty.
    total_floors: b ? setNumberText(b.total_floors) : '',
    construction_year: b ? setNumberText(b.construction_year) : '',
    status: b?.status || 'active',
    description: textOf(b?.description),
  }),
  toBody: buildingBody,
  invalidate: [QUERY_KEYS.lookup('buildings')[0]],
});
