/*
 * Carries a reclamation between the server's record and an editable form, for entering, editing
 * and converting one. Entering opens the form with no record. Editing and converting first load
 * the raw record through a shared loader, which checks the answer and passes it to a render
 * callback. The form flattens the record into strings, lets the schema form edit them, and on
 * submit rebuilds a request body for an update or a create, depending on whether a record was
 * given.
 */
import { useMemo, type ReactElement } from 'react';

import { syndicReclamationsApi } from '@/core/api';
import type { Reclamation } from '@/core/api';
import {
  DEFAULT_PRIORITY,
  RECLAMATION_CATEGORIES,
  VALUE_LISTS,
  categoryOrDefault,
  type ReclamationBody,
} from '@/core/domain';
import { useSyndicLookups } from '@/core/lookups';
import { t, useLanguage } from '@/i18n';
import {
  LoadScreen,
  SchemaForm,
  str,
  useLeaveSaved,
  useOptions,
  useSafeParams,
  type FieldSpec,
  type FormValues,
} from '@/ui';

import { subjectFields } from '../subject-fields';
import { RECLAMATION_SAVE_STALE, SYNDIC_KEYS } from '../syndic-query-keys';
import { TaskForm } from '../tasks/task-form';
import { checkedReclamation } from './reclamation-queries';

/** What the form sends: every member present, the optional pickers and the place as null when empty. */
export function reclamationBody(values: FormValues): ReclamationBody {
  // Building, title and description fall back to an empty string, while unit, resident and place
  // may stay null. Category and priority need their fallback before String(), because
  // String(undefined) would send the word "undefined".
  return {
    building_id: str(values.building_id) ?? '',
    unit_id: str(values.unit_id),
    resident_id: str(values.resident_id),
    title: str(values.title) ?? '',
    description: str(values.description) ?? '',
    category: String(values.category ?? ''),
    priority: String(values.priority ?? ''),
    location_details: str(values.location_details),
  };
}

/**
 * Each field gets a string, so a new reclamation and one with gaps start alike. Priority uses ||
 * where the text fields use ??, so an empty priority also becomes the default instead of leaving
 * the choice blank.
 */
function startValues(reclamation?: Reclamation | null): Record<string, string> {
  return {
    building_id: reclamation?.building?.public_id ?? '',
    unit_id: reclamation?.unit?.public_id ?? '',
    resident_id: reclamation?.resident?.public_id ?? '',
    title: reclamation?.title ?? '',
    description: reclamation?.description ?? '',
    category: categoryOrDefault(VALUE_LISTS.RECLAMATION_CATEGORIES, reclamation?.category),
    priority: reclamation?.priority || DEFAULT_PRIORITY,
    location_details: reclamation?.location_details ?? '',
  };
}

/**
 * The order and the resets follow the dependency: a new building clears unit and resident, a new
 * unit clears the resident. Without them the form could submit a unit that belongs to the building
 * chosen before.
 */
function useReclamationFields(): FieldSpec[] {
  const options = useOptions();
  const lookups = useSyndicLookups({ buildings: true, units: true, residents: true });
  return useMemo(
    () => [
      {
        name: 'building_id',
        label: t('fields.building'),
        type: 'select',
        required: true,
        options: lookups.buildingOptions,
        loading: lookups.loading.buildings,
        resets: ['unit_id', 'resident_id'],
      },
      {
        name: 'unit_id',
        label: t('fields.unit'),
        type: 'select',
        clearable: true,
        // A function of the current values instead of a fixed list, so the units offered can
        // follow the building picked in the same form.
        options: (values) => lookups.unitOptionsFor(values),
        loading: lookups.loading.units,
        resets: ['resident_id'],
      },
      {
        name: 'resident_id',
        label: t('fields.resident'),
        type: 'select',
        clearable: true,
        options: (values) => lookups.residentOptionsFor(values),
        loading: lookups.loading.residents,
      },
      ...subjectFields(options, RECLAMATION_CATEGORIES),
      { name: 'location_details', label: t('fields.location'), type: 'text', maxLength: 500 },
    ],
    // `options` is made anew for each language, so the labels follow it too.
    [lookups, options],
  );
}

/** Enters a reclamation on a resident's behalf, or edits one; callers key it by the record. */
export function ReclamationForm({ reclamation }: { reclamation?: Reclamation | null }) {
  // Called for its effect on rendering, not for a value: the texts below come from plain t calls
  // and have to be read again when the language changes.
  useLanguage();
  const fields = useReclamationFields();
  // Memoised on the record, so a render for another reason hands the form the same start values
  // object.
  const initial = useMemo(() => startValues(reclamation), [reclamation]);
  const editing = Boolean(reclamation);
  const leave = useLeaveSaved(editing, (id) => `/syndic/reclamation/${id}`);
  return (
    <SchemaForm<unknown>
      title={t(editing ? 'syndicOps.reclamation.edit' : 'syndicOps.reclamation.new')}
      subtitle={reclamation?.reclamation_number}
      fields={fields}
      initial={initial}
      invalidate={RECLAMATION_SAVE_STALE}
      onSubmit={(values) =>
        reclamation
          ? syndicReclamationsApi.update(reclamation.public_id, reclamationBody(values))
          : syndicReclamationsApi.create(reclamationBody(values))
      }
      onDone={leave}
    />
  );
}

export function NewReclamation() {
  return <ReclamationForm />;
}

/** The reclamation as the server holds it, under its own key that every save refreshes. */
function RawReclamation({
  title,
  children,
}: {
  title: string;
  children: (reclamation: Reclamation) => ReactElement;
}) {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  // A missing id becomes an empty string only to satisfy the key and the call; the enabled flag
  // keeps the query from running with it.
  return (
    <LoadScreen
      queryKey={SYNDIC_KEYS.reclamationRaw(id ?? '')}
      queryFn={async () => checkedReclamation(await syndicReclamationsApi.show(id ?? ''))}
      enabled={Boolean(id)}
      title={title}
    >
      {children}
    </LoadScreen>
  );
}

export function EditReclamation() {
  // Keying by the public id mounts a fresh form for another record, so values typed for one never
  // show under the next.
  return (
    <RawReclamation title={t('syndicOps.reclamation.edit')}>
      {(reclamation) => <ReclamationForm key={reclamation.public_id} reclamation={reclamation} />}
    </RawReclamation>
  );
}

/** The task form prefilled from the reclamation; the new task's detail then takes its place. */
export function ConvertReclamation() {
  return (
    <RawReclamation title={t('syndic.reclamations.convertToTask')}>
      {(reclamation) => <TaskForm key={reclamation.public_id} fromReclamation={reclamation} />}
    </RawReclamation>
  );
}
