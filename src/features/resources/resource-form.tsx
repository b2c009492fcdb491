import { useMemo } from 'react';

import { translate, t, useLanguage } from '@/i18n';
import {
  EmptyState,
  LoadScreen,
  SchemaForm,
  Screen,
  useAppRouter,
  useSafeParams,
  type FormValues,
} from '@/ui';
import { SearchX } from '@/ui/icons';

import { createRecord, updateRecord } from './form-request';
import { routeQueryOf } from './list-request';
import { recordIdOf, resourceHref } from './resource-href';
import type { ResourceScreenProps } from './resource-list';
import { QUERY_KEYS } from '@/core/query';
import { loadRecord } from './resource-detail';
import type { ResourceRecord } from './types';
import { useHelpers } from './use-helpers';

const noContext = (): unknown => undefined;

export interface FormBodyProps extends ResourceScreenProps {
  /** The record being edited; none when creating. */
  record?: ResourceRecord;
}

/** The form of both create and edit, drawn from the definition's fields. */
export function FormBody({ def, base, record }: FormBodyProps) {
  useLanguage();
  const router = useAppRouter();
  const helpers = useHelpers();
  const params = useSafeParams();
  const query = useMemo(() => routeQueryOf(params), [params]);
  const useFormContext = def.useFormContext ?? noContext;
  const context = useFormContext();
  const editing = record !== undefined;
  const identifier = record ? recordIdOf(record) : null;

  if (!def.fields) {
    return (
      <Screen title={translate(`${def.ns}.title`)}>
        <EmptyState icon={SearchX} title={t('common.notFound')} />
      </Screen>
    );
  }

  const fields = def.fields(helpers, context, record);
  const submit = (values: FormValues): Promise<unknown> => {
    const body = def.toBody ? def.toBody(values, record) : values;
    if (editing) return updateRecord(def.api, identifier ?? '', body);
    return createRecord(def.api, body);
  };

  return (
    <SchemaForm<unknown>
      title={translate(editing ? `${def.ns}.edit` : `${def.ns}.new`)}
      fields={fields}
      initial={def.initial ? def.initial(record, helpers, query) : undefined}
      onSubmit={submit}
      invalidate={[`r-${def.key}`, `r-${def.key}-one`, ...(def.invalidate ?? [])]}
      onDone={(result) => {
        const created = editing ? null : recordIdOf(result);
        if (created) router.replace(resourceHref(base, def.key, `/${created}`));
        else router.back();
      }}
    />
  );
}

/** The create form: the form without a record. */
export function ResourceCreate({ def, base }: ResourceScreenProps) {
  return <FormBody def={def} base={base} />;
}

/**
 * The edit form over the record as the detail reads it, under the detail's key: an edit opened from the
 * detail starts from its copy, and a definition's own `show` gives the form the record's own fields.
 */
export function ResourceEdit({ def, base }: ResourceScreenProps) {
  useLanguage();
  const { id } = useSafeParams<{ id?: string }>();
  const helpers = useHelpers();
  // The fields a form without its record or context would show: what the record must hold some of.
  const edits = useMemo(
    () => def.fields?.(helpers, undefined, undefined).map((field) => field.name),
    [def, helpers],
  );
  return (
    <LoadScreen<ResourceRecord>
      queryKey={QUERY_KEYS.resourceOne(def.key, id ?? '')}
      queryFn={() => loadRecord(def, id ?? '')}
      title={translate(`${def.ns}.edit`)}
      enabled={Boolean(id)}
      edits={edits}
    >
      {(record) => <FormBody key={recordIdOf(record) ?? ''} def={def} base={base} record={record} />}
    </LoadScreen>
  );
}
