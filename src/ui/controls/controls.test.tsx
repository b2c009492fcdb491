/*
 * Tests the pickers, the switch, and the theme and language controls by pressing them as a user
 * would. Chips, Segmented and Choice share one suite, run once for each, because they take the
 * same props and must behave alike. Haptics, storage and text direction are fakes that count or
 * record what the controls do. They are shared by the whole file, so they are reset before each
 * test. The language tests also change the global language, which they put back to French
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { initTranslations } from '@/i18n';
import { I18nProvider, LOCALE_KEY } from '@/i18n/runtime';
import { asyncStorageFake, hapticsFake, resetPlatformFakes, textDirectionFake } from '@/test/platform';
import { renderWithProviders, setTestLanguage, UiProviders } from '@/test/render-with-providers';
import { flush } from '@/test/until';

import type { ChoiceOption } from '../choice-option';

import { Chips } from './chips';
import { Choice } from './choice';
import { LanguageSwitcher } from './language-switcher';
import { Segmented } from './segmented';
import { ThemeToggle } from './theme-toggle';
import { Toggle } from './toggle';

/**
 * Covers the three cases of a count: zero, above zero and none at all.
 */
const OPTIONS: ChoiceOption[] = [
  { value: 'all', label: 'Tout', count: 0 },
  { value: 'pending', label: 'En attente', count: 3 },
  { value: 'paid', label: 'Payé' },
];

/**
 * The props the three pickers have in common, which lets one table hold them all.
 */
type Picker = ComponentType<{ options: ChoiceOption[]; value: string; onChange: (v: string) => void }>;

const PICKERS: [string, Picker][] = [
  ['Chips', Chips],
  ['Segmented', Segmented],
  ['Choice', Choice],
];

// Chips read their count after their label, as they show it.
const nameOf = (picker: string, option: ChoiceOption) =>
  picker === 'Chips' && typeof option.count === 'number' ? `${option.label}, ${option.count}` : option.label;

// The tests compare absolute numbers such as one impact or one reload, so counts left over from an
// earlier test would break them.
beforeEach(resetPlatformFakes);

