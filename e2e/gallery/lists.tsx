/*
 * Puts the list screen into one state chosen by the address, using fixed rows and ready-made
 * errors instead of requests. The state name alone decides the data, the loading flags and the
 * error, so the same address gives the same screen.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { ListScreen, Txt } from '@/ui';
import { SearchX } from '@/ui/icons';

import { benchRows, type BenchRow } from '../../fake-api/routes/bench';
import { BenchRowView, benchKey } from '../gallery-kit/bench-row';
import { useListSample } from '../gallery-kit/list-samples';

/**
 * The ListState type is derived from this array, so a name added here is accepted in the address
 * and by the type together.
 */
const STATES = ['rows', 'loading', 'empty', 'error', 'blocked', 'more'] as const;
type ListState = (typeof STATES)[number];

const ROWS = benchRows(12);
const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * Only two states have an entry, and the others look up undefined, meaning no error. The "error"
 * entry has no response, while "blocked" carries a 503.
 */
const FAILURES: Partial<Record<ListState, unknown>> = {
  error: new AxiosError('Network Error', 'ERR_NETWORK', config),
  blocked: new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, {
    status: 503,
    data: {},
    config,
  } as AxiosResponse),
};

/** The list screen in each of its states: `?state=rows|loading|empty|error|blocked|more`. */
export default function ListsPage() {
  const sample = useListSample();
  const params = useLocalSearchParams<{ state?: string }>();
  // Searching the known names both checks the parameter and narrows its type, so "?state=foo" or
  // no parameter falls back to "rows".
  const state: ListState = STATES.find((s) => s === params.state) ?? 'rows';
  const renderItem = useCallback((row: BenchRow) => <BenchRowView row={row} kind="row" />, []);

  return (
    <ListScreen<BenchRow>
      title={sample.listTitle}
      subtitle={sample.listSubtitle}
      header={
        <Txt v="sub" color="fg2">
          {sample.filters}
        </Txt>
      }
      data={state === 'empty' || state === 'error' || state === 'blocked' ? [] : ROWS}
      loading={state === 'loading'}
      loadingMore={state === 'more'}
      error={FAILURES[state]}
      onRefresh={() => {}}
      keyExtractor={benchKey}
      renderItem={renderItem}
      empty={{ icon: SearchX, title: sample.emptyTitle, description: sample.emptyText }}
    />
  );
}
