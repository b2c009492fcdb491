/*
 * Drives the settings screen through the app's router against a fake server, and checks what is on
 * screen, what the server has stored and what the query cache holds. Each test starts from reset
 * fakes, an empty cache and a fresh session. The helpers build on each other: open signs in and
 * pushes the screen on top of a profile, press waits for the calls a button started, and turnOn
 * goes all the way to the recovery codes. Failures are injected as faults on the fake server or as
 * failing platform fakes.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { sensitiveWipePending } from '@/core/clipboard';
import { api } from '@/core/http';
import { queryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { SyndicProfile } from '@/features/syndic';
import { setUpFakeApi, signInAs } from '@/test/http';
import {
  asyncStorageFake,
  clipboardFake,
  keyValueStoreFake,
  resetPlatformFakes,
  secureStorageFake,
  shareSheetFake,
} from '@/test/platform';
import { screenCaptureFake } from '@/test/platform/screen-capture';
import { renderScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { sessionOfUser, settle } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS, totpCode } from '../../../fake-api/server';
import { TWO_FACTOR_STEPS, TwoFactorSettingsScreen } from '.';
import { canSendCode, mustGuardLeaving, nextTwoFactorStep } from './two-factor-steps';
import { untilTrue } from '@/test/until';

const fake = setUpFakeApi();
/**
 * Taken while the module loads, before a test can change the store, so that beforeEach can go back
 * to it.
 */
const initialAuth = useAuthStore.getState();
const { syndic, twoFactor } = DEMO_ACCOUNTS;

/**
 * The profile is a plain marker by default, which lets a test prove that the settings screen was
 * left. The profile row's test swaps in the real one.
 */
const routes = {
  index: () => <Text testID="screen-start">start</Text>,
  'syndic/profile': () => <Text testID="screen-profile">profile</Text>,
  'syndic/settings/two-factor': TwoFactorSettingsScreen,
};

beforeEach(async () => {
  resetPlatformFakes();
  // The tests render with the app's shared client, so a status cached by one test would otherwise
  // be found by the next.
  queryClient.clear();
  // The second argument replaces the whole state, which removes fields left by an earlier test.
  // The call after it merges a signed-in session into that clean base.
  useAuthStore.setState(initialAuth, true);
  useAuthStore.setState({ status: 'authenticated', token: 't', ...sessionOfUser() });
  // The tests look up texts in English, so the language is fixed first.
  await setTestLanguage('en');
});

/** Lets the app and the server run until the screen shows what `check` waits for. */
async function open(email: string = syndic.email, profile: () => ReactElement = routes['syndic/profile']) {
  // Signing in comes before rendering, so the first requests already belong to this account.
  await signInAs(fake, email, SEED_ORGANIZATIONS.syndic);
  const app = await renderScreen(
    '/syndic/profile',
    { ...routes, 'syndic/profile': profile },
    { client: queryClient, languageRuntime: true },
  );
  // The screen is pushed over the profile, not opened directly, so that going back has somewhere
  // to land.
  act(() => router.push('/syndic/settings/two-factor'));
  // No skeleton means the status query has settled, with data or with an error, so tests of
  // failures can use this helper too.
  await untilTrue(() => screen.queryAllByTestId('skeleton').length === 0);
  return app;
}

/** Presses and waits until the calls it started have been answered. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
  // A button that has vanished also counts as finished: the lookup gives null, busy becomes
  // undefined and the condition holds. That is the case for the setup button once the step moves
  // on.
  await untilTrue(() => !screen.queryByTestId(testID)?.props.accessibilityState?.busy);
  await act(settle);
}

async function pressText(text: string) {
  // Several elements can carry the same text, and the last one in the tree is pressed.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await act(settle);
}

/**
 * Looks the user up anew at each call, so an assertion sees the record as it is at that moment.
 */
const userOf = (email: string) => fake.server.state.db.users.find((u) => u.email === email)!;

/**
 * Fills the fields without sending them, so a test can check the disabled button first.
 */
function enter(code: string, password: string) {
  fireEvent.changeText(screen.getByTestId('two-factor-password'), password);
  fireEvent.changeText(screen.getByTestId('code-entry'), code);
}

