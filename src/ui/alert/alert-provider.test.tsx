/*
 * Exercises the alert provider and its dialog through what a user sees and what the caller's
 * promise does. A small component hands the hook's API out to the test, which opens a dialog
 * inside act, presses buttons by their label, then checks both the screen and a tracker of the
 * promise. The app-lock store is shared by the tests, so it is put back to unlocked before each
 * one. Pure helpers for button looks and stacking are checked at the end without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { useBiometricStore } from '@/core/app-lock';
import { showAlertImperative, type AlertOptions } from '@/core/dialogs';
import { resetPlatformFakes } from '@/test/platform';
import { renderWithProviders, setTestLanguage } from '@/test/render-with-providers';
import { flush } from '@/test/until';

import { palette } from '../palette';
import { alertButtonVariant, stacksButtons } from './alert-buttons';
import { useAlert, type AlertApi } from './alert-provider';

/**
 * Filled by an effect when Capture mounts, so a test must render before it touches api.
 */
let api: AlertApi;
function Capture() {
  const found = useAlert();
  useEffect(() => {
    api = found;
  }, [found]);
  return null;
}

/** Watches a promise so a test can tell whether, and with what, it settled. */
function track<T>(promise: Promise<T>) {
  // A pending promise cannot be inspected, so its outcome is copied into this object, which the
  // caller keeps and reads later.
  const seen: { settled: boolean; value?: T } = { settled: false };
  promise.then((value) => {
    seen.settled = true;
    seen.value = value;
  });
  return seen;
}

/**
 * Resolves once the dialog is drawn, not once it is answered. It hands back the tracker because
 * returning the promise itself from an async function would make the await last until the dialog
 * closed.
 */
const open = async <T,>(call: () => Promise<T>) => {
  let seen!: ReturnType<typeof track<T>>;
  await act(async () => {
    seen = track(call());
  });
  return seen;
};
/**
 * The provider awaits the button's handler before closing, so the result of a press shows only
 * after pending promises have run.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await flush();
};
/**
 * Uses the query form, which gives null for a missing dialog where the get form would throw.
 */
const dialog = () => screen.queryByTestId('alert-dialog');
const fillOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

// The French catalogue texts of the default buttons.
const OK = 'OK';
const CANCEL = 'Annuler';

// The provider hides its dialog while locked is true, so a lock left over from an earlier test
// would make every dialog here invisible.
beforeEach(() => {
  resetPlatformFakes();
  useBiometricStore.setState({ enabled: true, locked: false });
});

describe('alert', () => {
  // No buttons are passed, so the provider fills in a single OK with the primary style.
  it('shows one primary OK button by default, and pressing it settles', async () => {
    renderWithProviders(<Capture />);
    const seen = await open(() =>
      api.alert({ title: 'Déclaration envoyée', message: 'Merci', variant: 'success' }),
    );
    expect(screen.getByText('Déclaration envoyée')).toBeTruthy();
    expect(fillOf(OK)).toBe(palette.light.btn);
    expect(seen.settled).toBe(false);
    await press(OK);
    expect(seen.settled).toBe(true);
    expect(dialog()).toBeNull();
  });

  // The provider builds the default button while rendering instead of storing its label, so an
  // open dialog follows the language.
  it('labels the default button in the language shown', async () => {
    renderWithProviders(<Capture />);
    await open(() => api.alert({ title: 'Info' }));
    await act(() => setTestLanguage('ar'));
    expect(screen.getByText('حسنًا')).toBeTruthy();
    await act(() => setTestLanguage('fr'));
    expect(screen.getByText(OK)).toBeTruthy();
  });

  // Both failures end in the same catch around the awaited handler. The rejection is built inside
  // a function so that it exists only once the button is pressed.
  it.each([
    [
      'a thrown error',
      () => {
        throw new Error('boom');
      },
    ],
    ['a rejected promise', () => Promise.reject(new Error('boom'))],
  ])('closes and settles when a button handler fails with %s', async (_name, onPress) => {
    renderWithProviders(<Capture />);
    const seen = await open(() => api.alert({ title: 'Erreur', buttons: [{ text: 'Réessayer', onPress }] }));
    await press('Réessayer');
    expect(seen.settled).toBe(true);
    expect(dialog()).toBeNull();
  });

  it('waits for an asynchronous handler before closing', async () => {
    renderWithProviders(<Capture />);
    // Assigned when the press runs the handler and creates its promise, so it may be called only
    // after that press.
    let finish!: () => void;
    const seen = await open(() =>
      api.alert({
        title: 'Envoi',
        buttons: [{ text: 'Envoyer', onPress: () => new Promise<void>((r) => (finish = r)) }],
      }),
    );
    await press('Envoyer');
    expect(dialog()).not.toBeNull();
    // Resolving inside an async act lets the provider's code after its await run and close the
    // dialog before the checks.
    await act(async () => finish());
    expect(seen.settled).toBe(true);
    expect(dialog()).toBeNull();
  });
});

