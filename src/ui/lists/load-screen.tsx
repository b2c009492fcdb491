import { useQuery, type QueryKey } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { readAs } from '@/core/http';

import { DetailUnavailable, SkeletonDetail } from '../load-state';
import { Screen } from '../scaffold';

export interface LoadScreenProps<T extends object> {
  queryKey: QueryKey;
  queryFn: () => Promise<T | null | undefined>;
  title?: string;
  /** Default true; edit routes pass false when the route has no usable id. */
  enabled?: boolean;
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
  children,
}: LoadScreenProps<T>) {
  const query = useQuery({
    queryKey,
    // Anything but a record fails the load (with a retry): only a real 404 reads as "not found".
    queryFn: readAs('record', queryFn),
    enabled,
  });

  const record = query.data;
  if (!query.isLoading && record != null) return children(record);

  return (
    <Screen title={title}>
      {query.isLoading ? (
        <SkeletonDetail />
      ) : (
        <DetailUnavailable
          error={enabled ? query.error : null}
          onRetry={() => void query.refetch()}
          retrying={query.isFetching}
        />
      )}
    </Screen>
  );
}
