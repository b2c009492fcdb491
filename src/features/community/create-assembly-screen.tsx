/*
 * Keeps the draft of a new assembly in one values object and posts it to the syndic API. Text,
 * choice and date fields write through one keyed setter, while the building and complex pickers
 * pass the whole draft through choosePlace. Problems are worked out from the draft but stay hidden
 * until the first press of the submit button, and a press sends nothing while a problem remains or
 * a request is running. A successful save leaves through the unsaved-changes guard.
 */
import { useState } from 'react';

import { syndicAssembliesApi } from '@/core/api/syndic';
import { ASSEMBLY_TYPES } from '@/core/domain';
import { serverMessage } from '@/core/http';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import { Button, Choice, DateField, Field, Input, Screen, useAppRouter } from '@/ui';
import { useUnsavedChangesGuard } from '@/ui/form';
import { MapPin, Percent } from '@/ui/icons';

import {
  CREATE_ASSEMBLY_START,
  TITLE_MAX,
  choosePlace,
  createBody,
  createProblems,
  digitsOnly,
  type CreateAssemblyValues,
} from './assembly-form-values';
import { assemblyTypeLabel } from './assembly-labels';
import { ASSEMBLY_CREATE_STALE, usePlaces } from './assembly-schedule-queries';
import { SelectRows } from './select-rows';

/** Schedules a general assembly, for a building, a complex or the whole residence. */
export function SyndicCreateAssemblyScreen() {
  useLanguage();
  const router = useAppRouter();
  const places = usePlaces();
  // The start constant is also the baseline of the dirty check below, so updates must build a new
  // object and never write into this one.
  const [values, setValues] = useState<CreateAssemblyValues>(CREATE_ASSEMBLY_START);
  const [submitted, setSubmitted] = useState(false);
  // Compared by content, so typing a letter and deleting it again makes the form clean. The two
  // strings depend on key order: an update that rebuilt the object with its keys in another order
  // would count as a change.
  const dirty = JSON.stringify(values) !== JSON.stringify(CREATE_ASSEMBLY_START);
  const { leave } = useUnsavedChangesGuard(dirty);
  // Empty before the first press, so an untouched form shows no errors. Afterwards it is
  // recomputed on each render, and an error goes away as soon as its value is corrected.
  const problems = submitted ? createProblems(values) : {};

  const create = useAction({
    run: () => syndicAssembliesApi.create(createBody(values)),
    refresh: ASSEMBLY_CREATE_STALE.map((stem) => [stem]),
    // The draft still differs from the start values after a save, so dirty is still true here;
    // that is why going back is handed to the guard's leave instead of being called directly.
    onSuccess: () => leave(() => router.back()),
    // The generic text stands in only when serverMessage gives null or undefined.
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });

  // Takes the key first and returns the change handler for it: set('title') is a function of the
  // next title, with the value type tied to the key. The functional update starts from the latest
  // draft, so two changes in one batch are both kept.
  const set =
    <K extends keyof CreateAssemblyValues>(key: K) =>
    (next: CreateAssemblyValues[K]) =>
      setValues((current) => ({ ...current, [key]: next }));

  // setSubmitted shows only in the next render, so the check calls createProblems itself: on the
  // first press, problems is still the empty object and would let an incomplete draft through.
  const submit = () => {
    setSubmitted(true);
    // The pending check keeps a second tap from creating the assembly twice.
    if (create.isPending || Object.keys(createProblems(values)).length > 0) return;
    create.mutate();
  };

  return (
    <Screen
      title={t('syndic.assemblies.form.title')}
      keyboard
      footer={
        <Button size="lg" loading={create.isPending} onPress={submit} testID="assembly-form-submit">
          {t('syndic.assemblies.form.submit')}
        </Button>
      }
    >
      <Field label={t('syndic.assemblies.form.titleLabel')} required error={problems.title}>
        <Input
          testID="assembly-form-title"
          value={values.title}
          onChangeText={set('title')}
          maxLength={TITLE_MAX}
          error={problems.title}
        />
      </Field>
      <Field label={t('syndic.assemblies.form.typeLabel')} required>
        <Choice
          value={values.assembly_type}
          onChange={set('assembly_type')}
          options={ASSEMBLY_TYPES.map((value) => ({ value, label: assemblyTypeLabel(value) }))}
        />
      </Field>
      <Field label={t('syndic.assemblies.form.dateLabel')} required error={problems.meeting_date}>
        <DateField
          value={values.meeting_date}
          onChange={set('meeting_date')}
          withTime
          placeholder={t('syndic.assemblies.form.dateLabel')}
          error={Boolean(problems.meeting_date)}
        />
      </Field>
      <Field label={t('syndic.assemblies.form.locationLabel')} required error={problems.location}>
        <Input
          testID="assembly-form-location"
          value={values.location}
          onChangeText={set('location')}
          leadingIcon={MapPin}
          error={problems.location}
        />
      </Field>
      <Field
        label={t('syndic.assemblies.form.quorumLabel')}
        hint={t('syndic.assemblies.form.quorumHint')}
        error={problems.quorum_required}
      >
        <Input
          testID="assembly-form-quorum"
          value={values.quorum_required}
          onChangeText={(text) => set('quorum_required')(digitsOnly(text))}
          leadingIcon={Percent}
          keyboardType="number-pad"
          error={problems.quorum_required}
        />
      </Field>
      <Field label={t('syndic.assemblies.form.agendaLabel')} required error={problems.agenda}>
        <Input
          testID="assembly-form-agenda"
          value={values.agenda}
          onChangeText={set('agenda')}
          placeholder={t('syndic.assemblies.form.agendaPlaceholder')}
          multiline
          error={problems.agenda}
        />
      </Field>
      {places.buildings.length > 0 ? (
        <Field label={t('syndic.announcements.form.buildingLabel')}>
          <SelectRows
            testID="assembly-form-building"
            options={places.buildings.map((b) => ({ value: b.public_id, label: b.name }))}
            value={values.building_id}
            onChange={(id) => setValues((current) => choosePlace(current, 'building_id', id))}
          />
        </Field>
      ) : null}
      {places.complexes.length > 0 ? (
        <Field label={t('syndic.announcements.form.complexLabel')}>
          <SelectRows
            testID="assembly-form-complex"
            options={places.complexes.map((c) => ({ value: c.public_id, label: c.name }))}
            value={values.complex_id}
            onChange={(id) => setValues((current) => choosePlace(current, 'complex_id', id))}
          />
        </Field>
      ) : null}
    </Screen>
  );
}
