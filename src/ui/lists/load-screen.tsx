import { useQuery, type FetchStatus, type QueryKey } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

import { holdsAnyOf, malformedAnswer, readAs } from '@/core/http';

import { DetailUnavailable, SkeletonDetail, type DetailUnavailableProps } from '../load-state';
import { Screen } from '../scaffold';

/** What a record screen reads of its query (a TanStack Query result fits). */
export interface RecordLoad<T> {
  data: T | null | undefined;
  isLoading: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
  fetchStatus?: FetchStatus;
  failureReason?: unknown;
}

export interface RecordScreenProps<T extends object> {
  query: RecordLoad<T>;
  /** The header title of the screen while the record is not there. */
  title?: string;
  subtitle?: string;
  /** False when the route names no usable record: shown as not found, never as a failure. */
  enabled?: boolean;
  /** The members the form edits: a record holding none of them fails the load as a malformed answer. */
  edits?: readonly string[];
  /** What shows while the record loads, for a screen whose body is rows; the detail skeleton by default. */
  skeleton?: ReactNode;
  /** The screen's own "not found" look. */
  notFound?: DetailUnavailableProps['notFound'];
  /** Draws the whole screen once the record is there; without it, only the screen of a record not there. */
  children?: (record: T) => ReactElement;
}

/** True when the record the query holds is whole for a form editing `edits`. */
function isComplete(record: object, edits: readonly string[] | undefined): boolean {
  return edits === undefined || holdsAnyOf(record, edits);
}

/**
 * The screen of one record: the detail skeleton while it loads, then `children` with the record, or the
 * failure view with its retry (the blocked notice on a 403, the screen's own look on a 404).
 */
export function RecordScreen<T extends object>({
  query,
  title,
  subtitle,
  enabled = true,
  edits,
  notFound,
  skeleton = <SkeletonDetail />,
  children,
}: RecordScreenProps<T>) {
  const record = query.data;
  if (children && enabled && !query.isLoading && record != null && isComplete(record, edits))
    return children(record);
  // A read waiting for the network with nothing to show is its last failure, never "not found".
  const waiting = query.fetchStatus === 'paused' && record == null ? query.failureReason : null;
  // A copy another screen cached under the same key may lack what this form edits.
  const incomplete = record != null && !isComplete(record, edits);
  const error = query.error ?? waiting ?? (incomplete ? malformedAnswer('record') : null);

  return (
    <Screen title={title} subtitle={subtitle}>
      {query.isLoading ? (
        skeleton
      ) : (
        <DetailUnavailable
          error={enabled ? error : null}
          onRetry={() => void query.refetch()}
          retrying={query.isFetching}
          notFound={notFound}
        />
      )}
    </Screen>
  );
}

export interface LoadScreenProps<T extends object> extends Omit<RecordScreenProps<T>, 'query' | 'children'> {
  queryKey: QueryKey;
  queryFn: () => Promise<T | null | undefined>;
  /** Draws the whole screen once the record is there. */
  children: (record: T) => ReactElement;
}

/**
 * A `RecordScreen` that makes its own read. An edit form drawn by `children` saves to the record its
 * route names, never by creating one.
 */
export function LoadScreen<T extends object>({
  queryKey,
  queryFn,
  enabled = true,
  ...rest
}: LoadScreenProps<T>) {
  const query = useQuery({
    queryKey,
    // Anything but a record fails the load (with a retry): only a real 404 reads as "not found".
    queryFn: async () => {
      const record = await readAs('record', queryFn)();
      if (!isComplete(record, rest.edits)) throw malformedAnswer('record');
      return record;
    },
    enabled,
  });
  return <RecordScreen query={query} enabled={enabled} {...rest} />;
}
