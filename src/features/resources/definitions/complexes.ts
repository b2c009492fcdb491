/*
 * Describes the residences of a syndic to the shared resource screens: how one looks in a list, on
 * its own page and in its form. A record reaches the form through `initial`, is edited through
 * `fields` and goes back to the server through `toBody`. These three must agree on the field
 * names, since a field missing from `toBody` could be edited but would not be sent.
 */
import type { Complex } from '@/core/api';
import { COMPLEX_STATUSES } from '@/core/domain';
import { numberText } from '@/core/format';
import { QUERY_KEYS } from '@/core/query';
import { numOrNull, statusTone, str, type FormValues } from '@/ui';
import { Building } from '@/ui/icons';

import { defineResource } from '../types';
import { ComplexExtra } from './property-extras';
import { constructionYearField, joined, setNumberText, surface, textOf } from './property-values';

/**
 * The fields `toBody` sends as text. A new text field has to be added here as well as in `fields`
 * and `initial`.
 */
const TEXTS = ['name', 'address', 'city', 'region', 'postal_code', 'description'] as const;

/** The residences the syndic manages; each holds buildings. */
export const complexes = defineResource<Complex>({
  key: 'complexes',
  api: '/syndic/complexes',
  ns: 'property.complexes',
  icon: Building,
  perm: 'complexes',
  searchable: true,
  // A missing count is shown as 0 here, while the detail rows pass it on as it is.
  card: (x, h) => ({
    title: x.name,
    subtitle: joined(
      x.city,
      h.t('property.nBuildings', { count: x.buildings_count ?? 0 }),
      h.t('property.nUnits', { count: x.units_count ?? 0 }),
    ),
    badge: x.status ? { label: h.label('propertyStatus', x.status), tone: statusTone(x.status) } : null,
  }),
  // A construction year of 0 counts as unknown and becomes undefined. Without a status the badge
  // entry is false.
  detail: (x, h) => ({
    title: x.name,
    subtitle: x.city,
    badges: [!!x.status && { label: h.label('propertyStatus', x.status), tone: statusTone(x.status) }],
    body: x.description,
    rows: [
      [h.t('fields.address'), x.address],
      [h.t('fields.city'), x.city],
      [h.t('fields.region'), x.region],
      [h.t('fields.postalCode'), x.postal_code],
      [h.t('fields.totalArea'), surface(x.total_area)],
      [h.t('fields.constructionYear'), x.construction_year || undefined],
      [h.t('property.buildings.title'), x.buildings_count],
      [h.t('property.units.title'), x.units_count],
    ],
  }),
  Extra: ComplexExtra,
  fields: (h) => [
    { name: 'name', label: h.t('fields.name'), type: 'text', required: true, maxLength: 255 },
    { name: 'address', label: h.t('fields.address'), type: 'text', required: true },
    { name: 'city', label: h.t('fields.city'), type: 'text', required: true, maxLength: 100 },
    { name: 'region', label: h.t('fields.region'), type: 'text', maxLength: 100 },
    { name: 'postal_code', label: h.t('fields.postalCode'), type: 'text', maxLength: 10 },
    { name: 'total_area', label: h.t('fields.totalArea'), type: 'decimal', min: 0, placeholder: 'm²' },
    constructionYearField(h),
    {
      name: 'status',
      label: h.t('fields.status'),
      type: 'choice',
      required: true,
      options: h.options('propertyStatus', COMPLEX_STATUSES),
    },
    { name: 'description', label: h.t('fields.description'), type: 'multiline' },
  ],
  // `x` is undefined for a new residence, which then starts blank with the status 'active'; a
  // stored empty status starts there too.
  initial: (x) => ({
    name: textOf(x?.name),
    address: textOf(x?.address),
    city: textOf(x?.city),
    region: textOf(x?.region),
    postal_code: textOf(x?.postal_code),
    // A stored 0 stays 0: a blank would save it as null.
    total_area: x ? numberText(x.total_area) : '',
    construction_year: x ? setNumberText(x.construction_year) : '',
    status: x?.status || 'active',
    description: textOf(x?.description),
  }),
  toBody: (values: FormValues) => {
    const body: Record<string, unknown> = {};
    for (const name of TEXTS) body[name] = str(values[name]);
    // The form holds both numbers as text, so they are converted apart from `TEXTS`.
    body.total_area = numOrNull(values.total_area);
    body.construction_year = numOrNull(values.construction_year);
    body.status = values.status;
    return body;
  },
  invalidate: [QUERY_KEYS.lookup('complexes')[0]],
});
