/*
 * Mounts the hub in a small router whose other two routes are the targets of its rows, and checks
 * which rows appear for a given permission list. The permissions go into the session store before
 * the render and, in the last test, once more after it, so both the first draw and the reaction to
 * a change are covered. The store outlives a test, which is why the list is emptied after each
 * one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/session';
import { renderScreen } from '@/test/render-screen';
import { mockHref } from '@/test/mock-href';

import type { Icon } from '../icons';
import { focusedEntries } from '../tour';
import { HubScreen } from './hub-screen';
import type { HubSection } from './hub-sections';

const icon: Icon = () => null;

/**
 * One guarded row in the first section and one unguarded row in the second: holding only
 * 'documents.share' empties the first and leaves the second.
 */
const SECTIONS: HubSection[] = [
  {
    title: 'manage.title',
    items: [{ icon, title: 'common.edit', href: mockHref('/analytics'), perm: 'analytics.view' }],
  },
  {
    title: 'common.all',
    items: [{ icon, title: 'common.search', subtitle: 'common.viewAll', href: mockHref('/search') }],
  },
];

function openHub(permissions: string[]) {
  act(() => useAuthStore.setState({ permissions }));
  return renderScreen(
    '/',
    {
      index: () => <HubScreen title="Gestion" sections={SECTIONS} />,
      search: () => <Text>Recherche ouverte</Text>,
      analytics: () => <Text>Analyses</Text>,
    },
    { timers: 'fake' },
  );
}

afterEach(() => act(() => useAuthStore.setState({ permissions: [] })));

describe('HubScreen', () => {
  it('shows every row to a user holding "*"', async () => {
    await openHub(['*']);
    expect(screen.getByText('Gérer')).toBeTruthy();
    expect(screen.getByText('Tout')).toBeTruthy();
  });

  it('drops a section whose rows are all refused; the first drawn one is the tour anchor "modules"', async () => {
    await openHub(['documents.share']);
    expect(screen.queryByText('Gérer')).toBeNull();
    expect(screen.getByText('Tout voir')).toBeTruthy();
    // With 'manage.title' dropped, 'common.all' has index 0 in the filtered list and takes over
    // the anchor.
    expect(focusedEntries().filter((entry) => entry.id === 'modules')).toHaveLength(1);
  });

  it('follows a change of permissions and opens a row’s route', async () => {
    const router = await openHub([]);
    expect(screen.queryByText('Modifier')).toBeNull();
    // The store write alone must bring the guarded row in; nothing renders the hub again by hand.
    act(() => useAuthStore.setState({ permissions: ['analytics.view'] }));
    fireEvent.press(screen.getByText('Modifier'));
    expect(router.getPathname()).toBe('/analytics');
  });
});
