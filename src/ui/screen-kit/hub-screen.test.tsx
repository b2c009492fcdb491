import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { UiProviders } from '@/test/render-with-providers';

import type { Icon } from '../icons';
import { focusedEntries } from '../tour';
import { HubScreen } from './hub-screen';
import type { HubSection } from './hub-sections';

const icon: Icon = () => null;

const SECTIONS: HubSection[] = [
  { title: 'manage.title', items: [{ icon, title: 'common.edit', href: '/analytics', perm: 'analytics.view' }] },
  { title: 'common.all', items: [{ icon, title: 'common.search', subtitle: 'common.viewAll', href: '/search' }] },
];

function openHub() {
  return renderRouter(
    {
      index: () => <HubScreen title="Gestion" sections={SECTIONS} />,
      search: () => <Text>Recherche ouverte</Text>,
      analytics: () => <Text>Analyses</Text>,
    },
    { initialUrl: '/', wrapper: UiProviders },
  );
}

describe('HubScreen', () => {
  it('draws only sections that keep a row, the first drawn being the tour anchor "modules"', () => {
    openHub();
    expect(screen.queryByText('Gérer')).toBeNull();
    expect(screen.getByText('Tout')).toBeTruthy();
    expect(screen.getByText('Tout voir')).toBeTruthy();
    const modules = focusedEntries().filter((entry) => entry.id === 'modules');
    expect(modules).toHaveLength(1);
  });

  it('opens a row’s route', () => {
    const router = openHub();
    fireEvent.press(screen.getByText('Rechercher…'));
    expect(router.getPathname()).toBe('/search');
  });
});