/** From the status to the recovery codes, with a code of the secret shown. */
async function turnOn() {
  await open();
  await press('two-factor-setup');
  // Read from the box's label, not from the server, so the code computed next proves that the
  // secret shown is the one the server accepts.
  const secret = screen.getByTestId('two-factor-secret').props.accessibilityLabel as string;
  enter(totpCode(secret), syndic.password);
  await press('two-factor-confirm-submit');
  expect(screen.getByTestId('two-factor-recovery')).toBeTruthy();
  // The codes come from the server's record, as a copy, and serve as the expected value for what
  // the screen copies or shares.
  return { secret, codes: [...userOf(syndic.email).two_factor_recovery_codes] };
}

describe('the step machine', () => {
  // The last two rows are events that do not belong to their step and must leave it alone.
  it.each([
    ['status', 'setUp', 'confirm'],
    ['confirm', 'confirmed', 'recovery'],
    ['status', 'turnedOff', 'status'],
    ['confirm', 'setUp', 'confirm'],
    ['recovery', 'turnedOff', 'recovery'],
  ] as const)('from %s, %s leads to %s', (from, event, to) => {
    expect(nextTwoFactorStep(from, event)).toBe(to);
  });

  it('knows its steps, the forms needing a whole code and a password, and when leaving is guarded', () => {
    expect(TWO_FACTOR_STEPS).toEqual(['status', 'confirm', 'recovery']);
    // One digit short, then no password, then both complete: only the last may be sent.
    expect([canSendCode('12345', 'pw'), canSendCode('123456', ''), canSendCode('123456', 'pw')]).toEqual([
      false,
      false,
      true,
    ]);
    // With unsaved codes, only recovery is guarded; the next line shows that saving lifts it.
    expect(TWO_FACTOR_STEPS.map((s) => mustGuardLeaving(s, false))).toEqual([false, false, true]);
    expect(mustGuardLeaving('recovery', true)).toBe(false);
  });
});

describe('screen capture', () => {
  // The second column lists holds that exist before the screen opens. Leaving must release the
  // screen's own hold and no other, so capture is allowed again in the first case and stays
  // refused in the second.
  it.each([
    ['off', [], false],
    ['on', ['app-lock'], true],
  ] as const)(
    'is refused while the screen is open with app lock %s, and after it as the lock says',
    async (_lock, held, after) => {
      for (const key of held) screenCaptureFake.holders.add(key);
      await open();
      await press('two-factor-setup');
      expect(screen.getByTestId('two-factor-secret')).toBeTruthy();
      expect(screenCaptureFake.prevented).toBe(true);
      // The confirm step has no leave guard, so this goes straight back.
      act(() => router.back());
      await act(settle);
      expect(screen.getByTestId('screen-profile')).toBeTruthy();
      expect(screenCaptureFake.prevented).toBe(after);
    },
  );
});

describe('the status', () => {
  it('shows "Coming soon" and nothing to press when the server offers no two-factor', async () => {
    // The call succeeds with both flags false, which selects the card's last case.
    await fake.fault({
      path: '/auth/2fa/status',
      status: 200,
      body: { data: { enabled: false, feature_enabled: false } },
    });
    await open();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.queryByTestId('two-factor-setup')).toBeNull();
    expect(screen.queryByTestId('code-entry')).toBeNull();
  });

  // The second row answers 200, but enabled is a string and feature_enabled is absent. It must be
  // treated like a failed load, not drawn as a status.
  it.each([
    ['a failure', { status: 500 }],
    ['an answer of the wrong shape', { status: 200, body: { data: { enabled: 'yes' } } }],
  ])('offers a retry after %s, which loads the status again', async (_name, rule) => {
    // Automatic retries would otherwise wait between attempts and slow the test.
    queryClient.setQueryDefaults(['2fa-status'], { retryDelay: 0 });
    // The fault has to last, since a single one could be used up by the first attempt and an
    // automatic retry would then succeed.
    await fake.fault({ path: '/auth/2fa/status', times: 'always', ...rule });
    await open();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('two-factor-status')).toBeNull();
    await fake.clearFaults();
    await pressText('Retry');
    await untilTrue(() => screen.queryByTestId('two-factor-status') !== null);
  });

  it('keeps the step and shows the server text when the setup fails', async () => {
    await open();
    // Set after opening, so the status has loaded and only the setup call fails.
    await fake.fault({ path: '/auth/2fa/setup', status: 500, body: { message: 'Setup is down.' } });
    await press('two-factor-setup');
    expect(screen.getByText('Setup is down.')).toBeTruthy();
    expect(screen.getByTestId('two-factor-status')).toBeTruthy();
  });
});

