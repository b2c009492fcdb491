import type { QueryKey } from '@tanstack/react-query';

import { SchemaForm, type FieldSpec, type FormValues } from '../form';
import { LoadScreen } from '../lists';
import { useSafeParams } from './safe-params';

export interface EditRecordScreenProps<T extends object> {
  title: string;
  /** The form's fields; a record holding none of them fails the load. */
  fields: readonly FieldSpec[];
  /** The query key of the record the route's id names. */
  queryKey: (id: string) => QueryKey;
  read: (id: string) => Promise<T | null | undefined>;
  /** The form's starting values, taken once from the record. */
  start: (record: T) => Readonly<Record<string, unknown>>;
  save: (id: string, values: FormValues) => Promise<unknown>;
  /** Query-key stems refreshed after a successful save. */
  invalidate: readonly string[];
}

/**
 * The edit form of the record the route's `id` names, filled once from it as the server holds it. The save
 * goes to that record: an edit never creates one.
 */
export function EditRecordScreen<T extends object>({
  title,
  fields,
  queryKey,
  read,
  start,
  save,
  invalidate,
}: EditRecordScreenProps<T>) {
  const { id } = useSafeParams<{ id: string }>();
  const routeId = id ?? '';
  return (
    <LoadScreen
      queryKey={queryKey(routeId)}
      queryFn={() => read(routeId)}
      enabled={routeId !== ''}
      title={title}
      edits={fields.map((field) => field.name)}
    >
      {(record) => (
        <SchemaForm
          key={routeId}
          title={title}
          fields={fields}
          initial={start(record)}
          invalidate={invalidate}
          onSubmit={(values) => save(routeId, values)}
        />
      )}
    </LoadScreen>
  );
}