describe('one dialog at a time', () => {
  // Opening stores the new dialog first and then settles the one it replaces, so the first promise
  // ends without a press.
  it('a confirm replaces an alert, which settles at once', async () => {
    renderWithProviders(<Capture />);
    const first = await open(() => api.alert({ title: 'Premier' }));
    const second = await open(() => api.confirm({ title: 'Supprimer ?' }));
    expect(first.settled).toBe(true);
    expect(screen.queryByText('Premier')).toBeNull();
    expect(screen.getByText('Supprimer ?')).toBeTruthy();
    expect(second.settled).toBe(false);
  });

  // A confirm passes a settle function that resolves to false, so being replaced counts as a
  // refusal.
  it('an alert replaces a confirm, which answers no', async () => {
    renderWithProviders(<Capture />);
    const question = await open(() => api.confirm({ title: 'Supprimer ?' }));
    await open(() => api.alert({ title: 'Hors ligne' }));
    expect(question).toEqual({ settled: true, value: false });
    expect(screen.getByText('Hors ligne')).toBeTruthy();
  });

  // The awaiting code runs before the provider gets to close the confirm, so by then the current
  // dialog is the new alert. Closing compares ids, finds a different one and leaves the alert
  // alone.
  it('a dialog opened by the code awaiting a confirm stays on screen', async () => {
    renderWithProviders(<Capture />);
    let next: ReturnType<typeof track<void>> | undefined;
    await act(async () => {
      void api.confirm({ title: 'Supprimer ?', confirmText: 'Supprimer' }).then((yes) => {
        if (yes) next = track(api.alert({ title: 'Supprimé' }));
      });
    });
    await press('Supprimer');
    expect(screen.getByText('Supprimé')).toBeTruthy();
    // The optional chain also guards the setup: had the callback never run, undefined would fail
    // this check.
    expect(next?.settled).toBe(false);
  });
});

