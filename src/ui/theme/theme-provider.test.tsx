/*
 * Drives the theme provider through a small probe that prints its state and offers a fixed choice
 * and a toggle. Storage, the device scheme and the system background are fakes that a test can
 * preset, switch or make fail. The tests cover where the mode comes from, which source wins when
 * they compete, and that failures outside React leave the shown theme intact. The last one
 * compares the two palettes directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { asyncStorageFake, colorSchemeFake, resetPlatformFakes, systemBackgroundFake } from '@/test/platform';

import { palette } from '../palette';
import { THEME_MODE_KEY, ThemeProvider, useColors, useTheme } from './theme-provider';

/**
 * Prints mode, resolved theme and whether the colours are the palette object itself, as in
 * "system/dark/same". Identity matters because a fresh copy on each render would redraw everything
 * that reads the theme.
 */
function Probe() {
  const { mode, resolved, colors, setMode, toggle } = useTheme();
  return (
    <>
      <Text testID="state">{`${mode}/${resolved}/${colors === palette[resolved] ? 'same' : 'copy'}`}</Text>
      <Text onPress={() => setMode('dark')}>dark</Text>
      <Text onPress={toggle}>toggle</Text>
    </>
  );
}

const state = () => screen.getByTestId('state').props.children;

async function mount() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Let the stored mode be read.
  await act(async () => {});
}

beforeEach(resetPlatformFakes);

describe('ThemeProvider', () => {
  // The match is exact, so "Dark" and "blue" are ignored and the mode stays on system, which
  // resolves to light here.
  it.each([
    ['light', 'light/light'],
    ['dark', 'dark/dark'],
    ['system', 'system/light'],
    ['Dark', 'system/light'],
    ['blue', 'system/light'],
  ])('reads a stored mode %j', async (stored, expected) => {
    asyncStorageFake.values.set(THEME_MODE_KEY, stored);
    await mount();
    expect(state()).toBe(`${expected}/same`);
  });

  it('follows the system when the stored mode cannot be read', async () => {
    asyncStorageFake.failing.add('get');
    colorSchemeFake.scheme = 'dark';
    await mount();
    expect(state()).toBe('system/dark/same');
  });

  it('follows a device switch in system mode only', async () => {
    colorSchemeFake.scheme = 'dark';
    await mount();
    expect(state()).toBe('system/dark/same');
    act(() => colorSchemeFake.set('light'));
    expect(state()).toBe('system/light/same');
    fireEvent.press(screen.getByText('dark'));
    act(() => colorSchemeFake.set('light'));
    expect(state()).toBe('dark/dark/same');
  });

  it('stores a choice, keeps it when the write fails, and toggles against what shows', async () => {
    await mount();
    fireEvent.press(screen.getByText('dark'));
    expect(asyncStorageFake.values.get(THEME_MODE_KEY)).toBe('dark');
    asyncStorageFake.failing.add('set');
    // Toggling from dark gives light on screen although the write is rejected, so the store still
    // holds the earlier "dark".
    fireEvent.press(screen.getByText('toggle'));
    await act(async () => {});
    expect(state()).toBe('light/light/same');
    expect(asyncStorageFake.values.get(THEME_MODE_KEY)).toBe('dark');
  });

  it('lets a choice made before the stored mode arrives win', async () => {
    asyncStorageFake.values.set(THEME_MODE_KEY, 'light');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Pressed before the pending read has resolved; the stored "light" arrives during the act
    // below and must not replace the choice.
    fireEvent.press(screen.getByText('dark'));
    await act(async () => {});
    expect(state()).toBe('dark/dark/same');
  });

  it('colours the system background with the resolved bg, ignoring failures', async () => {
    await mount();
    fireEvent.press(screen.getByText('dark'));
    // The light background is set at mount and the dark one after the press, so both calls are
    // expected in that order.
    await waitFor(() => expect(systemBackgroundFake.colors).toEqual([palette.light.bg, palette.dark.bg]));
    systemBackgroundFake.failing = true;
    // The rejected call must neither surface as an error nor hold back the switch to light.
    fireEvent.press(screen.getByText('toggle'));
    await act(async () => {});
    expect(state()).toBe('light/light/same');
  });

  it.each([
    ['useTheme', () => useTheme()],
    ['useColors', () => useColors()],
  ])('%s outside the provider raises', (_name, hook) => {
    function Bare() {
      hook();
      return null;
    }
    // React logs an error thrown while rendering; silencing the console keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Bare />)).toThrow('useTheme must be used inside ThemeProvider');
  });

  // The fixed count makes an added or removed token fail here until the number is changed with it.
  it('has the same 39 tokens in both palettes', () => {
    expect(Object.keys(palette.light)).toHaveLength(39);
    expect(Object.keys(palette.dark).sort()).toEqual(Object.keys(palette.light).sort());
  });
});
