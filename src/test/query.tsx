import { QueryClientProvider, notifyManager, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient, queryClientDefaults } from '@/core/query';

// The cache tells the views on a timer of its own; inside act, so an answer that lands between two steps of
// a test updates the screen as it would on a device, without React's warning.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

/**
 * A cache for one test with the app's defaults, except that nothing is dropped while the test runs and
 * nothing is retried.
 */
export function testQueryClient(): QueryClient {
  return createQueryClient({
    queries: { ...queryClientDefaults.queries, gcTime: Infinity, retry: false },
    mutations: { ...queryClientDefaults.mutations, gcTime: Infinity, retry: false },
  });
}

/** A wrapper that provides `client` to the views under test. */
export function withQueryClient(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
