import { useQuery, type QueryKey } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { DetailUnavailable, SkeletonDetail } from '../load-state';
import { Screen } from '../scaffold';

export interface LoadScreenProps<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T | null | undefined>;
  title?: string;
  /** Default true; edit routes pass false when the route has no usable id. */
  enabled?: boolean;
  /** Draws the whole screen once the record is there. */
  children: (record: T) => ReactElement;
}

/** Waits for one record before its screen can be shown, with the detail skeleton and failure views. */
export function LoadScreen<T>({ queryKey, queryFn, title, enabled = true, children }: LoadScreenProps<T>) {
  const query = useQuery({
    queryKey,
    // An empty answer is held as null, so it reads as "not found" rather than failing the query.
    queryFn: async () => (await queryFn()) ?? null,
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