describe('turning it on', () => {
  it('keeps "confirm" with the code and password after a wrong code, and leaves it freely', async () => {
    await open();
    await press('two-factor-setup');
    enter('12345', syndic.password);
    expect(screen.getByTestId('two-factor-confirm-submit').props.accessibilityState?.disabled).toBe(true);
    // Dropping the characters that are not digits leaves 1234567, and the limit of six cuts that
    // to 123456.
    fireEvent.changeText(screen.getByTestId('code-entry'), '12-34 5x67');
    expect(screen.getByTestId('code-entry').props.value).toBe('123456');
    await press('two-factor-confirm-submit');
    expect(screen.getByText('Verification failed')).toBeTruthy();
    expect(screen.getByText('The code is invalid.')).toBeTruthy();
    await pressText('OK');
    expect(screen.getByTestId('two-factor-confirm')).toBeTruthy();
    expect(screen.getByTestId('two-factor-password').props.value).toBe(syndic.password);
    // The server records the secret at confirmation, so a wrong code leaves the account without
    // one.
    expect(userOf(syndic.email).two_factor_secret).toBeNull();

    act(() => router.back());
    await act(settle);
    expect(screen.getByTestId('screen-profile')).toBeTruthy();
  });

  it('titles a confirmation that got no answer "Error", keeping the step and what was typed', async () => {
    await open();
    await press('two-factor-setup');
    expect(screen.getAllByText('Two-factor verification').length).toBeGreaterThan(0);
    expect(screen.getByText('Use authenticator code instead')).toBeTruthy();
    // The call gets no answer, so failureStatus gives undefined and the dialog takes the general
    // error instead of the title for a refused code.
    await fake.fault({ method: 'POST', path: '/auth/2fa/confirm', drop: 'before', times: 'always' });
    enter('123456', syndic.password);
    await press('two-factor-confirm-submit');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText('Verification failed')).toBeNull();
    await pressText('OK');
    expect(screen.getByTestId('two-factor-confirm')).toBeTruthy();
    expect(screen.getByTestId('two-factor-password').props.value).toBe(syndic.password);
  });

  it('confirms with a code of the shown secret, refreshes the status and asks for a code at sign-in', async () => {
    const { secret } = await turnOn();
    expect(userOf(syndic.email).two_factor_secret).toBe(secret);
    // The test does not fetch the status itself, so this value shows that the confirmation
    // refreshed the cache.
    expect(queryClient.getQueryData(['2fa-status'])).toEqual({ enabled: true, feature_enabled: true });
    // Asks the server directly, which proves that the change reaches the next sign-in and not just
    // this screen.
    const login = await api.post('/auth/login', {
      email: syndic.email,
      password: syndic.password,
      device_name: 'mobile',
    });
    expect(login.data.data.two_factor_challenge).toBe(true);
  });

  it('shows a check mark on the secret box for a moment after a copy', async () => {
    await open();
    await press('two-factor-setup');
    await press('two-factor-secret');
    expect(clipboardFake.text).toBe(screen.getByTestId('two-factor-secret').props.accessibilityLabel);
    // This has to be found before SECRET_COPIED_MS has passed, when the mark goes away.
    expect(screen.getByTestId('two-factor-secret-copied')).toBeTruthy();
    expect(sensitiveWipePending()).toBe(true);
  });
});

