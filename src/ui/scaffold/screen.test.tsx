/*
 * Checks the screen frame and its header through the rendered tree: content padding, the
 * pull-to-refresh spinner, the body without scrolling, and the two header layouts. The scroller's
 * props are read directly, since layout and pull gestures do not happen in this environment.
 * Labels are looked up in French except in the row that switches the language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { renderWithProviders, setTestLanguage, TEST_INSETS } from '@/test/render-with-providers';

import { ArrowLeft, ArrowRight } from '../icons';
import { Screen } from './screen';

/**
 * Flattening merges nested style arrays into one object, so the checks do not depend on how the
 * padding is composed.
 */
const contentOf = () =>
  StyleSheet.flatten(screen.getByTestId('screen-scroll').props.contentContainerStyle) ?? {};

// The language outlives a test: left in Arabic, a later lookup of 'Retour' would find nothing.
afterEach(() => act(() => setTestLanguage('fr')));

describe('Screen', () => {
  it.each([
    ['without a footer, above the bottom inset', undefined, TEST_INSETS.bottom + 32],
    ['with a footer, 24 above it', <Text key="f">Payer</Text>, 24],
  ])('ends its content %s', (_name, footer, bottom) => {
    renderWithProviders(
      <Screen title="Paiements" footer={footer}>
        <Text>contenu</Text>
      </Screen>,
    );
    expect(contentOf()).toMatchObject({ paddingHorizontal: 20, paddingTop: 4, paddingBottom: bottom });
  });

  it('offers pull-to-refresh only with onRefresh, spinning for a pulled refresh and not for background reads', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithProviders(<Screen title="Paiements" />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    // Takes the `refreshing` given to the screen and returns the one that reaches the control; the
    // two differ for background reads.
    const shown = (refreshing: boolean) => {
      rerender(<Screen title="Paiements" onRefresh={onRefresh} refreshing={refreshing} />);
      return screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    };
    // A background read (a timer, a refresh after a write) draws no spinner.
    expect([shown(false), shown(true), shown(false)]).toEqual([false, false, false]);

    // Calling the control's own handler stands for the pull gesture; it marks the refresh as
    // pulled and then calls the screen's `onRefresh`.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The order matters: true shows the spinner, and the change from true to false clears the
    // pulled mark.
    expect([shown(true), shown(false)]).toEqual([true, false]);
    // Once the pulled refresh is over, the next background read draws none again.
    expect(shown(true)).toBe(false);
  });

  it('without scroll, gives the children a plain view with no padding', () => {
    renderWithProviders(
      <Screen title="Liste" scroll={false} contentStyle={{ gap: 4 }}>
        <Text>liste</Text>
      </Screen>,
    );
    expect(screen.queryByTestId('screen-scroll')).toBeNull();
    // An exact match, so a padding added to the plain view would fail here, while the scrolling
    // cases compare just the listed keys.
    expect(StyleSheet.flatten(screen.getByTestId('screen-body').props.style)).toEqual({ flex: 1, gap: 4 });
  });
});

describe('Header', () => {
  it('calls the screen’s own back action and wraps the title on 2 lines', () => {
    const onBack = jest.fn();
    renderWithProviders(<Screen title="Un titre très long" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header').props.numberOfLines).toBe(2);
  });

  it('without back: one line of title, and the right views at the end', () => {
    renderWithProviders(<Screen back={false} title="Accueil" right={<Text>actions</Text>} />);
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(screen.getByRole('header').props.numberOfLines).toBe(1);
    expect(screen.getByText('actions')).toBeTruthy();
  });

  it.each([
    ['fr', 'Retour', ArrowLeft, ArrowRight],
    ['ar', 'رجوع', ArrowRight, ArrowLeft],
  ] as const)('in %s the back arrow is the right one', async (lang, label, shown, other) => {
    // The language is set before rendering, so that both the label and the arrow come from the
    // first render.
    await act(() => setTestLanguage(lang));
    renderWithProviders(<Screen title="Paiements" onBack={() => {}} />);
    const back = screen.getByRole('button', { name: label });
    // The search stays inside the button, and the second check rules out both arrows being drawn
    // together.
    expect(within(back).UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(within(back).UNSAFE_queryAllByType(other)).toHaveLength(0);
  });
});
