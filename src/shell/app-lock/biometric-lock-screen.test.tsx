/*
 * Renders the lock screen over real auth, lock and outbox stores, with the biometric prompt, the
 * app state and the HTTP routes replaced by fakes. Each test scripts the prompt's answers first,
 * since the screen prompts as soon as it mounts, then reads the outcome from the lock store and
 * the number of prompts from the reasons the fake recorded. The cases cover unlocking, failing,
 * cancelling, the rule of one automatic prompt per foreground period, and leaving through the
 * password.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentDeclaration } from '@/core/api';
import { useBiometricStore } from '@/core/app-lock';
import { addToOutbox, outboxFor } from '@/core/outbox';
import { queryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { api } from '@/core/http';
import { renderWithProviders } from '@/test/render-with-providers';
import { appStateFake, resetPlatformFakes } from '@/test/platform';
import { biometricsFake } from '@/test/platform/biometrics';
import { mePayload, seedSignedIn, serveRoutes, sessionOfUser, settle } from '@/test/session-fixtures';

import { BiometricLockScreen } from './biometric-lock-screen';

const initialAuth = useAuthStore.getState();
const initialLock = useBiometricStore.getState();
const originalAdapter = api.defaults.adapter;
const locked = () => useBiometricStore.getState().locked;

const CANCEL = { success: false, error: 'user_cancel' };
const FAIL = { success: false, error: 'authentication_failed' };
const SUBTITLE = 'Utilisez Face ID ou votre empreinte digitale pour continuer';
const FAILED = 'Vérification impossible. Réessayez ou utilisez votre mot de passe.';

let calls: ReturnType<typeof serveRoutes>;

beforeEach(() => {
  resetPlatformFakes();
  queryClient.clear();
  // Passing true replaces the whole state, so nothing a previous test set survives; the next call
  // then merges a signed-in session into it.
  useAuthStore.setState(initialAuth, true);
  useAuthStore.setState({ status: 'authenticated', token: 'token-1', ...sessionOfUser() });
  useBiometricStore.setState({ ...initialLock, enabled: true, hydrated: true, locked: true }, true);
  seedSignedIn('token-1', sessionOfUser());
  calls = serveRoutes({ 'GET /auth/me': () => ({ status: 200, body: mePayload(sessionOfUser()) }) });
});
afterEach(() => {
  api.defaults.adapter = originalAdapter;
});

/**
 * Must run after the answers are set: mounting already uses up the first one, and settling lets
 * its result reach the stores.
 */
async function show() {
  renderWithProviders(<BiometricLockScreen />);
  await act(() => settle());
}
const pressUnlock = () => act(async () => fireEvent.press(screen.getByTestId('unlock-button')));
const prompts = () => biometricsFake.reasons.length;

describe('the lock screen', () => {
  it('prompts by itself; success unlocks and refreshes the session', async () => {
    await show();
    expect(biometricsFake.reasons).toEqual(['Déverrouiller Quellaro']);
    expect(locked()).toBe(false);
    expect(calls.map((c) => c.url)).toContain('/auth/me');
  });

  it('keeps the lock when the refresh after unlocking fails', async () => {
    // Replaces the working route from the setup. The unlock happens before the refresh and does
    // not wait for it, so a network failure leaves the app open and the session signed in.
    serveRoutes({ 'GET /auth/me': () => ({ fail: 'network' }) });
    await show();
    expect(locked()).toBe(false);
    expect(useAuthStore.getState().status).toBe('authenticated');
  });

  it('shows the failure after a failed prompt and prompts again with "Unlock"', async () => {
    // The first answer goes to the automatic prompt, the second to the button.
    biometricsFake.answers = [FAIL, { success: true }];
    await show();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(locked()).toBe(true);
    await pressUnlock();
    await act(() => settle());
    expect(prompts()).toBe(2);
    expect(locked()).toBe(false);
  });

  it('changes nothing after a cancel', async () => {
    biometricsFake.answers = [CANCEL];
    await show();
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(locked()).toBe(true);
  });

  it('prompts once per return to the foreground; the button prompts again', async () => {
    biometricsFake.answers = [CANCEL, CANCEL, CANCEL];
    await show();
    // The mount used prompt 1. Going to the background ends that period, so the first "active"
    // brings prompt 2; the second "active" follows no departure and adds none. The button ignores
    // periods and makes it 3.
    act(() => appStateFake.emit('background'));
    act(() => appStateFake.emit('active'));
    await act(() => settle());
    act(() => appStateFake.emit('active'));
    await act(() => settle());
    expect(prompts()).toBe(2);
    await pressUnlock();
    await act(() => settle());
    expect(prompts()).toBe(3);
  });

  it('never shows two prompts at once', async () => {
    // Held prompts stay pending until settled by hand, which keeps the first one open while the
    // button and the app state try to start another.
    biometricsFake.holdPrompts = true;
    await show();
    expect(prompts()).toBe(1);
    await pressUnlock();
    // The system prompt itself moves the app out of the foreground and back.
    act(() => appStateFake.emit('inactive'));
    act(() => appStateFake.emit('active'));
    await act(() => settle());
    expect(prompts()).toBe(1);
    // The cancel frees the screen for a new prompt, but the period still counts as prompted, so
    // only the button can bring the second.
    await act(async () => biometricsFake.settle(CANCEL));
    await act(() => settle());
    expect(prompts()).toBe(1);
    await pressUnlock();
    expect(prompts()).toBe(2);
    await act(async () => biometricsFake.settle({ success: true }));
    expect(locked()).toBe(false);
  });
});

describe('"Use password instead"', () => {
  const declaration: PaymentDeclaration = {
    unit_id: 'unit-1',
    amount: 250,
    payment_method: 'cash',
    payment_type: 'syndic_fee',
    reference_number: '',
    notes: '',
    payment_date: '2027-01-05',
    receipt: null,
    declaration_id: 'e'.repeat(32),
  };

  it('signs out keeping the queued declarations and turns app lock off', async () => {
    // A cancelled prompt leaves the app locked, with the password as the way out.
    biometricsFake.answers = [CANCEL];
    const entry = addToOutbox('usr-1', declaration, 'org-a');
    await show();
    await act(async () => fireEvent.press(screen.getByText('Utiliser le mot de passe')));
    await act(() => settle());
    expect(useAuthStore.getState().status).toBe('unauthenticated');
    expect(useBiometricStore.getState()).toMatchObject({ enabled: false, prompted: false, locked: false });
    expect(outboxFor('usr-1').map((e) => e.id)).toEqual([entry]);
  });
});
