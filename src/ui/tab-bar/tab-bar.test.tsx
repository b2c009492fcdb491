/*
 * Checks the tab bar in two layers: first the pure step that turns navigator state into drawable
 * tabs, then the rendered bar's presses, haptics and roles. Both work on the same fixed routes,
 * descriptors and icons. A fake navigation records what the bar emits and where it navigates, and
 * can play a listener that prevents the press. Platform fakes are reset before each test because
 * the haptic count outlives a single one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hapticsFake, resetPlatformFakes } from '@/test/platform';
import { renderWithProviders } from '@/test/render-with-providers';

import { Bell, Plus } from '../icons';
import { TabBar, type TabNavigation } from './tab-bar';
import { tabEntries } from './tab-entries';

/**
 * Keys differ from names, so a mix-up would show: icons are looked up by name, descriptors by key.
 */
const state = {
  index: 0,
  routes: [
    { key: 'home-1', name: 'home' },
    { key: 'payments-2', name: 'payments' },
    { key: 'units/[id]-3', name: 'units/[id]' },
    { key: 'profile-4', name: 'profile' },
  ],
};
const descriptors = {
  'home-1': { options: { title: 'Accueil' } },
  'payments-2': { options: { title: 'Paiements', tabBarAccessibilityLabel: 'Mes paiements' } },
  'units/[id]-3': { options: {} },
  'profile-4': { options: {} },
};
/**
 * The units/[id] route has no icon here, so four routes give three tabs.
 */
const icons = { home: Bell, payments: Plus, profile: Bell };

/**
 * Each emit is logged as type and target, such as "tabPress home-1", and answers with the given
 * defaultPrevented, which the bar reads before it navigates.
 */
function fakeNavigation(prevent = false) {
  const events: string[] = [];
  const navigation: TabNavigation & { navigate: jest.Mock } = {
    emit: ({ type, target }) => {
      events.push(`${type} ${target}`);
      return { defaultPrevented: prevent };
    },
    navigate: jest.fn(),
  };
  return { navigation, events };
}

beforeEach(resetPlatformFakes);

describe('tabEntries', () => {
  it('draws only routes with an icon, labelled by title or else name', () => {
    expect(tabEntries(state, descriptors, icons)).toEqual([
      expect.objectContaining({
        name: 'home',
        label: 'Accueil',
        accessibilityLabel: 'Accueil',
        focused: true,
      }),
      expect.objectContaining({ name: 'payments', label: 'Paiements', accessibilityLabel: 'Mes paiements' }),
      expect.objectContaining({ name: 'profile', label: 'profile', focused: false }),
    ]);
  });

  it('counts focus by position among all routes, tabs or not', () => {
    // Index 3 is profile among the four routes, though it is the third tab drawn; comparing with
    // its drawn position, 2, would leave no tab focused.
    const focused = tabEntries({ ...state, index: 3 }, descriptors, icons).filter((t) => t.focused);
    expect(focused.map((t) => t.name)).toEqual(['profile']);
  });
});

describe('TabBar', () => {
  // After the case name come the accessible name of the tab to press, whether a listener prevents
  // the press, the haptic taps expected and the route names navigated to.
  it.each([
    ['the focused tab: the event only', 'Accueil', false, 0, []],
    ['another tab: one tap and the navigation', 'Mes paiements', false, 1, ['payments']],
    ['another tab whose press is prevented: neither', 'Mes paiements', true, 0, []],
  ])('pressing %s', (_name, label, prevent, taps, navigated) => {
    const { navigation, events } = fakeNavigation(prevent);
    renderWithProviders(
      <TabBar state={state} descriptors={descriptors} navigation={navigation} icons={icons} />,
    );
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/^tabPress /);
    expect(hapticsFake.impacts).toBe(taps);
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(navigated);
  });

  it('is a tab list whose focused tab alone is selected, and a long press emits its event', () => {
    const { navigation, events } = fakeNavigation();
    renderWithProviders(
      <TabBar state={state} descriptors={descriptors} navigation={navigation} icons={icons} />,
    );
    // A container role: the bar itself is no element the reader stops on, its tabs are.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Accueil' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Mes paiements' })).not.toBeSelected();
    fireEvent(screen.getByRole('tab', { name: 'profile' }), 'longPress');
    // The event targets the route's key, while navigation goes by its name.
    expect(events).toEqual(['tabLongPress profile-4']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
