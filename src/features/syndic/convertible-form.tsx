import type { Href } from 'expo-router';
import type { useSyndicLookups } from '@/core/lookups';
import { t } from '@/i18n';
import { SchemaForm, useLeaveSaved, type FieldSpec, type FormValues } from '@/ui';

/**
 * Where a task or a work order is: its building, then a unit of it. A record made by conversion takes
 * the place of what it was converted from, so the form leaves them out.
 */
export function placeFields(
  lookups: ReturnType<typeof useSyndicLookups>,
  { converting, buildingRequired }: { converting: boolean; buildingRequired: boolean },
): FieldSpec[] {
  if (converting) return [];
  return [
    {
      name: 'building_id',
      label: t('fields.building'),
      type: 'select',
      ...(buildingRequired ? { required: true } : { clearable: true }),
      options: lookups.buildingOptions,
      loading: lookups.loading.buildings,
      resets: ['unit_id'],
    },
    {
      name: 'unit_id',
      label: t('fields.unit'),
      type: 'select',
      clearable: true,
      options: (values) => lookups.unitOptionsFor(values),
      loading: lookups.loading.units,
    },
  ];
}

export interface ConvertibleFormProps {
  editing: boolean;
  converting: boolean;
  titles: { create: string; edit: string; convert: string };
  /** The number of the record edited or converted. */
  subtitle?: string;
  /** The saved record's detail, opened after a creation or a conversion. */
  detailHref: (id: string) => Href;
  /** Where a conversion's answer names the new record. */
  convertedId: (answer: unknown) => string | undefined;
  fields: FieldSpec[];
  initial: Record<string, string>;
  invalidate: readonly string[];
  onSubmit: (values: FormValues) => Promise<unknown>;
}

/** A form that creates a record, edits one, or makes one from another (a reclamation's task, a task's work order). */
export function ConvertibleForm({
  editing,
  converting,
  titles,
  subtitle,
  detailHref,
  convertedId,
  fields,
  initial,
  invalidate,
  onSubmit,
}: ConvertibleFormProps) {
  const leave = useLeaveSaved(editing, detailHref, converting ? convertedId : undefined);
  let title = titles.create;
  if (converting) title = titles.convert;
  else if (editing) title = titles.edit;
  return (
    <SchemaForm<unknown>
      title={title}
      subtitle={subtitle}
      submitLabel={converting ? titles.convert : undefined}
      fields={fields}
      initial={initial}
      invalidate={invalidate}
      onSubmit={onSubmit}
      onDone={leave}
    />
  );
}
