/*
 * Mounts a two-tab workspace in a test router and counts how often each query function runs while
 * the user leaves a tab and returns. The home tab holds one query that is stale at once and one
 * that never goes stale, so the counts show which of them the return triggers. The data of a query
 * is its own count, so the text on screen tells when a read has arrived.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { resetPlatformFakes } from '@/test/platform';
import { testQueryClient } from '@/test/query';
import { pressAndSettle, renderRoutes } from '@/test/render-routes';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle } from '@/test/session-fixtures';

import { CreditCard, House } from '../start-icons';
import { WorkspaceTabs } from './workspace-tabs';

const TABS = [
  { name: 'index', title: 'resident.tabs.home', icon: House },
  { name: 'payments', title: 'resident.tabs.payments', icon: CreditCard },
] as const;

/**
 * Runs of each query function by name; shared by the whole module, so it is emptied before each
 * test.
 */
let reads: Record<string, number> = {};

function Reading({ name, staleTime }: { name: string; staleTime: number }) {
  const query = useQuery({
    queryKey: [name],
    queryFn: async () => {
      reads[name] = (reads[name] ?? 0) + 1;
      return reads[name];
    },
    staleTime,
  });
  return <Text>{`${name} ${query.data ?? '-'}`}</Text>;
}

function Home() {
  return (
    <>
      <Reading name="approvals-count" staleTime={0} />
      <Reading name="fresh-settings" staleTime={Infinity} />
    </>
  );
}

beforeEach(async () => {
  resetPlatformFakes();
  reads = {};
  await setTestLanguage('en');
  // Fake timers start after the language is set, so that wait still runs on real ones.
  jest.useFakeTimers();
});

describe('a tab that comes back into view', () => {
  it('reads its stale queries again, not its fresh ones, and not on its first view', async () => {
    const client = testQueryClient();
    await renderRoutes(
      client,
      {
        '(tabs)/_layout': () => <WorkspaceTabs tabs={TABS} />,
        '(tabs)/index': Home,
        '(tabs)/payments': () => <Text>payments tab</Text>,
      },
      '/',
    );
    await screen.findByText('approvals-count 1');
    await pressAndSettle(screen.getByLabelText('Payments'));
    await screen.findByText('payments tab');
    // The first view counts as a mount, not a return: a second read here would mean a double
    // fetch.
    expect(reads).toEqual({ 'approvals-count': 1, 'fresh-settings': 1 });

    await pressAndSettle(screen.getByLabelText('Home'));
    await act(() => settle());
    expect(await screen.findByText('approvals-count 2')).toBeTruthy();
    expect(reads).toEqual({ 'approvals-count': 2, 'fresh-settings': 1 });
  });
});
