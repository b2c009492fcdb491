import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useBiometricStore } from '@/core/app-lock';
import { addToOutbox, outboxFor } from '@/core/outbox';
import { useAuthStore } from '@/core/session';
import { ResidentProfile } from '@/features/resident';
import { SyndicProfile } from '@/features/syndic';
import { declarationOf } from '@/test/declaration-fixtures';
import { biometricsFake } from '@/test/platform/biometrics';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { pressAndSettle } from '@/test/render-routes';
import { ORG_A, ORG_B, serveRoutes, sessionOfUser } from '@/test/session-fixtures';
import { setUpScriptedScreens } from '@/test/scripted-screens';

let client: QueryClient;

const ok = (body: unknown) => () => ({ status: 200, body });

// Two organisations, so that a declaration can be queued under one that is not current.
setUpScriptedScreens({
  language: 'fr',
  session: { organizations: [ORG_A, ORG_B], currentOrganization: ORG_A },
});
beforeEach(() => {
  client = testQueryClient();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Makes a placeholder screen whose testID tells a test where the navigation ended.
 */
function stand(name: string) {
  return function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

async function open(url: string, more: Record<string, () => ReactElement> = {}) {
  await renderScreen(
    url,
    {
      '(auth)/login': stand('login'),
      'resident/profile': ResidentProfile,
      'syndic/profile': SyndicProfile,
      ...more,
    },
    { client, languageRuntime: true },
  );
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => pressAndSettle(element);

/**
 * A dialog repeats the label of the row that opened it. The last match is taken as the dialog's
 * button, since it is drawn after the screen.
 */
const lastButton = (label: string) =>
  screen.getAllByText(label).at(-1) as Parameters<typeof fireEvent.press>[0];
const userId = () => useAuthStore.getState().user?.public_id ?? '';

describe('signing out', () => {
  beforeEach(() => {
    serveRoutes({
      'GET /resident/settings/profile': ok({ data: { resident: {} } }),
      'POST /auth/logout-all': ok({ data: {} }),
    });
  });

  it.each([
    ['nothing is queued', false, 'Voulez-vous vraiment vous déconnecter ?'],
    ['a declaration is queued under another organisation', true, 'hors ligne'],
  ])('asks first when %s, and cancelling keeps everything', async (_name, queued, message) => {
    // Queued under ORG_B while ORG_A is current: the warning must count what the user has waiting
    // in any organisation, not just the open one.
    if (queued) addToOutbox(userId(), declarationOf(), ORG_B.public_id);
    await open('/resident/profile');
    await press(screen.getByText('Se déconnecter'));
    // The question mark is escaped because it would otherwise be a quantifier in the pattern. The
    // case with a queue matches only a fragment of its message.
    expect(screen.getByText(new RegExp(message.replace('?', '\\?')))).toBeTruthy();
    await press(screen.getByText('Annuler'));
    expect(useAuthStore.getState().status).toBe('authenticated');
    expect(outboxFor(userId())).toHaveLength(queued ? 1 : 0);
  });

  it('drops the queued declarations and lands on the sign-in screen on yes', async () => {
    addToOutbox(userId(), declarationOf(), ORG_A.public_id);
    // Read before signing out: afterwards the store has no user, userId() would give an empty
    // string and the outbox check would look under the wrong owner.
    const id = userId();
    await open('/resident/profile');
    await press(screen.getByText('Se déconnecter'));
    // The first press only opened the question; this one confirms it.
    await press(lastButton('Se déconnecter'));
    expect(useAuthStore.getState().user).toBeNull();
    expect(outboxFor(id)).toHaveLength(0);
    expect(screen.getByTestId('screen-login')).toBeTruthy();
  });

  it('signs out everywhere only when the server agrees', async () => {
    // Scripts the routes again for this test, now with the sign-out request failing.
    serveRoutes({
      'GET /resident/settings/profile': ok({ data: { resident: {} } }),
      'POST /auth/logout-all': () => ({ status: 500, body: {} }),
    });
    await open('/resident/profile');
    await press(screen.getByText('Se déconnecter de tous les appareils'));
    await press(lastButton('Se déconnecter de tous les appareils'));
    expect(screen.getByText('Erreur')).toBeTruthy();
    // Leaving this device signed in matches the server's refusal; dropping the local session would
    // suggest that the other devices were signed out too.
    expect(useAuthStore.getState().status).toBe('authenticated');
    expect(screen.queryByTestId('screen-login')).toBeNull();
  });
});

describe('account details', () => {
  it('saves the emergency contact trimmed, null when only spaces are left', async () => {
    const calls = serveRoutes({
      'GET /resident/settings/profile': ok({ data: { resident: { emergency_contact_name: 'Omar' } } }),
      'PUT /resident/settings/profile': ok({ data: {} }),
    });
    await open('/resident/profile');
    expect(await screen.findByText('Omar')).toBeTruthy();
    await press(screen.getByText("Contact d'urgence"));
    fireEvent.changeText(screen.getByDisplayValue('Omar'), '  Omar Idrissi ');
    // The phone is the last empty input on screen. It gets spaces only, which must reach the
    // server as null and not as blank text.
    fireEvent.changeText(screen.getAllByDisplayValue('').at(-1) as never, '   ');
    await press(lastButton('Enregistrer'));
    const put = calls.find((c) => c.method?.toUpperCase() === 'PUT');
    expect(JSON.parse(put?.data as string)).toEqual({
      emergency_contact_name: 'Omar Idrissi',
      emergency_contact_phone: null,
    });
    expect(screen.getByText('Profil mis à jour avec succès')).toBeTruthy();
  });

  it('sends the personal information and takes the names the server answers', async () => {
    // The server answers with a name the user did not type, so finding "Salma" in the store shows
    // that the answer was used and not the form.
    const calls = serveRoutes({
      'GET /resident/settings/profile': ok({ data: { resident: {} } }),
      'PUT /auth/update-profile': ok({ data: { ...sessionOfUser().user, first_name: 'Salma', phone: null } }),
    });
    await open('/resident/profile');
    await press(screen.getByText('Informations personnelles'));
    const first = useAuthStore.getState().user?.first_name ?? '';
    fireEvent.changeText(screen.getByDisplayValue(first), '');
    await press(lastButton('Enregistrer'));
    const put = calls.find((c) => c.url === '/auth/update-profile');
    const body = JSON.parse(put?.data as string) as Record<string, unknown>;
    // An emptied first name is left out of the request instead of being sent as an empty string.
    expect(body).not.toHaveProperty('first_name');
    expect(useAuthStore.getState().user?.first_name).toBe('Salma');
  });

  it('refuses a confirmation that differs without asking the server', async () => {
    const calls = serveRoutes({ 'GET /resident/settings/profile': ok({ data: { resident: {} } }) });
    await open('/resident/profile');
    await press(screen.getByText('Changer le mot de passe'));
    // The three password inputs are the last empty ones, in the order current, new, confirmation.
    const [current, next, confirmation] = screen.getAllByDisplayValue('').slice(-3);
    fireEvent.changeText(current, 'Old-pass1');
    fireEvent.changeText(next, 'New-pass1');
    fireEvent.changeText(confirmation, 'New-pass2');
    await press(lastButton('Enregistrer'));
    expect(screen.getByText('Les mots de passe ne correspondent pas.')).toBeTruthy();
    // The mismatch is caught on the device, so the update request must not appear among the calls.
    expect(calls.some((c) => c.url === '/auth/update-password')).toBe(false);
  });
});

describe('app lock switch', () => {
  beforeEach(() => {
    serveRoutes({ 'GET /resident/settings/profile': ok({ data: { resident: {} } }) });
  });
  const ANSWERS = {
    success: { success: true },
    cancelled: { success: false, error: 'user_cancel' },
    failed: { success: false, error: 'authentication_failed' },
  };
  const lockSwitch = () => screen.getByLabelText('Verrouillage biométrique');

  // Only a passed check turns the lock on; cancelling and failing both leave it off.
  it.each([
    ['success', true],
    ['cancelled', false],
    ['failed', false],
  ] as const)('a prompt answered %s leaves the lock %s', async (answer, on) => {
    biometricsFake.answers = [ANSWERS[answer]];
    await open('/resident/profile');
    await press(lockSwitch());
    // Each prompt adds its reason to this list, so its length counts the prompts shown.
    expect(biometricsFake.reasons).toHaveLength(1);
    expect(useBiometricStore.getState().enabled).toBe(on);
  });

  it('warns without prompting when nothing is enrolled', async () => {
    // With nothing enrolled, useToggleBiometric warns and returns before it asks for
    // authentication, so no reason is recorded.
    biometricsFake.enrolled = false;
    await open('/resident/profile');
    await press(lockSwitch());
    expect(biometricsFake.reasons).toHaveLength(0);
    expect(screen.getByText(/Vérification impossible/)).toBeTruthy();
    expect(useBiometricStore.getState().enabled).toBe(false);
  });

  it('turns off without a prompt', async () => {
    // Set directly in the store, so the prompt needed to turn the lock on does not count towards
    // the check below.
    useBiometricStore.setState({ enabled: true });
    await open('/resident/profile');
    await press(lockSwitch());
    expect(biometricsFake.reasons).toHaveLength(0);
    expect(useBiometricStore.getState().enabled).toBe(false);
  });
});

describe('the rows of the workspace screens', () => {
  beforeEach(() => {
    serveRoutes({
      'GET /resident/settings/profile': ok({ data: { resident: {} } }),
      'GET /auth/2fa/status': ok({ data: { enabled: true, feature_enabled: true } }),
    });
  });

  it('shows the notification and help rows', async () => {
    await open('/resident/profile');
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Aide et assistance')).toBeTruthy();
    expect(screen.getByText('Informations personnelles')).toBeTruthy();
  });

  it('shows a row once its screen is there, and opens it', async () => {
    await open('/resident/profile', { 'resident/settings/notifications': stand('notifications') });
    await press(screen.getByText('Notifications'));
    expect(screen.getByTestId('screen-notifications')).toBeTruthy();
  });

  it('shows every syndic shortcut, and opens one', async () => {
    // Only the payments route is added, since it is the one shortcut this test opens.
    await open('/syndic/profile', { 'syndic/payments': stand('payments') });
    expect(screen.getByText("Vue d'ensemble")).toBeTruthy();
    expect(screen.getByText('Gestion')).toBeTruthy();
    await press(screen.getByText('Paiements'));
    expect(screen.getByTestId('screen-payments')).toBeTruthy();
  });
});
