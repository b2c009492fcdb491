/*
 * Draws a very long list through the app's list screen so that its speed can be measured. The
 * address picks where the rows come from, which row view is drawn and how many rows there are.
 * Each source has its own component, so the paging hook runs only for the API source, and both
 * hand the same shape of list props to one shared list.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { ListScreen, usePagedList, type ListProps } from '@/ui';
import { SearchX } from '@/ui/icons';

import { BENCH_DEFAULT_TOTAL, BENCH_ROWS_PATH, benchRows, type BenchRow } from '../../fake-api/routes/bench';
import { BenchRowView, benchKey, type BenchRowKind } from '../gallery-kit/bench-row';
import { useListSample } from '../gallery-kit/list-samples';

// The benchmark's own cache: nothing persisted, nothing shared with other pages.
const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });

type Source = 'memory' | 'api';

function BenchList({ kind, listProps }: { kind: BenchRowKind; listProps: ListProps<BenchRow> }) {
  const sample = useListSample();
  // Keeps the same function between renders until kind changes, so the list is not handed a new
  // row renderer each time.
  const renderItem = useCallback((row: BenchRow) => <BenchRowView row={row} kind={kind} />, [kind]);
  return (
    <ListScreen<BenchRow>
      title={sample.listTitle}
      subtitle={`${listProps.data?.length ?? 0}`}
      back={false}
      {...listProps}
      keyExtractor={benchKey}
      renderItem={renderItem}
      empty={{ icon: SearchX, title: sample.emptyTitle }}
    />
  );
}

function MemoryList({ kind, total }: { kind: BenchRowKind; total: number }) {
  // Builds the rows once per total, which keeps that cost out of later renders.
  const data = useMemo(() => benchRows(total), [total]);
  const listProps = useMemo<ListProps<BenchRow>>(
    () => ({
      data,
      loading: false,
      error: undefined,
      refreshing: false,
      // All rows are already in memory, so there is nothing to refetch or to page in.
      onRefresh: () => {},
      onEndReached: () => {},
      loadingMore: false,
    }),
    [data],
  );
  return <BenchList kind={kind} listProps={listProps} />;
}

function ApiList({ kind, total }: { kind: BenchRowKind; total: number }) {
  // The total is part of the query key, so lists of different lengths do not share cached pages.
  const { listProps } = usePagedList<BenchRow>(['bench-rows', 'paged', total], BENCH_ROWS_PATH, { total });
  return <BenchList kind={kind} listProps={listProps} />;
}

/**
 * A list of thousands of rows for the list benchmark: `?source=memory|api&rows=job|row&total=5000`.
 * The page marks "list-bench-mount" when it is first drawn.
 */
export default function ListBenchPage() {
  const params = useLocalSearchParams<{ source?: string; rows?: string; total?: string }>();
  const source: Source = params.source === 'api' ? 'api' : 'memory';
  const kind: BenchRowKind = params.rows === 'row' ? 'row' : 'job';
  // "2500.9" gives 2500, while a missing, non-numeric or negative total fails the comparison and
  // gives the default.
  const total = Number(params.total) > 0 ? Math.floor(Number(params.total)) : BENCH_DEFAULT_TOTAL;
  // A state initializer runs during the first render, before the list below is rendered, and not
  // on later updates.
  useState(() => performance.mark('list-bench-mount'));

  return (
    <QueryClientProvider client={client}>
      {source === 'api' ? <ApiList kind={kind} total={total} /> : <MemoryList kind={kind} total={total} />}
    </QueryClientProvider>
  );
}
