/*
 * Describes the editable fields of an assembly and plugs its API calls into the shared
 * EditRecordScreen. The record read by id becomes form values through editStartValues, and the
 * saved values become the request body through editBody.
 */
import { useMemo } from 'react';

import { syndicAssembliesApi } from '@/core/api';
import type { Assembly } from '@/core/api/records';
import { ASSEMBLY_TYPES } from '@/core/domain';
import { t, useLanguage } from '@/i18n';
import { EditRecordScreen, useOptions, type FieldSpec } from '@/ui';

import { TITLE_MAX, editBody, editStartValues } from './assembly-form-values';
import { ASSEMBLY_EDIT_STALE, SCHEDULE_KEYS } from './assembly-schedule-queries';

function useEditFields(): FieldSpec[] {
  useLanguage();
  const options = useOptions();
  // Rebuilt only when options changes, labels included. The quorum is a whole number from 0 to
  // 100, and its three characters are just enough for "100". It and the description are the two
  // fields that may stay empty; the title shares its limit with the create form through TITLE_MAX.
  return useMemo(
    () => [
      { name: 'title', label: t('fields.title'), type: 'text', required: true, maxLength: TITLE_MAX },
      {
        name: 'assembly_type',
        label: t('fields.type'),
        type: 'choice',
        required: true,
        options: options('assemblyType', ASSEMBLY_TYPES),
      },
      { name: 'meeting_date', label: t('fields.meetingDate'), type: 'datetime', required: true },
      { name: 'location', label: t('fields.location'), type: 'text', required: true, maxLength: 1000 },
      { name: 'agenda', label: t('fields.agenda'), type: 'multiline', required: true, maxLength: 10000 },
      { name: 'description', label: t('fields.description'), type: 'multiline', maxLength: 5000 },
      { name: 'quorum_required', label: t('fields.quorum'), type: 'int', min: 0, max: 100, maxLength: 3 },
    ],
    [options],
  );
}

/** Edits a scheduled or postponed assembly, filled once from the record as the server holds it. */
export function EditAssembly() {
  // The field names, the start values and the body must agree on their keys, since the form only
  // carries values by name between the two converters.
  return (
    <EditRecordScreen<Assembly>
      title={t('syndicOps.assembly.edit')}
      fields={useEditFields()}
      queryKey={SCHEDULE_KEYS.raw}
      read={(id) => syndicAssembliesApi.show(id)}
      start={editStartValues}
      save={(id, values) => syndicAssembliesApi.update(id, editBody(values))}
      invalidate={ASSEMBLY_EDIT_STALE}
    />
  );
}
