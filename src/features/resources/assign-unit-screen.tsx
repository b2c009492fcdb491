/*
 * Presents the form that links the resident named in the route to a unit, and builds the request
 * from it. Lookups supply the options for assignmentFields, SchemaForm collects the values, and
 * assignmentBody turns them into the body for the API. The relationship type steers both ends: the
 * same owner test decides which fields are visible and which members are sent, so the two must
 * change together.
 */
import { propertyApi } from '@/core/api';
import type { UnitAssignment } from '@/core/api';
import { RELATIONSHIP_TYPES } from '@/core/domain';
import { useSyndicLookups, type SyndicLookups } from '@/core/lookups';
import { optionLabel, t, useLanguage } from '@/i18n';
import { bool, numOrNull, SchemaForm, str, useSafeParams, type FieldSpec, type FormValues } from '@/ui';

const isOwner = (values: FormValues) => values.relationship_type === 'owner';
/**
 * Defined as the negation of isOwner, so exactly one of the two field groups shows at a time. A
 * relationship that is not yet set counts as a lease.
 */
const isLessee = (values: FormValues) => !isOwner(values);

/** The link body: an owner's purchase date, or else the lease; the hidden fields stay out. */
export function assignmentBody(values: FormValues): UnitAssignment {
  // The members common to both kinds of link. The unit and relationship are plain strings in the
  // body type, hence the fallback when a value is not text; the form marks both as required.
  const body: UnitAssignment = {
    unit_id: typeof values.unit_id === 'string' ? values.unit_id : '',
    relationship_type: typeof values.relationship_type === 'string' ? values.relationship_type : '',
    move_in_date: str(values.move_in_date),
    is_primary: bool(values.is_primary),
    notes: str(values.notes),
  };
  // Values typed before a change of relationship may still be present. With relationship_type
  // 'owner' and a leftover monthly_rent of 900, the body carries purchase_date and no rent.
  if (isOwner(values)) return { ...body, purchase_date: str(values.purchase_date) };
  return {
    ...body,
    lease_start_date: str(values.lease_start_date),
    lease_end_date: str(values.lease_end_date),
    monthly_rent: numOrNull(values.monthly_rent),
    deposit_amount: numOrNull(values.deposit_amount),
  };
}

/**
 * The building only narrows the choice of units and is not part of the body. Changing it resets
 * unit_id, so that a unit of the former building does not stay selected.
 */
export function assignmentFields(lookups: SyndicLookups): FieldSpec[] {
  return [
    {
      name: 'building_id',
      label: t('fields.building'),
      type: 'select',
      clearable: true,
      options: lookups.buildingOptions,
      loading: lookups.loading.buildings,
      resets: ['unit_id'],
    },
    {
      name: 'unit_id',
      label: t('fields.unit'),
      type: 'select',
      required: true,
      // A function of the values, so the units on offer follow the building chosen above.
      options: (values) => lookups.unitOptionsFor(values),
      loading: lookups.loading.units,
    },
    {
      name: 'relationship_type',
      label: t('property.assign.relationship'),
      type: 'choice',
      required: true,
      options: RELATIONSHIP_TYPES.map((value) => ({ value, label: optionLabel('relationship', value) })),
    },
    {
      name: 'purchase_date',
      label: t('fields.purchaseDate'),
      type: 'date',
      required: true,
      visible: isOwner,
    },
    {
      name: 'lease_start_date',
      label: t('fields.leaseStart'),
      type: 'date',
      required: true,
      visible: isLessee,
    },
    {
      name: 'lease_end_date',
      label: t('fields.leaseEnd'),
      type: 'date',
      visible: isLessee,
      // The lease cannot end before the chosen start. A start that is blank or not text gives
      // null, meaning no lower bound.
      min: (values) => (typeof values.lease_start_date === 'string' ? values.lease_start_date || null : null),
    },
    {
      name: 'monthly_rent',
      label: t('property.assign.monthlyRent'),
      type: 'decimal',
      min: 0,
      visible: isLessee,
    },
    {
      name: 'deposit_amount',
      label: t('property.assign.deposit'),
      type: 'decimal',
      min: 0,
      visible: isLessee,
    },
    { name: 'move_in_date', label: t('fields.moveInDate'), type: 'date' },
    {
      name: 'is_primary',
      label: t('property.assign.primary'),
      hint: t('property.assign.primaryHint'),
      type: 'toggle',
    },
    { name: 'notes', label: t('fields.notes'), type: 'multiline' },
  ];
}

/**
 * Starting as owner makes the purchase date visible and keeps the lease fields hidden until
 * another relationship is picked.
 */
const START = { relationship_type: 'owner', is_primary: true };

/**
 * A link concerns both a resident and a unit, so the keys of both are listed, along with the
 * resident lookup.
 */
const REFRESHED = ['r-residents', 'r-residents-one', 'r-units', 'r-units-one', 'lookup-residents'] as const;

/** Links a resident to a unit as its owner, tenant or occupant. */
export function AssignUnitScreen() {
  useLanguage();
  const { id } = useSafeParams<{ id?: string }>();
  // Only the lookups that assignmentFields reads are requested; a field fed by another one needs
  // its flag here too.
  const lookups = useSyndicLookups({ buildings: true, units: true });
  const fields = assignmentFields(lookups);
  return (
    <SchemaForm
      title={t('property.assign.title')}
      submitLabel={t('property.assign.submit')}
      fields={fields}
      initial={START}
      onSubmit={(values) => propertyApi.assignUnit(String(id), assignmentBody(values))}
      invalidate={REFRESHED}
    />
  );
}
