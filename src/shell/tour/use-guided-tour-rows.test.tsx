import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { LOCALES, i18n, translate } from '@/i18n';
import { renderScreen, standInScreen } from '@/test/render-screen';

import { useTourStore } from './tour-store';
import { useGuidedTourRows } from './use-guided-tour-rows';

/**
 * Shows each row's title and subtitle in one text, so a single query checks the pair, and uses the
 * row's key as test id.
 */
function Profile() {
  const rows = useGuidedTourRows();
  return (
    <View>
      {rows.map((row) => (
        <Pressable key={row.key} testID={row.key} onPress={row.onPress}>
          <Text>{`${row.title} | ${row.subtitle ?? ''}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Prints the route and query parameters, which shows whether the full address survived the
 * navigation.
 */
function List() {
  const { resource, building } = useLocalSearchParams();
  return <Text testID="screen-list">{`${String(resource)} in ${String(building)}`}</Text>;
}

const ROUTES = {
  'syndic/profile': Profile,
  'syndic/index': standInScreen('home'),
  'syndic/r/[resource]': List,
};
const initial = useTourStore.getState();
beforeAll(() => {
  // The rows need the menu texts; any the catalogue holds stay as they are.
  const menu = {
    title: 'Visite guidée',
    previousScreen: 'Écran précédent',
    home: 'Accueil',
    lastOpened: 'Dernier',
  };
  // The flags ask for a deep merge without overwriting, so the menu texts join whatever else
  // `tour` holds.
  for (const locale of LOCALES)
    i18n.addResourceBundle(locale, 'translation', { tour: { menu } }, true, false);
});
beforeEach(() => useTourStore.setState(initial, true));

describe('the tour rows', () => {
  it('offer the home before any visit, and start its tour', async () => {
    await renderScreen('/syndic/profile', ROUTES);
    expect(
      await screen.findByText(`${translate('tour.menu.title')} | ${translate('tour.menu.home')}`),
    ).toBeTruthy();
    expect(screen.queryByTestId('tour-last')).toBeNull();
    fireEvent.press(screen.getByTestId('tour'));
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(useTourStore.getState().pendingPath).toBe('/syndic');
  });

  it('offer the previous screen and the last one opened, with their labels, and go back to the full address', async () => {
    // Without the replace flag this merges, so the store's actions stay. The first visit has no
    // label, which makes its row fall back to the general text.
    useTourStore.setState({
      previous: { path: '/syndic/approvals', href: '/syndic/approvals' },
      deep: { path: '/syndic/r/units', href: '/syndic/r/units?building=b1', label: 'Lots' },
    });
    await renderScreen('/syndic/profile', ROUTES);
    expect(
      await screen.findByText(`${translate('tour.menu.title')} | ${translate('tour.menu.previousScreen')}`),
    ).toBeTruthy();
    expect(screen.getByText(`${translate('tour.menu.lastOpened')} | Lots`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('tour-last')));
    expect(await screen.findByText('units in b1')).toBeTruthy();
    // The tour waits on the bare path, while the navigation above used the address with its query.
    expect(useTourStore.getState().pendingPath).toBe('/syndic/r/units');
  });
});
