/*
 * Describes the resident resource: its filtered and searchable list, detail page, form and request
 * body. The form values pass through initial on the way in and toBody on the way out, and the
 * names in TEXTS tie the two to the fields. Units are read only for display here, while
 * ResidentExtra handles linking, move-out and access.
 */
import type { Resident } from '@/core/api';
import { RESIDENT_LANGUAGES, RESIDENT_TYPES } from '@/core/domain';
import { QUERY_KEYS } from '@/core/query';
import { bool, str, type FieldSpec, type FormValues } from '@/ui';
import { Users } from '@/ui/icons';

import { defineResource, type ResourceHelpers } from '../types';
import { ResidentExtra } from './resident-extra';
import { firstAndLast, joined, NO_NAME, textOf } from './property-values';

/**
 * The form fields that toBody copies as plain text, the birth date included. A new text field has
 * to be added here as well as in residentFields and initial, or its value is not sent.
 */
const TEXTS = ['first_name', 'last_name', 'phone', 'email', 'cin', 'date_of_birth', 'notes'] as const;

/**
 * Units without a usable number are dropped, so the joined subtitle has no empty places between
 * commas.
 */
const unitNumbers = (r: Resident) =>
  (r.units ?? []).map((u) => u.unit_number).filter((n) => typeof n === 'string' && n !== '');

function residentFields(h: ResourceHelpers): FieldSpec[] {
  return [
    {
      name: 'first_name',
      label: h.t('fields.firstName'),
      type: 'text',
      required: true,
      maxLength: 100,
    },
    {
      name: 'last_name',
      label: h.t('fields.lastName'),
      type: 'text',
      required: true,
      maxLength: 100,
    },
    {
      name: 'resident_type',
      label: h.t('property.residents.type'),
      type: 'choice',
      required: true,
      options: h.options('residentType', RESIDENT_TYPES),
    },
    { name: 'phone', label: h.t('fields.phone'), type: 'phone', maxLength: 20 },
    { name: 'email', label: h.t('fields.email'), type: 'email', hint: h.t('property.residents.emailHint') },
    { name: 'cin', label: h.t('fields.cin'), type: 'text', maxLength: 20 },
    { name: 'date_of_birth', label: h.t('fields.dateOfBirth'), type: 'date', clearable: true },
    {
      name: 'language',
      label: h.t('fields.language'),
      type: 'choice',
      options: h.options('language', RESIDENT_LANGUAGES),
    },
    { name: 'is_active', label: h.t('property.residents.active'), type: 'toggle' },
    { name: 'notes', label: h.t('fields.notes'), type: 'multiline' },
  ];
}

/** The owners and tenants of the property, each linked to the units they hold. */
export const residents = defineResource<Resident>({
  key: 'residents',
  api: '/syndic/residents',
  ns: 'property.residents',
  icon: Users,
  perm: 'residents',
  searchable: true,
  filter: { param: 'resident_type', group: 'residentType', values: RESIDENT_TYPES },
  // The phone is preferred and the email stands in when it is empty. An inactive resident shows
  // that state in the badge instead of the type, as the card has room for one badge.
  card: (r, h) => ({
    title: firstAndLast(r) || NO_NAME,
    subtitle: joined(unitNumbers(r).join(', '), r.phone || r.email),
    badge:
      r.is_active === false
        ? { label: h.t('property.residents.inactive'), tone: 'neutral' }
        : { label: h.label('residentType', r.resident_type), tone: 'brand' },
  }),
  // The first badge gives the activity state in both cases, unlike the card. The type and access
  // badges turn into false when they do not apply.
  detail: (r, h) => ({
    title: firstAndLast(r) || NO_NAME,
    subtitle: unitNumbers(r)
      .map((n) => `${h.t('fields.unit')} ${n}`)
      .join(', '),
    badges: [
      r.is_active === false
        ? { label: h.t('property.residents.inactive'), tone: 'neutral' }
        : { label: h.t('property.residents.active'), tone: 'success' },
      !!r.resident_type && { label: h.label('residentType', r.resident_type) },
      r.user_id != null && r.user_id !== '' && { label: h.t('property.residents.hasAccess'), tone: 'info' },
    ],
    rows: [
      [h.t('fields.phone'), r.phone],
      [h.t('fields.email'), r.email],
      [h.t('fields.cin'), r.cin],
      [h.t('fields.dateOfBirth'), h.date(r.date_of_birth)],
      [h.t('fields.language'), h.label('language', r.language)],
      [h.t('fields.emergencyContact'), joined(r.emergency_contact_name, r.emergency_contact_phone)],
    ],
    notes: [{ title: h.t('fields.notes'), text: r.notes }],
  }),
  Extra: ResidentExtra,
  fields: (h) => residentFields(h),
  // A new resident starts as an active owner with the language 'fr'. On an edit, a record with no
  // language gives a blank and not 'fr', so the form does not present a language that was not
  // stored. A missing type still falls back to 'owner', because that field is required.
  initial: (r, h) => ({
    first_name: textOf(r?.first_name),
    last_name: textOf(r?.last_name),
    resident_type: r?.resident_type || 'owner',
    phone: textOf(r?.phone),
    email: textOf(r?.email),
    cin: textOf(r?.cin),
    date_of_birth: h.day(r?.date_of_birth),
    language: r ? textOf(r.language) : 'fr',
    is_active: r ? r.is_active !== false : true,
    notes: textOf(r?.notes),
  }),
  // Creation and edit send the same full set of members, so a field cleared in the form reaches
  // the server as cleared and is not left out.
  toBody: (values: FormValues) => {
    const body: Record<string, unknown> = {};
    for (const name of TEXTS) body[name] = str(values[name]);
    body.resident_type = values.resident_type;
    body.language = str(values.language);
    body.is_active = bool(values.is_active);
    return body;
  },
  // A resident's writes change who the units show too.
  invalidate: [QUERY_KEYS.lookup('residents')[0], 'r-units-one'],
});
