/*
 * Renders the amount, row and label-and-value components and checks what is drawn, what a screen
 * reader gets and which presses arrive. Language is state shared by the tests: some switch it
 * before rendering, and a hook puts French back after each one, so the tests that name no language
 * can expect French formatting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, setTestLanguage } from '@/test/render-with-providers';

import { Amount } from './amount';
import { KV, KVList, kvLines } from './kv';
import { Row } from './row';

/**
 * The thousands separator expected in French and Arabic; named because it looks like a plain space
 * in source.
 */
const NNBSP = '\u202F';
/**
 * The true minus sign, a different character from the keyboard hyphen.
 */
const MINUS = '\u2212';

/** The texts of an amount, in drawing order, and its row's direction. */
function amountParts() {
  const row = screen.getByTestId('amount');
  // The pattern matches every text of at least one character on the whole screen, so the amount
  // must be the only thing rendered. The cast holds because `Amount` gives each text a single
  // string.
  const texts = screen.getAllByText(/./, { exact: false }).map((el) => el.props.children as string);
  return {
    texts,
    direction: StyleSheet.flatten(row.props.style).direction,
    label: row.props.accessibilityLabel,
  };
}

// The arrow returns the result of `act`, so the runner waits for the switch before the next test
// starts.
afterEach(() => act(() => setTestLanguage('fr')));

describe('Amount', () => {
  it.each([
    ['a negative amount with its sign', { value: -250, sign: MINUS }, [`${MINUS}250`, ',00', ' MAD']],
    ['the same without sign', { value: -250 }, ['250', ',00', ' MAD']],
    ['while loading', { value: 1234.5, loading: true }, ['—', ' MAD']],
    ['without a currency', { value: '1234.5', currency: '' }, [`1${NNBSP}234`, ',50']],
    // A record without its amount never reads as 0,00.
    ['a missing amount', { value: undefined }, ['—', ' MAD']],
    ['a null amount', { value: null }, ['—', ' MAD']],
    ['a zero amount', { value: 0 }, ['0', ',00', ' MAD']],
  ])('%s', (_name, props, texts) => {
    // The row's props are spread last, so the case with an empty currency overrides "MAD".
    renderWithProviders(<Amount currency="MAD" testID="amount" {...props} />);
    expect(amountParts().texts).toEqual(texts);
  });

  it.each([
    ['fr', `1${NNBSP}234,50 MAD`],
    ['en', '1,234.50 MAD'],
    ['ar', `1${NNBSP}234,50 MAD`],
  ] as const)('in %s reads %j and runs left to right', async (lang, label) => {
    await act(() => setTestLanguage(lang));
    renderWithProviders(<Amount value={1234.5} currency="MAD" testID="amount" />);
    const { texts, direction, label: read } = amountParts();
    // The spoken label and the drawn pieces are built separately in `Amount`; both must give the
    // same string, so a change to one alone fails here.
    expect(read).toBe(label);
    expect(direction).toBe('ltr');
    expect(texts.join('')).toBe(label);
  });
});

describe('Row', () => {
  it('with onPress and right: the row presses, the right views do not', () => {
    const onPress = jest.fn();
    const onSwitch = jest.fn();
    renderWithProviders(
      <Row title="Mars" onPress={onPress} right={<Text onPress={onSwitch}>interrupteur</Text>} />,
    );
    // The order matters: the row's handler must still be at zero after this press, so the single
    // call counted at the end can come only from pressing the button.
    fireEvent.press(screen.getByText('interrupteur'));
    expect(onSwitch).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Mars' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy shows a spinner for its chevron and takes no press', () => {
    const onPress = jest.fn();
    // `chevron` is passed along with `busy` to prove that the spinner wins over it.
    renderWithProviders(<Row title="Créer une facture" chevron busy onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Créer une facture' });
    expect(row.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('row-busy')).toBeTruthy();
    // `queryByTestId` returns null for an absent view, where `getByTestId` would throw.
    expect(screen.queryByTestId('row-chevron-right')).toBeNull();
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  // On Android a label replaces everything inside the row: a pressable row without one is read by its texts.
  it.each([
    ['fr', { title: 'Charges mars', subtitle: '12 mars 2026', value: '1 200,00 MAD', caption: 'Payé' }],
    ['ar', { title: 'رسوم مارس', subtitle: '12 مارس 2026', value: '1 200,00 MAD', caption: 'مدفوع' }],
  ] as const)(
    'in %s a pressable row reads its title, subtitle, value and caption in order',
    async (lang, texts) => {
      await act(() => setTestLanguage(lang));
      renderWithProviders(<Row {...texts} chevron onPress={() => {}} />);
      const row = screen.getByRole('button');
      expect(row.props.accessibilityLabel).toBeUndefined();
      // The texts are joined with no separator, so the French name begins "Charges mars12 mars
      // 2026". Their order follows the order in which `Row` draws them.
      expect(row).toHaveAccessibleName(`${texts.title}${texts.subtitle}${texts.value}${texts.caption}`);
    },
  );

  it.each([
    ['fr', 'row-chevron-right'],
    ['ar', 'row-chevron-left'],
  ] as const)('in %s the chevron points to the end', async (lang, chevron) => {
    await act(() => setTestLanguage(lang));
    // No `onPress` here: the chevron and the unread dot are drawn on a plain row too, and
    // independently of each other.
    renderWithProviders(<Row title="Mars" chevron unread />);
    expect(screen.getByTestId(chevron)).toBeTruthy();
    expect(screen.getByTestId('row-unread')).toBeTruthy();
  });
});

describe('KVList', () => {
  // 0 is falsy yet a real value, so it must survive the filter and come out as the text "0".
  it('drops missing and empty values, keeps 0', () => {
    expect(
      kvLines([
        ['A', 'x'],
        ['B', null],
        ['C', ''],
        ['D', 0],
      ]),
    ).toEqual([
      ['A', 'x'],
      ['D', '0'],
    ]);
  });

  it('draws nothing when no pair has a value, and "—" for an empty KV', () => {
    const { rerender } = renderWithProviders(
      <KVList
        rows={[
          ['B', undefined],
          ['C', ''],
        ]}
      />,
    );
    expect(screen.queryByText('B')).toBeNull();
    // Unlike the list, a single `KV` keeps its line when the value is empty and puts a dash there.
    rerender(<KV label="Référence" value="" />);
    expect(screen.getByText('—')).toBeTruthy();
  });
});