describe('confirm', () => {
  it.each([
    ['refusing', () => CANCEL, false],
    ['accepting', () => 'Supprimer', true],
  ])('answers %s with the button pressed', async (_name, label, answer) => {
    renderWithProviders(<Capture />);
    const seen = await open(() =>
      api.confirm({ title: 'Supprimer ?', confirmText: 'Supprimer', destructive: true }),
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // Cancel has to come first, since the order of the buttons is also their order on screen.
    expect(buttons[0]).toBe(screen.getByRole('button', { name: CANCEL }));
    expect(fillOf(CANCEL)).toBe(palette.light.sunken);
    expect(fillOf('Supprimer')).toBe(palette.light.danger);
    await press(label());
    // When accepting, the handler resolves true and closing then calls resolve with false; a
    // promise keeps its first result, so true stands.
    expect(seen).toEqual({ settled: true, value: answer });
  });

  // Both ways out reach the provider's dismiss, which returns early because a confirm sets
  // dismissOnBackdrop to false.
  it('cannot be dismissed, and still takes the back button', async () => {
    renderWithProviders(<Capture />);
    const seen = await open(() => api.confirm({ title: 'Quitter ?' }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await flush();
    expect(seen.settled).toBe(false);
    expect(dialog()).not.toBeNull();
  });
});

describe('confirmDelete', () => {
  // The first row passes an empty object to get the default question and accepts; the second
  // replaces the texts and refuses, so both answers are covered.
  it.each([
    ['the delete question by default', {}, 'Supprimer cet élément ?', 'Supprimer', true],
    [
      'a title and a message of its own',
      { title: 'Retirer la photo ?', message: 'Façade' },
      'Retirer la photo ?',
      CANCEL,
      false,
    ],
  ] as const)(
    'asks %s, with a destructive Delete beside Cancel',
    async (_name, options, title, label, answer) => {
      renderWithProviders(<Capture />);
      const seen = await open(() => api.confirmDelete(options));
      expect(screen.getByText(title)).toBeTruthy();
      if ('message' in options) expect(screen.getByText(options.message)).toBeTruthy();
      expect(fillOf('Supprimer')).toBe(palette.light.danger);
      expect(screen.getByRole('button', { name: CANCEL })).toBeTruthy();
      await press(label);
      expect(seen).toEqual({ settled: true, value: answer });
    },
  );
});

describe('dismissal', () => {
  // Extra is spread last, so even an explicit undefined in it overrides the true above and brings
  // back the variant's default.
  const withCancel = (onCancel: () => void, extra: Partial<AlertOptions> = {}): AlertOptions => ({
    title: 'Pièce jointe',
    buttons: [
      { text: 'Plus tard', style: 'cancel', onPress: onCancel },
      { text: 'Ajouter', style: 'primary' },
    ],
    dismissOnBackdrop: true,
    ...extra,
  });

  // Dismissing looks for the button with the cancel style and runs its handler, just as pressing
  // it would.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s runs the cancel handler and closes', async (_name, dismiss) => {
    renderWithProviders(<Capture />);
    const onCancel = jest.fn();
    const seen = await open(() => api.alert(withCancel(onCancel)));
    dismiss();
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(seen.settled).toBe(true);
  });

  // With undefined the variant decides, and confirm gives false; in the second row the explicit
  // false wins although info alone would allow dismissal.
  it.each([
    ['a confirm variant left to its default', { variant: 'confirm', dismissOnBackdrop: undefined }],
    ['dismissOnBackdrop no', { variant: 'info', dismissOnBackdrop: false }],
  ] as const)('%s stays', async (_name, extra) => {
    renderWithProviders(<Capture />);
    const onCancel = jest.fn();
    const seen = await open(() => api.alert(withCancel(onCancel, extra)));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    await flush();
    expect(onCancel).not.toHaveBeenCalled();
    expect(seen.settled).toBe(false);
  });
});

describe('app lock', () => {
  // Locking only affects visibility: the provider keeps the dialog as current, so its promise
  // stays pending through two locks until OK is pressed.
  it('hides the dialog while locked and shows the same one again after unlocking', async () => {
    renderWithProviders(<Capture />);
    act(() => useBiometricStore.getState().lock());
    const seen = await open(() => api.alert({ title: 'Paiement en attente' }));
    expect(dialog()).toBeNull();
    // The whole Modal must be gone, not just its card, as a leftover one would still cover the
    // screen.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    act(() => useBiometricStore.getState().unlock());
    expect(screen.getByText('Paiement en attente')).toBeTruthy();
    act(() => useBiometricStore.getState().lock());
    expect(dialog()).toBeNull();
    act(() => useBiometricStore.getState().unlock());
    expect(seen.settled).toBe(false);
    await press(OK);
    expect(seen.settled).toBe(true);
  });
});

describe('showAlertImperative', () => {
  it('queues calls made before a provider mounts; only the last stays', async () => {
    const first = track(showAlertImperative({ title: 'Un' }));
    const second = track(showAlertImperative({ title: 'Deux' }));
    const third = track(showAlertImperative({ title: 'Trois' }));
    await flush();
    // With no provider mounted there is nothing to show or replace a dialog, so all three stay
    // pending.
    expect([first.settled, second.settled, third.settled]).toEqual([false, false, false]);
    renderWithProviders(<Capture />);
    await flush();
    // The provider holds one dialog at a time, so the two earlier calls settle and the last one
    // remains.
    expect(first.settled && second.settled).toBe(true);
    expect(screen.queryByText('Un')).toBeNull();
    expect(screen.queryByText('Deux')).toBeNull();
    expect(screen.getByText('Trois')).toBeTruthy();
    expect(third.settled).toBe(false);
    await press(OK);
    expect(third.settled).toBe(true);
  });

  it('goes to the mounted provider, and queues again after it unmounts', async () => {
    const { unmount } = renderWithProviders(<Capture />);
    const shown = await open(() => showAlertImperative({ title: 'Direct' }));
    expect(screen.getByText('Direct')).toBeTruthy();
    // Unmounting runs the cleanup of the effect that registered the handler, so the next call has
    // to wait for another provider.
    unmount();
    const waiting = track(showAlertImperative({ title: 'Plus tard' }));
    renderWithProviders(<Capture />);
    await flush();
    expect(screen.getByText('Plus tard')).toBeTruthy();
    expect(shown.settled).toBe(false);
    expect(waiting.settled).toBe(false);
  });
});

describe('button looks and arrangement', () => {
  // An unknown style such as 'other' is secondary even in last place; position matters only when
  // the style is undefined.
  it.each([
    ['cancel', false, 'secondary'],
    ['destructive', true, 'danger'],
    ['primary', false, 'primary'],
    ['other', true, 'secondary'],
    [undefined, true, 'primary'],
    [undefined, false, 'secondary'],
  ])('style %j (last: %s) is %s', (style, isLast, variant) => {
    expect(alertButtonVariant(style, isLast)).toBe(variant);
  });

  // The limit is inclusive: 'Douze lettre' has 12 characters and stays in a row, 'Treize lettre'
  // has 13 and stacks. Three short labels stack by count alone.
  it.each([
    [['Douze lettre', 'Autre'], false],
    [['Treize lettre', 'Autre'], true],
    [['Un', 'Deux', 'Trois'], true],
    [['Un'], false],
  ])('%j stacked: %s', (labels, stacked) => {
    expect(stacksButtons(labels.map((text) => ({ text })))).toBe(stacked);
  });
});

it('useAlert outside a provider raises', () => {
  // React logs errors thrown while rendering, so the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Capture />)).toThrow('useAlert must be used inside <AlertProvider>');
});