describe.each(PICKERS)('%s', (picker, Picker) => {
  // Finds a radio by its accessible name, so every use also checks that the picker names its
  // options as nameOf expects.
  const option = (value: string) => {
    const found = OPTIONS.find((o) => o.value === value)!;
    return screen.getByRole('radio', { name: nameOf(picker, found) });
  };

  it('taps once for another value and never for the chosen one', () => {
    const onChange = jest.fn();
    renderWithProviders(<Picker options={OPTIONS} value="pending" onChange={onChange} />);

    fireEvent.press(option('pending'));
    // Pressing the chosen option still calls onChange; only the haptic tap is left out.
    expect(onChange).toHaveBeenLastCalledWith('pending');
    expect(hapticsFake.impacts).toBe(0);

    fireEvent.press(option('paid'));
    expect(onChange).toHaveBeenLastCalledWith('paid');
    // Two presses give two calls but a single impact, the one for the option that was not chosen
    // yet.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(hapticsFake.impacts).toBe(1);
  });

  it('is a radio group whose chosen option is a checked radio, with no selected state the web refuses', () => {
    renderWithProviders(<Picker options={OPTIONS} value="pending" onChange={() => {}} />);
    // Climbs from the radio through its parents until it meets the group; if there is none, the
    // loop ends at null and the next check fails.
    let group = option('pending').parent;
    while (group && group.props.accessibilityRole !== 'radiogroup') group = group.parent;
    expect(group).toBeTruthy();
    expect(option('pending')).toBeChecked();
    expect(option('paid')).not.toBeChecked();
    // A selected state on a radio becomes aria-selected in the browser build, which radios do not allow.
    for (const radio of screen.getAllByRole('radio')) expect(radio.props['aria-selected']).toBeUndefined();
  });

  it('shows every option unchecked for a value that matches none, calling nothing', () => {
    const onChange = jest.fn();
    // No option has the value "archived", so nothing may be checked, and rendering alone must not
    // correct the value through onChange.
    renderWithProviders(<Picker options={OPTIONS} value="archived" onChange={onChange} />);
    for (const { value } of OPTIONS) expect(option(value)).not.toBeChecked();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Chips', () => {
  it('shows a count of 0 and no count when there is none', () => {
    renderWithProviders(<Chips options={OPTIONS} value="all" onChange={() => {}} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Payé' })).toHaveTextContent('Payé', { exact: true });
    // The text content joins label and count without a separator, while the accessible name puts a
    // comma between them.
    expect(screen.getByRole('radio', { name: 'Tout, 0' })).toHaveTextContent('Tout0', { exact: true });
  });
});

describe('Toggle', () => {
  it('taps and hands back the negation on every press', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <Toggle value={false} onChange={onChange} accessibilityLabel="Rappels" />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Rappels' }));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The switch is controlled, so the new value has to be passed in before the second press can
    // hand back false.
    rerender(<Toggle value onChange={onChange} accessibilityLabel="Rappels" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Rappels' }));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(hapticsFake.impacts).toBe(2);
  });

  it('ignores presses while disabled and shows at half opacity', () => {
    const onChange = jest.fn();
    renderWithProviders(<Toggle value onChange={onChange} disabled accessibilityLabel="Rappels" />);
    const toggle = screen.getByRole('switch', { name: 'Rappels' });
    // The press must have no effect at all: neither a call nor a haptic tap.
    fireEvent.press(toggle);
    expect(onChange).not.toHaveBeenCalled();
    expect(hapticsFake.impacts).toBe(0);
    expect(StyleSheet.flatten(toggle.props.style).opacity).toBe(0.5);
    expect(toggle).toBeDisabled();
  });
});

describe('ThemeToggle', () => {
  it('cycles light, dark, system, light', () => {
    renderWithProviders(<ThemeToggle />);
    // No stored choice: the theme follows the system.
    const seen = [];
    for (let i = 0; i < 4; i += 1) {
      const button = screen.getByRole('button', { name: 'Changer de thème' });
      seen.push(button.props.testID);
      fireEvent.press(button);
    }
    expect(seen).toEqual([
      'theme-toggle-system',
      'theme-toggle-light',
      'theme-toggle-dark',
      'theme-toggle-system',
    ]);
  });
});

describe('LanguageSwitcher', () => {
  // Sets French first and then mounts the real I18nProvider, as these tests need the language to
  // change for real. The flush lets pending asynchronous work finish before anything is pressed.
  async function renderSwitcher() {
    initTranslations('fr');
    render(
      <I18nProvider>
        <UiProviders>
          <LanguageSwitcher />
        </UiProviders>
      </I18nProvider>,
    );
    await flush();
  }
  // Matches only the start of the name, because letters may follow it, as in "Français, FR".
  const pill = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });

  // A test may end in English or Arabic, and later tests look for French texts.
  afterEach(() => setTestLanguage('fr'));

  it('stands FR, EN, ع from the start side, with the current language selected', async () => {
    await renderSwitcher();
    // Each pill's name holds the letters it shows, but for a lone letter.
    const labels = screen.getAllByRole('radio').map((b) => b.props.accessibilityLabel);
    // The Arabic pill shows a single letter, so its name is the language name alone.
    expect(labels).toEqual(['Français, FR', 'English, EN', 'العربية']);
    expect(pill('Français')).toBeChecked();
    expect(pill('English')).not.toBeChecked();
  });

  it('switches between French and English at once, without a dialog or a tap', async () => {
    await renderSwitcher();
    fireEvent.press(pill('English'));
    await flush();
    expect(screen.queryByText('Change language?')).toBeNull();
    expect(pill('English')).toBeChecked();
    // Unlike the pickers above, this control gives no haptic tap when another option is chosen.
    expect(hapticsFake.impacts).toBe(0);
    // French and English both read left to right, so no reload is needed.
    expect(textDirectionFake.reloads).toBe(0);
  });

  it('asks before Arabic; a refusal leaves the language as it was', async () => {
    await renderSwitcher();
    fireEvent.press(pill('العربية'));
    await flush();
    expect(screen.getByText('Changer de langue ?')).toBeTruthy();
    // Cancelling must leave both the checked pill and the storage untouched, so no locale key may
    // be present.
    fireEvent.press(screen.getByText('Annuler'));
    await flush();
    expect(pill('Français')).toBeChecked();
    expect(asyncStorageFake.values.has(LOCALE_KEY)).toBe(false);

    // The second attempt starts from the refused state, which shows that a refusal does not stop
    // the question from being asked again.
    fireEvent.press(pill('العربية'));
    await flush();
    fireEvent.press(screen.getByText('Redémarrer maintenant'));
    await flush();
    await flush();
    expect(asyncStorageFake.values.get(LOCALE_KEY)).toBe('ar');
    // Confirming stores "ar", forces the text direction and reloads exactly once; the refusal
    // before it added no reload.
    expect(textDirectionFake).toMatchObject({ forced: true, reloads: 1 });
  });
});
