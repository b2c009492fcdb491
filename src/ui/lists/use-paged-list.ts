import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { checkAnswer, listPage, type PageMeta, type QueryParams } from '@/core/http';

import { usePullRefresh } from '../scaffold/use-pull-refresh';

/** A page as a list's fetch function gives it; without `meta` it is the last one. */
export interface ListPage<T> {
  data?: readonly T[] | null;
  meta?: PageMeta | null;
}

/** Fetches one page of a list, counted from 1. */
export type PageFetcher<T> = (page: number) => Promise<ListPage<T>>;

export interface PagedListOptions {
  /** The list loads only while true. */
  enabled?: boolean;
  /** This list's retry policy; the cache's own applies when not given. */
  retry?: boolean | number;
}

/** What a screen hands to `ListScreen` unchanged. */
export interface ListProps<T> {
  data: T[] | undefined;
  loading: boolean;
  error: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  loadingMore: boolean;
}

export type PagedListState<T> = UseInfiniteQueryResult<InfiniteData<ListPage<T>, number>, unknown> & {
  /** The rows of all loaded pages in page order; undefined until the first page has arrived. */
  rows: T[] | undefined;
  listProps: ListProps<T>;
};

/** The page after `last`, from the server's own position; none without `meta` or on the last page. */
export function nextPageOf(last: ListPage<unknown> | undefined): number | undefined {
  const meta = last?.meta;
  if (!meta) return undefined;
  const current = Number(meta.current_page);
  const lastPage = Number(meta.last_page);
  if (!Number.isFinite(current) || !Number.isFinite(lastPage)) return undefined;
  return current < lastPage ? current + 1 : undefined;
}

/** A page as it must arrive: its rows a list; anything else fails the fetch, never reads as no rows. */
export function checkPage<T>(page: unknown): ListPage<T> {
  const checked = checkAnswer<ListPage<T>>('record', page);
  checkAnswer('rows', checked.data);
  return checked;
}

/** The rows of every page, in page order; a page without `data` adds nothing. */
export function flattenPages<T>(pages: readonly ListPage<T>[] | undefined): T[] | undefined {
  if (!pages) return undefined;
  return pages.flatMap((page) => (Array.isArray(page.data) ? page.data : []));
}

/**
 * A list of server records loaded page by page under `queryKey`, from a fetch function or from an API
 * path read with `listPage` (50 rows a page unless `params` say otherwise). Each page must hold a list
 * of rows: a page of another kind fails the list (retry, error state) instead of showing it empty.
 */
export function usePagedList<T = unknown>(
  queryKey: QueryKey,
  source: PageFetcher<T> | string,
  params?: QueryParams,
  options: PagedListOptions = {},
): PagedListState<T> {
  const fetchPage: PageFetcher<T> =
    typeof source === 'string' ? (page) => listPage<T>(source, params, page) : source;

  const query = useInfiniteQuery<ListPage<T>, Error, InfiniteData<ListPage<T>, number>, QueryKey, number>({
    queryKey,
    queryFn: async ({ pageParam }) => checkPage<T>(await fetchPage(pageParam)),
    initialPageParam: 1,
    getNextPageParam: (last: ListPage<T>) => nextPageOf(last),
    ...(options.enabled !== undefined ? { enabled: options.enabled } : {}),
    ...(options.retry !== undefined ? { retry: options.retry } : {}),
  });

  const pages = query.data?.pages;
  const rows = useMemo(() => flattenPages(pages), [pages]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    // Never cancel a fetch that runs: a second report of the end while page n loads asks nothing more.
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // The spinner follows the user's pull, not the cache's background reads.
  const { pulling: refreshing, refresh: onRefresh } = usePullRefresh(refetch);

  const loading = query.isLoading;
  const listProps = useMemo<ListProps<T>>(
    () => ({
      data: rows,
      loading,
      error: query.error ?? undefined,
      refreshing,
      onRefresh,
      onEndReached,
      loadingMore: isFetchingNextPage,
    }),
    [rows, loading, query.error, refreshing, onRefresh, onEndReached, isFetchingNextPage],
  );

  return { ...query, rows, listProps };
}
