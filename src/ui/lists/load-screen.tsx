import { useQuery, type QueryKey } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { holdsAnyOf, malformedAnswer, readAs } from '@/core/http';

import { DetailUnavailable, SkeletonDetail } from '../load-state';
import { Screen } from '../scaffold';

export interface LoadScreenProps<T extends object> {
  queryKey: QueryKey;
  queryFn: () => Promise<T | null | undefined>;
  title?: string;
  /** Default true; edit routes pass false when the route has no usable id. */
  enabled?: boolean;
  /** The members the form edits: a record holding none of them fails the load as a malformed answer. */
  edits?: readonly string[];
  /** Draws the whole screen once the record is there. */
  children: (record: T) => ReactElement;
}

/**
 * Waits for one record before its screen can be shown, with the detail skeleton and failure views. An
 * edit form drawn by `children` saves to the record its route names, never by creating one.
 */
export function LoadScreen<T extends object>({
  queryKey,
  queryFn,
  title,
  enabled = true,
  edits,
  children,
}: LoadScreenProps<T>) {
  const complete = (record: T) => edits === undefined || holdsAnyOf(record, edits);
  const query = useQuery({
    queryKey,
    // Anything but a record fails the load (with a retry): only a real 404 reads as "not found".
    queryFn: async () => {
      const record = await readAs('record', queryFn)();
      if (!complete(record)) throw malformedAnswer('record');
      return record;
    },
    enabled,
  });

  const record = query.data;
  if (!query.isLoading && record != null && complete(record)) return children(record);
  // A copy another screen cached under the same key may lack what this form edits.
  const error = query.error ?? (record != null ? malformedAnswer('record') : null);

  return (
    <Screen title={title}>
      {query.isLoading ? (
        <SkeletonDetail />
      ) : (
        <DetailUnavailable
          error={enabled ? error : null}
          onRetry={() => void query.refetch()}
          retrying={query.isFetching}
        />
      )}
    </Screen>
  );
}
