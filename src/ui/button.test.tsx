/*
 * Covers the text button, the icon button, the haptic helper and the wordmark through rendered
 * output and the shared platform fakes. A probe icon prints the props it receives, which makes
 * icon sizes readable as text, and styles are flattened before they are compared. Haptics are
 * checked by counting impacts on the fake, so each count depends on the reset before the test.
 * Language is also shared state, and the wordmark tests put it back themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { hapticsFake, resetPlatformFakes } from '@/test/platform';
import { renderWithProviders, setTestLanguage } from '@/test/render-with-providers';

import { Button } from './button';
import { IconButton } from './icon-button';
import type { IconProps } from './icons';
import { lightImpact } from './light-impact';
import { Wordmark } from './wordmark';

/**
 * Prints its size and stroke as text, so "icon 17 2.2" in the tree proves which values the button
 * handed to its icon.
 */
const ProbeIcon = ({ size, strokeWidth }: IconProps) => <Text>{`icon ${size} ${strokeWidth}`}</Text>;

/**
 * Merges nested style arrays into one object, and falls back to an empty object so that an element
 * without a style can still be compared.
 */
const styleOf = (el: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle>) ?? {};

beforeEach(resetPlatformFakes);

describe('Button', () => {
  it('taps on touch, then runs the caller', () => {
    const order: string[] = [];
    // Records the impact count at the moment the caller's handler runs. "in after 1 tap" therefore
    // proves that the haptic came first, which a count taken afterwards could not show.
    const onPressIn = jest.fn(() => order.push(`in after ${hapticsFake.impacts} tap`));
    const onPress = jest.fn();
    renderWithProviders(
      <Button onPressIn={onPressIn} onPress={onPress} leadingIcon={ProbeIcon}>
        Enregistrer
      </Button>,
    );
    // A pattern is used because the probe icon also puts text inside the button, so the name may
    // hold more than the label.
    const button = screen.getByRole('button', { name: /Enregistrer/ });
    // The test library's press only runs the press handler, so the touch-down event that triggers
    // the haptic is fired separately.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(order[0]).toBe('in after 1 tap');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('icon 17 2.2')).toBeTruthy();
    expect(styleOf(button)).toMatchObject({
      height: 48,
      paddingHorizontal: 20,
      borderRadius: 999,
      opacity: 1,
    });
  });

  // Loading wins over disabled: the button keeps full opacity and shows its spinner even when both
  // are set. Only a button that is disabled without loading fades to 0.45.
  it.each([
    ['loading over disabled', { loading: true, disabled: true }, { opacity: 1, busy: true, spinner: true }],
    ['loading', { loading: true }, { opacity: 1, busy: true, spinner: true }],
    ['disabled', { disabled: true }, { opacity: 0.45, busy: false, spinner: false }],
  ])('%s: no presses, no haptic', (_name, props, expected) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button {...props} onPress={onPress} testID="btn">
        Payer
      </Button>,
    );
    const button = screen.getByTestId('btn');
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsFake.impacts).toBe(0);
    expect(styleOf(button).opacity).toBe(expected.opacity);
    // Loading alone also reports the button as disabled, because it accepts no presses in that
    // state; busy is what tells the two apart.
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: expected.busy });
    // The spinner replaces the label, so the label's absence stands for the spinner's presence.
    expect(screen.queryByText('Payer') === null).toBe(expected.spinner);
  });

  // A caller's margin replaces the default of 4 on each side and is not merged with it: { top: 12
  // } stays exactly that. The medium size gets no margin of its own.
  it.each([
    ['sm without its own margin', 'sm', undefined, { top: 4, bottom: 4, left: 4, right: 4 }],
    ['sm with the caller margin', 'sm', { top: 12 }, { top: 12 }],
    ['md', 'md', undefined, undefined],
  ] as const)('touch margin of %s', (_name, size, hitSlop, expected) => {
    renderWithProviders(
      <Button size={size} hitSlop={hitSlop} testID="btn">
        OK
      </Button>,
    );
    expect(screen.getByTestId('btn').props.hitSlop).toEqual(expected);
  });

  it('keeps a long label on one line that is cut', () => {
    renderWithProviders(<Button>Un libellé beaucoup trop long pour tenir dans le bouton</Button>);
    const label = screen.getByText(/trop long/);
    expect(label.props.numberOfLines).toBe(1);
    // Being allowed to shrink is what lets the label give up width and be cut inside the button
    // rather than overflow it.
    expect(styleOf(label).flexShrink).toBe(1);
  });
});

