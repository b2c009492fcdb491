/*
 * Checks the guard that lets one call through at a time. The hook runs under a real query client
 * with a mock as the mutation function, so the values that reach the mock show which calls were
 * sent. Both endings are tried, since a failure has to free the guard just as an answer does.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testQueryClient } from '@/test/query';

import { useOnceMutation } from './once-mutation';

function setUp(answer: () => Promise<string>) {
  const client = testQueryClient();
  const run = jest.fn((_value: number) => answer());
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useOnceMutation({ mutationFn: run, onError, retry: false }), { wrapper });
  return { hook, run, onError };
}

describe('useOnceMutation', () => {
  it.each([
    ['an answer', () => Promise.resolve('done'), 0],
    ['a failure', () => Promise.reject(new Error('refused')), 1],
  ])('sends two calls of one frame once, and takes the next after %s', async (_case, answer, errors) => {
    const { hook, run, onError } = setUp(answer);
    const onSettled = jest.fn();
    // Both calls happen before any render. The first marks the flight and the second returns at
    // once, so neither its value nor a callback is used.
    act(() => {
      hook.result.current.mutate(1, { onSettled });
      hook.result.current.mutate(2);
    });
    // The empty async act lets the promise settle and the guard clear; without it the call with 3
    // would be dropped as well.
    await act(async () => {});
    expect(run.mock.calls.map(([value]) => value)).toEqual([1]);
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(errors);

    act(() => hook.result.current.mutate(3));
    await act(async () => {});
    expect(run.mock.calls.map(([value]) => value)).toEqual([1, 3]);
  });
});
