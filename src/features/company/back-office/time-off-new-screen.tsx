/*
 * Shows a form that records a leave for the employee named in the route. Without an id it renders
 * a placeholder screen; with one, the submitted values pass through `timeOffBody` to the API, and
 * the time-off queries are then invalidated by the first element of their key.
 */
import { useMemo } from 'react';

import { companyEmployeesApi } from '@/core/api';
import { QUERY_KEYS } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  DetailUnavailable,
  SchemaForm,
  Screen,
  str,
  useSafeParams,
  type FieldSpec,
  type FormValues,
} from '@/ui';

/** The statuses a new leave may be recorded in, the first one preset. */
export const NEW_TIME_OFF_STATUSES = ['approved', 'pending'] as const;

/**
 * `str` turns a blank reason into null, so "   " is sent as null; the dates and the status pass
 * through unchanged.
 */
export function timeOffBody(values: FormValues) {
  return {
    start_date: values.start_date,
    end_date: values.end_date,
    reason: str(values.reason),
    status: values.status,
  };
}

/**
 * The argument is not read: labels come from `t` at call time, so the list has to be rebuilt for
 * each language.
 */
function timeOffFields(_language: string | null): FieldSpec[] {
  return [
    { name: 'start_date', label: t('billing.contract.startDate'), type: 'date', required: true },
    {
      name: 'end_date',
      label: t('billing.contract.endDate'),
      type: 'date',
      required: true,
      // Ties the end date to the start date currently in the form; until one is chosen it returns
      // null and sets no bound.
      min: (values) =>
        typeof values.start_date === 'string' && values.start_date ? values.start_date : null,
    },
    { name: 'reason', label: t('finance.reason'), type: 'text', maxLength: 255 },
    {
      name: 'status',
      label: t('fields.status'),
      type: 'choice',
      required: true,
      options: NEW_TIME_OFF_STATUSES.map((value) => ({ value, label: t(`team.timeOffStatus.${value}`) })),
    },
  ];
}

/** Records a leave of one employee, addressed by the employee's `public_id`. */
export function NewTimeOffScreen() {
  const language = useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  // The labels follow the language.
  const fields = useMemo(() => timeOffFields(language), [language]);
  // Stays below the hooks, since React needs them called in the same order on each render.
  if (!id) {
    return (
      <Screen title={t('team.addTimeOff')}>
        <DetailUnavailable error={null} onRetry={() => undefined} />
      </Screen>
    );
  }
  return (
    <SchemaForm
      title={t('team.addTimeOff')}
      fields={fields}
      initial={{ status: 'approved' }}
      onSubmit={(values) => companyEmployeesApi.addTimeOff(id, timeOffBody(values))}
      invalidate={[QUERY_KEYS.companyTimeOff()[0]]}
    />
  );
}
