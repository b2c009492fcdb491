/*
 * Runs `usePagedList` against a fake API and checks both the state it returns and the pages it
 * requested. Each test waits for the first page before it acts, and faults are set after that wait
 * so that they touch only later reads. The request log shows what the state cannot: a page asked
 * twice, or one asked after the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setUpFakeApi } from '@/test/http';
import { testQueryClient, withQueryClient } from '@/test/query';

import { usePagedList, type ListPage } from './use-paged-list';

const fakeApi = setUpFakeApi();
const ROWS = '/__bench/rows';

type Row = { public_id: string };

function renderList(...args: Parameters<typeof usePagedList<Row>>) {
  const client = testQueryClient();
  return renderHook(() => usePagedList<Row>(...args), { wrapper: withQueryClient(client) });
}

/**
 * Page numbers in the order asked, repeats included, as strings because they come from the query
 * string.
 */
async function pagesAsked(): Promise<string[]> {
  const requests = await fakeApi.requests({ path: ROWS });
  return requests.map((r) => String((r.query as Record<string, string>).page));
}

describe('usePagedList', () => {
  it('follows meta to the last page and then asks nothing more', async () => {
    const { result } = renderList(['bench', 'paged'], ROWS, { total: 120 });
    await waitFor(() => expect(result.current.rows).toHaveLength(50));

    // 120 rows at 50 a page arrive as 50, 50 and 20. After page 3 of 3 there is no next page, so
    // the extra call below must send nothing.
    for (const expected of [100, 120]) {
      act(() => result.current.listProps.onEndReached());
      await waitFor(() => expect(result.current.rows).toHaveLength(expected));
    }
    act(() => result.current.listProps.onEndReached());
    expect(result.current.listProps.loadingMore).toBe(false);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    expect(result.current.rows?.[119].public_id).toBe('bench-00120');
  });

  it('asks the next page once however often the end is reached while it loads', async () => {
    const { result } = renderList(['bench', 'paged'], ROWS, { total: 500 });
    await waitFor(() => expect(result.current.rows).toHaveLength(50));
    await fakeApi.fault({ path: ROWS, delayMs: 150 });

    // Both calls run before a new render, so the hook's `isFetchingNextPage` guard is still false
    // for the second one; `cancelRefetch: false` is what keeps it from starting another request.
    // The call after `loadingMore` turns true is stopped by the guard itself.
    act(() => {
      result.current.listProps.onEndReached();
      result.current.listProps.onEndReached();
    });
    await waitFor(() => expect(result.current.listProps.loadingMore).toBe(true));
    act(() => result.current.listProps.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(100));

    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it.each([
    [
      'a page without meta',
      (page: number): Promise<ListPage<Row>> => Promise.resolve({ data: [{ public_id: `p${page}` }] }),
    ],
    ['a bare list through the path form', `${ROWS}?shape=bare`],
  ])('%s ends the list', async (_name, source) => {
    const { result } = renderList(['bench', 'ends'], source);
    await waitFor(() => expect(result.current.rows?.length).toBeGreaterThan(0));
    expect(result.current.hasNextPage).toBe(false);
    act(() => result.current.listProps.onEndReached());
    expect(result.current.listProps.loadingMore).toBe(false);
    // Still one page: reaching the end did not start a fetch.
    expect(result.current.data?.pages).toHaveLength(1);
  });

  it('keeps the rows when a refresh fails', async () => {
    const { result } = renderList(['bench', 'paged'], ROWS, { total: 60 });
    await waitFor(() => expect(result.current.rows).toHaveLength(50));
    // Fails each read from here on, so no later attempt can clear the error.
    await fakeApi.fault({ path: ROWS, status: 500, times: 'always' });

    act(() => result.current.listProps.onRefresh());
    await waitFor(() => expect(result.current.listProps.error).toBeTruthy());
    expect(result.current.listProps.refreshing).toBe(false);
    expect(result.current.rows).toHaveLength(50);
  });

  it('spins for a refresh the user pulled, not for a background read', async () => {
    // Built here rather than in `renderList`, because the test needs the client to invalidate the
    // query.
    const client = testQueryClient();
    const { result } = renderHook(() => usePagedList<Row>(['bench', 'paged'], ROWS, { total: 60 }), {
      wrapper: withQueryClient(client),
    });
    await waitFor(() => expect(result.current.rows).toHaveLength(50));
    // Held, so each read is seen while it runs.
    await fakeApi.fault({ path: ROWS, delayMs: 150, times: 2 });

    // `['bench']` matches the list's longer key by prefix and starts a read that the user did not
    // ask for.
    act(() => void client.invalidateQueries({ queryKey: ['bench'] }));
    // Without this wait, `refreshing` would be false simply because nothing had started yet.
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.listProps.refreshing).toBe(false);
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    act(() => result.current.listProps.onRefresh());
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.listProps.refreshing).toBe(true);
    await waitFor(() => expect(result.current.listProps.refreshing).toBe(false));
    // The first load, the background read and the pull. A refetch repeats the loaded pages, here
    // only page 1.
    expect(await pagesAsked()).toEqual(['1', '1', '1']);
  });

  it('sends the path form as a GET of 50 rows with the cleaned parameters', async () => {
    const { result } = renderList(['bench', 'paged', 'all'], ROWS, { total: 80, status: 'all', q: '' });
    await waitFor(() => expect(result.current.rows).toHaveLength(50));
    const [request] = await fakeApi.requests({ path: ROWS });
    // `status: 'all'` and the empty `q` are dropped, 80 arrives as text, and the page size and
    // number are added.
    expect(request.query).toEqual({ total: '80', per_page: '50', page: '1' });
  });

  it('loads nothing while disabled', async () => {
    const { result } = renderList(['bench', 'off'], ROWS, undefined, { enabled: false });
    // A disabled query has no data yet is not loading, and its rows stay undefined rather than an
    // empty list.
    expect(result.current.listProps.loading).toBe(false);
    expect(result.current.rows).toBeUndefined();
    expect(await pagesAsked()).toEqual([]);
  });
});