describe('leaving the recovery codes', () => {
  const guardText = 'Leave without saving your codes?';

  it.each([
    ['Done', () => press('two-factor-done')],
    [
      'the hardware back button',
      async () => {
        // Emits the event React Native listens to for Android's back key, so the guard is tested
        // without the Done button.
        act(() => DeviceEventEmitter.emit('hardwareBackPress'));
        await act(settle);
      },
    ],
  ])('asks first on %s; "Back" stays and "Leave anyway" leaves', async (_way, leave) => {
    await turnOn();
    await leave();
    expect(screen.getByText(guardText)).toBeTruthy();
    await pressText('Back');
    expect(screen.getByTestId('two-factor-recovery')).toBeTruthy();
    // Leaving a second time checks that choosing to stay has not used up the guard.
    await leave();
    await pressText('Leave anyway');
    expect(screen.getByTestId('screen-profile')).toBeTruthy();
  });

  it.each([
    ['"dismissed"', 'dismissed', false],
    ['"unknown", as Android always answers', 'unknown', false],
    ['"shared"', 'shared', true],
  ] as const)('a share answered %s lifts the guard: %s', async (_name, result, lifted) => {
    shareSheetFake.textResult = result;
    const { codes } = await turnOn();
    await press('two-factor-share-codes');
    // One share, holding the server's codes joined by line breaks.
    expect(shareSheetFake.texts).toEqual([codes.join('\n')]);
    await press('two-factor-done');
    // The two checks are opposites: a share that counts leads to the profile without a question,
    // while the other answers bring up the question and keep the profile away.
    expect(screen.queryByText(guardText) !== null).toBe(!lifted);
    expect(screen.queryByTestId('screen-profile') !== null).toBe(lifted);
  });

  it('keeps the guard when the share sheet fails or the copy is refused', async () => {
    shareSheetFake.failing = true;
    clipboardFake.failing = true;
    await turnOn();
    await press('two-factor-share-codes');
    await press('two-factor-copy-codes');
    // Shows that the copy really was refused, so the guard below is not standing for some other
    // reason.
    expect(clipboardFake.writes).toEqual([]);
    await press('two-factor-done');
    expect(screen.getByText(guardText)).toBeTruthy();
  });

  it('leaves freely once the codes are copied, keeping nothing of them in any store', async () => {
    const { secret, codes } = await turnOn();
    await press('two-factor-copy-codes');
    expect(clipboardFake.text).toBe(codes.join('\n'));
    await press('two-factor-done');
    expect(screen.getByTestId('screen-profile')).toBeTruthy();

    // Gathers the three storage fakes and the data of both query caches into one text, so a leak
    // in one of them is found by a plain search.
    const stored = JSON.stringify([
      [...asyncStorageFake.values.entries()],
      [...secureStorageFake.values.entries()],
      [...keyValueStoreFake.stores.values()].map((store) => [...store.entries.entries()]),
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.state.data),
      queryClient
        .getMutationCache()
        .getAll()
        .map((m) => m.state.data),
    ]);
    for (const sensitive of [secret, ...codes]) expect(stored).not.toContain(sensitive);
  });
});

describe('turning it off', () => {
  it('sends the code and password, empties them and shows the off state once read again', async () => {
    await open(twoFactor.email);
    expect(screen.getByText('Two-factor authentication is enabled')).toBeTruthy();
    enter('12345', twoFactor.password);
    expect(screen.getByTestId('two-factor-disable').props.accessibilityState?.disabled).toBe(true);
    enter(totpCode(twoFactor.totpSecret), twoFactor.password);
    await press('two-factor-disable');
    // The step stays on status, so the setup button can appear only after the status has been read
    // again as off.
    expect(await screen.findByTestId('two-factor-setup')).toBeTruthy();
    expect(userOf(twoFactor.email).two_factor_secret).toBeNull();
  });

  it('keeps the form and shows the server text when refused', async () => {
    await open(twoFactor.email);
    // Six digits enable the button, so the refusal comes from the server and not from the form.
    enter('000000', twoFactor.password);
    await press('two-factor-disable');
    expect(screen.getByText('Verification failed')).toBeTruthy();
    await pressText('OK');
    expect(screen.getByTestId('code-entry').props.value).toBe('000000');
    expect(screen.getByTestId('two-factor-password').props.value).toBe(twoFactor.password);
  });
});

describe('the profile row', () => {
  it('is there once the screen is, and drops its badge after turning it off', async () => {
    useAuthStore.setState({
      status: 'authenticated',
      ...sessionOfUser({ user: { ...sessionOfUser().user, role: 'syndic' } }),
    });
    await open(twoFactor.email, () => <SyndicProfile />);
    act(() => router.back());
    await untilTrue(() => screen.queryByText('Two-factor verification') !== null);
    const row = () => screen.getByText('Two-factor verification');
    // The badge must be seen first; otherwise its absence at the end would prove nothing.
    await untilTrue(() => screen.queryByText('Done') !== null);

    fireEvent.press(row());
    await untilTrue(() => screen.queryByTestId('two-factor-status') !== null);
    enter(totpCode(twoFactor.totpSecret), twoFactor.password);
    await press('two-factor-disable');
    await untilTrue(() => screen.queryByTestId('two-factor-setup') !== null);
    act(() => router.back());
    await untilTrue(() => screen.queryByText('Two-factor verification') !== null);
    // The profile is not opened anew: going back to it is enough, because its row reads the status
    // that the turn-off refreshed.
    await untilTrue(() => screen.queryByText('Done') === null);
  });
});
