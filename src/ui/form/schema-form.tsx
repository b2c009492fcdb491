import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState, type ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';

import { Button } from '../button';
import { Screen, useAppRouter } from '../scaffold';

import { isVisible, startingValues, type FieldSpec, type FormValue, type FormValues } from './form-fields';
import { formProblems, formSchema, valuesText } from './form-schema';
import { useUnsavedChangesGuard } from './leave-guards';
import { SchemaField } from './schema-field';

export interface SchemaFormProps<R> {
  title: string;
  subtitle?: string;
  /** In display order. */
  fields: readonly FieldSpec[];
  /** Starting values by field name. */
  initial?: Readonly<Record<string, unknown>>;
  /** Default "common.save". */
  submitLabel?: string;
  /** The save: it takes the whole values record, hidden fields included. */
  onSubmit: (values: FormValues) => Promise<R>;
  /** Query-key stems refreshed after a successful save. */
  invalidate?: readonly string[];
  /** Called with the saved result; without it the form goes back. */
  onDone?: (result: R) => void;
  /** Shown above the fields. */
  header?: ReactNode;
}

/**
 * A whole form screen drawn from field definitions: messages after the first press of submit, the save as an
 * operation of the query cache, invalidation, and an unsaved-changes guard until the save succeeds.
 */
export function SchemaForm<R>({
  title,
  subtitle,
  fields,
  initial,
  submitLabel,
  onSubmit,
  invalidate,
  onDone,
  header,
}: SchemaFormProps<R>) {
  useLanguage();
  const router = useAppRouter();
  // Later changes of `fields` or `initial` do not reset the form: callers key it by the record instead.
  const [start] = useState(() => startingValues(fields, initial));
  const [startText] = useState(() => valuesText(fields, start));
  const resolver = useMemo(() => zodResolver(formSchema(fields), undefined, { raw: true }), [fields]);
  const form = useForm<FormValues>({ defaultValues: start, resolver, shouldFocusError: false });
  const values = useWatch({ control: form.control }) as FormValues;
  const [submitted, setSubmitted] = useState(false);

  const dirty = valuesText(fields, values) !== startText;
  const { leave } = useUnsavedChangesGuard(dirty);
  const save = useAction<FormValues, R>({
    run: onSubmit,
    refresh: (invalidate ?? []).map((stem) => [stem]),
    onSuccess: (result) => leave(() => (onDone ? onDone(result) : router.back())),
  });

  const visible = fields.filter((field) => isVisible(field, values));
  const problems = submitted ? formProblems(fields, values) : {};

  const setField = (field: FieldSpec, next: FormValue) => {
    const before = form.getValues(field.name);
    form.setValue(field.name, next);
    if (field.resets && next !== before) {
      for (const name of field.resets) form.setValue(name, '');
    }
  };

  const submit = () => {
    setSubmitted(true);
    void form.handleSubmit((current) => save.mutate(current))();
  };

  return (
    <Screen
      title={title}
      subtitle={subtitle}
      keyboard
      footer={
        <Button size="lg" loading={save.isPending} onPress={submit}>
          {submitLabel ?? t('common.save')}
        </Button>
      }
    >
      {header}
      {visible.map((field) => (
        <SchemaField
          key={field.name}
          field={field}
          values={values}
          error={field.silent ? null : (problems[field.name] ?? null)}
          onChange={(next) => setField(field, next)}
        />
      ))}
    </Screen>
  );
}