describe('IconButton', () => {
  // A positive count hides the dot, and the dot shows only when asked for and there is nothing to
  // count. Counts up to 99 appear as they are, 100 becomes "99+", and a negative count behaves
  // like zero.
  it.each([
    [{ count: 0, dot: true }, null, true],
    [{ count: 5 }, '5', false],
    [{ count: 99 }, '99', false],
    [{ count: 100, dot: true }, '99+', false],
    [{ count: -2, dot: true }, null, true],
    [{ count: -2 }, null, false],
  ])('%j shows badge %j, dot %s', (props, badge, dot) => {
    renderWithProviders(<IconButton icon={ProbeIcon} accessibilityLabel="Notifications" {...props} />);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('icon-button-badge')).toBeNull();
    expect(screen.queryByTestId('icon-button-dot') !== null).toBe(dot);
  });

  // The stroke stays at 2.1 while the icon follows the diameter. The slop is a fixed 8 on each
  // side, so even the 34-point button responds over 50 points.
  it.each([
    [36, 'icon 17 2.1'],
    [40, 'icon 18 2.1'],
    [34, 'icon 16 2.1'],
  ])('diameter %i draws %s', (size, icon) => {
    renderWithProviders(<IconButton icon={ProbeIcon} size={size} accessibilityLabel="x" />);
    expect(screen.getByText(icon)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'x' });
    expect(styleOf(button)).toMatchObject({ width: size, height: size, borderRadius: size / 2 });
    expect(button.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
  });

  it('places the badge on the end corner, so it follows the layout direction', () => {
    renderWithProviders(<IconButton icon={ProbeIcon} count={3} accessibilityLabel="x" />);
    const badge = styleOf(screen.getByTestId('icon-button-badge'));
    expect(badge).toMatchObject({ top: -3, end: -3 });
    // A fixed right offset would hold the badge on the same side in a right-to-left layout, so
    // only the logical end may be set.
    expect(badge.right).toBeUndefined();
  });

  it('gives a tap only while enabled', () => {
    const { rerender } = renderWithProviders(<IconButton icon={ProbeIcon} accessibilityLabel="x" disabled />);
    fireEvent(screen.getByRole('button', { name: 'x' }), 'pressIn');
    expect(hapticsFake.impacts).toBe(0);
    // The same mounted button is enabled in place, and the count going from 0 to 1 shows that the
    // earlier touch added nothing.
    rerender(<IconButton icon={ProbeIcon} accessibilityLabel="x" />);
    fireEvent(screen.getByRole('button', { name: 'x' }), 'pressIn');
    expect(hapticsFake.impacts).toBe(1);
  });
});

describe('lightImpact', () => {
  it('swallows a failing haptic engine', async () => {
    hapticsFake.failing = true;
    expect(() => lightImpact()).not.toThrow();
    // Yields one microtask turn so that work the helper left pending can settle before the count
    // is read.
    await Promise.resolve();
    // The fake counts the attempt even when it fails, which shows that the engine was really
    // called and the error was not avoided by skipping it.
    expect(hapticsFake.impacts).toBe(1);
  });
});

describe('Wordmark', () => {
  // The language outlives a single render, so the Arabic case would otherwise carry over into
  // whatever runs next.
  afterEach(() => setTestLanguage('fr'));

  it.each([
    ['fr', 'Inter-700'],
    ['ar', 'Plex-700'],
  ] as const)('in %s stays left to right with its metrics', async (lng, face) => {
    // The change is awaited before rendering so that the first render already uses the new
    // language's font.
    await setTestLanguage(lng);
    renderWithProviders(<Wordmark />);
    const row = screen.getByRole('image', { name: 'Quellaro' });
    // The direction is pinned on the row itself, so Arabic does not mirror the mark. Only the font
    // face differs between the two languages; size, line height and letter spacing stay equal.
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', direction: 'ltr', gap: 8 });
    expect(styleOf(screen.getByText('Quellaro'))).toMatchObject({
      fontFamily: face,
      fontSize: 20,
      lineHeight: 28,
      letterSpacing: -0.6,
    });
  });
});
