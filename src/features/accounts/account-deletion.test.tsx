/*
 * Drives the resident profile and the home without organisation through account deletion, the
 * sign-out warning, the app-lock switch and closed residences. A rendered test scripts the
 * server's replies, opens a route, presses controls by their French labels or test IDs, then
 * checks the screen, the stores and the recorded calls. Replies and faults are put in place before
 * the screen opens, because it reads its data on opening. The query client is shared by the
 * helpers and replaced before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useBiometricStore } from '@/core/app-lock';
import { addToOutbox, allOutboxEntries } from '@/core/outbox';
import { useAuthStore } from '@/core/session';
import { NoOrganizationHome, ResidentProfile } from '@/features/resident';
import { declarationOf } from '@/test/declaration-fixtures';
import { biometricsFake } from '@/test/platform/biometrics';
import { filesFake } from '@/test/platform/files';
import { secureStorageFake } from '@/test/platform/secure-storage';
import { shareSheetFake } from '@/test/platform/share-sheet';
import { testQueryClient } from '@/test/query';
import { pressAndSettle as press, renderRoutes } from '@/test/render-routes';
import { ORG_A, deferred, serveRoutes, settle } from '@/test/session-fixtures';
import { setUpScriptedScreens } from '@/test/scripted-screens';

import { canDeleteAccount } from './delete-account-sheet';

/**
 * A new client for each test keeps answers cached by one from serving the next.
 */
let client: QueryClient;
type Reply = { status: number; body?: unknown };
/**
 * Gives a function, so that a route asked several times answers each time with the same body.
 */
const ok = (body: unknown) => (): Reply => ({ status: 200, body });
const DAY = 24 * 60 * 60 * 1000;

// The labels and messages matched below are the French ones, so the language set here matters to
// them.
setUpScriptedScreens({ language: 'fr', session: { currentOrganization: ORG_A } });
beforeEach(() => {
  client = testQueryClient();
});

/**
 * Gives the move to the login route somewhere to land without rendering the real screen.
 */
function StandIn() {
  return <Text testID="screen-login">login</Text>;
}

async function open(url: string, screens: Record<string, () => ReactElement> = {}) {
  await renderRoutes(
    client,
    {
      '(auth)/login': StandIn,
      'resident/profile': ResidentProfile,
      'resident/index': NoOrganizationHome,
      ...screens,
    },
    url,
  );
}

/**
 * Reads the store when called, since the session is set up anew for the tests.
 */
const userId = () => useAuthStore.getState().user?.public_id ?? '';
/**
 * The extra routes are spread last, so a test can replace a default reply such as the impact. The
 * result is the log of calls.
 */
const baseRoutes = (more: Record<string, () => Reply | Promise<Reply>> = {}) =>
  serveRoutes({
    'GET /resident/settings/profile': ok({ data: { resident: {} } }),
    'GET /auth/delete-account/impact': ok({ data: { closing_with_residents: [] } }),
    ...more,
  });

/**
 * The defaults make a valid submission, so a test passes only the part it wants to be different.
 */
async function openSheet(password = 'secret-1', word = 'DELETE') {
  await open('/resident/profile');
  await press(await screen.findByText('Supprimer mon compte'));
  fireEvent.changeText(screen.getByTestId('delete-account-password'), password);
  fireEvent.changeText(screen.getByTestId('delete-account-word'), word);
  // Lets the updates started by typing finish before a test looks at the button.
  await act(() => settle());
}

/**
 * A button without an accessibility state counts as enabled.
 */
const submitDisabled = () =>
  screen.getByTestId('delete-account-submit').props.accessibilityState?.disabled === true;

describe('account deletion', () => {
  // The rule trims the word but compares its case exactly, and asks for a password that is not
  // empty.
  it.each([
    ['the word in capitals', 'secret', 'DELETE', true],
    ['spaces around the word', 'secret', '  DELETE ', true],
    ['the word in lower case', 'secret', 'delete', false],
    ['another case', 'secret', 'Delete', false],
    ['no password', '', 'DELETE', false],
  ])('%s: allowed %p', (_name, password, word, allowed) => {
    expect(canDeleteAccount(password, word)).toBe(allowed);
  });

  it('keeps the button disabled for a lower-case word typed in the sheet', async () => {
    baseRoutes();
    await openSheet('secret-1', 'delete');
    expect(submitDisabled()).toBe(true);
    // Correcting the word in the same sheet shows that the word alone was holding the button back.
    fireEvent.changeText(screen.getByTestId('delete-account-word'), ' DELETE ');
    await act(() => settle());
    expect(submitDisabled()).toBe(false);
  });

  const owner = { reason: 'owner_must_transfer', organizations: [{ name: 'Atlas' }, { name: 'Anfa' }] };
  // The first two rows carry a password error next to the reason. If the password were looked at
  // first, the refusal would end up under the field and the real obstacle would stay hidden.
  it.each([
    [
      'the owner refusal before the others',
      { data: owner, errors: { password: ['x'] } },
      /propriétaire de Atlas, Anfa/,
    ],
    [
      'the last-admin refusal before the password',
      { data: { reason: 'last_admin' }, errors: { password: ['x'] } },
      /dernier administrateur/,
    ],
    [
      'any other answer with its message',
      { message: 'Suppression indisponible.' },
      /Suppression indisponible\./,
    ],
  ])('shows %s in an alert and keeps the user signed in', async (_name, body, text) => {
    baseRoutes({ 'POST /auth/delete-account': () => ({ status: 422, body }) });
    await openSheet();
    await press(screen.getByTestId('delete-account-submit'));
    expect(screen.getByText('Compte non supprimé')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(useAuthStore.getState().status).toBe('authenticated');
    // A refusal leaves the typed password in place, so the user need not enter it again.
    expect(screen.getByTestId('delete-account-password').props.value).toBe('secret-1');
  });

  it('shows a wrong password under its field only, until the user types again', async () => {
    baseRoutes({
      'POST /auth/delete-account': () => ({ status: 422, body: { errors: { password: ['Wrong.'] } } }),
    });
    await openSheet();
    await press(screen.getByTestId('delete-account-submit'));
    expect(screen.getByText('Le mot de passe est incorrect.')).toBeTruthy();
    expect(screen.queryByText('Compte non supprimé')).toBeNull();
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'secret-2');
    await act(() => settle());
    expect(screen.queryByText('Le mot de passe est incorrect.')).toBeNull();
  });

  it('names every closing organisation, and reads the impact again with empty fields at each opening', async () => {
    const calls = baseRoutes({
      'GET /auth/delete-account/impact': ok({
        data: {
          closing_with_residents: [
            { name: 'Atlas', residents: 3 },
            { name: 'Anfa', residents: 1 },
          ],
        },
      }),
    });
    await openSheet();
    expect(
      screen.getByText(/Vous êtes seul à gérer Atlas \(3 résident\(s\)\), Anfa \(1 résident\(s\)\)\./),
    ).toBeTruthy();
    // The label can match more than one element, so the first is taken.
    await press(screen.getAllByLabelText('Fermer')[0]);
    await press(screen.getAllByText('Supprimer mon compte')[0]);
    expect(screen.getByTestId('delete-account-password').props.value).toBe('');
    expect(screen.getByTestId('delete-account-word').props.value).toBe('');
    // Two openings must make two reads: an answer kept from the first could name organisations or
    // counts that have changed since.
    expect(calls.filter((c) => c.url === '/auth/delete-account/impact')).toHaveLength(2);
  });

  it('warns about queued declarations, then leaves no outbox entry or app-lock flag behind', async () => {
    // The entry belongs to another user, yet deletion must clear it too: the outbox is emptied for
    // the whole device.
    addToOutbox('usr-someone-else', declarationOf(), ORG_A.public_id);
    await useBiometricStore.getState().setEnabled(true);
    const calls = baseRoutes({ 'POST /auth/delete-account': ok({ data: null }) });
    await openSheet();
    expect(screen.getByText(/Supprimer le compte les efface définitivement/)).toBeTruthy();
    await press(screen.getByTestId('delete-account-submit'));

    const post = calls.find((c) => c.url === '/auth/delete-account');
    expect(JSON.parse(post?.data as string)).toEqual({ password: 'secret-1', confirmation: 'DELETE' });
    // Clearing the session after a deletion is local and sends no separate sign-out request.
    expect(calls.some((c) => c.url === '/auth/logout')).toBe(false);
    expect(allOutboxEntries()).toHaveLength(0);
    expect(useBiometricStore.getState().enabled).toBe(false);
    // Looks through the values under all keys, so an enabled flag left anywhere in secure storage
    // would be found.
    expect([...secureStorageFake.values.values()]).not.toContain('true');
    expect(useAuthStore.getState().user).toBeNull();
    expect(screen.getByTestId('screen-login')).toBeTruthy();
    expect(screen.getByText('Compte supprimé')).toBeTruthy();
  });
});

describe('sign-out warning', () => {
  // The first case queues one entry and gets the singular text. The second adds one from another
  // user, so the total is 1 + 1 = 2 and the text mentions the other account.
  it.each([
    ['only the user’s own', 'mine', /Un paiement déclaré hors ligne/],
    ['another user’s too', 'other', /2 paiement\(s\) déclaré\(s\) hors ligne .* par un autre compte/],
  ])('counts %s queued declarations', async (_name, whose, text) => {
    baseRoutes();
    addToOutbox(userId(), declarationOf(), ORG_A.public_id);
    if (whose === 'other') addToOutbox('usr-someone-else', declarationOf({ amount: 99 }), null);
    await open('/resident/profile');
    await press(await screen.findByText('Se déconnecter'));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('app lock switch', () => {
  const lockSwitch = () => screen.getByLabelText('Verrouillage biométrique');

  it('warns and stays off when the device cannot tell its biometric support', async () => {
    baseRoutes();
    biometricsFake.queryFails = true;
    await open('/resident/profile');
    await press(lockSwitch());
    expect(screen.getByText('Avertissement')).toBeTruthy();
    // No recorded reason means that the biometric prompt was not reached.
    expect(biometricsFake.reasons).toHaveLength(0);
    expect(useBiometricStore.getState().enabled).toBe(false);
  });

  it.each([
    ['on', false],
    ['off', true],
  ])('shows an error and stays as it was when turning it %s cannot be stored', async (_name, before) => {
    baseRoutes();
    // Turned on before writes start to fail, as this call has to store the flag itself.
    if (before) await useBiometricStore.getState().setEnabled(true);
    secureStorageFake.failing.add('set');
    await open('/resident/profile');
    await press(lockSwitch());
    expect(screen.getAllByText('Erreur').length).toBeGreaterThan(0);
    // The switch follows what was stored: after a failed write the state must match the value
    // still in the keystore.
    expect(useBiometricStore.getState().enabled).toBe(before);
  });
});

describe('closed residences', () => {
  // One residence without an end date, one open for another 30 days and one that ended a day ago.
  // The dates are relative to the given time, so the list does not age.
  const list = (now: number) => ({
    data: [
      { id: 'cr-1', name: 'Résidence Ménara', available_until: null },
      { id: 'cr-2', name: 'Résidence Agdal', available_until: new Date(now + 30 * DAY).toISOString() },
      { id: 'cr-3', name: 'Résidence Guéliz', available_until: new Date(now - DAY).toISOString() },
    ],
  });

  it('lists the statements still offered and downloads one at a time', async () => {
    baseRoutes({ 'GET /me/closed-residences': ok(list(Date.now())) });
    // Holds the share sheet open, which keeps the first download in progress until the test
    // resolves it.
    const sheet = deferred();
    shareSheetFake.whileOpen = () => sheet.promise.then(() => undefined);
    await open('/resident/profile');
    expect(await screen.findByText('Résidence Ménara')).toBeTruthy();
    expect(screen.getByText('Résidence Agdal')).toBeTruthy();
    expect(screen.queryByText('Résidence Guéliz')).toBeNull();

    await press(screen.getByLabelText('Télécharger le relevé: Résidence Ménara'));
    // Pressed while the first download is still busy, so it must be ignored: only cr-1 appears in
    // the log.
    await press(screen.getByLabelText('Télécharger le relevé: Résidence Agdal'));
    expect(filesFake.downloads.map((d) => d.url)).toEqual([
      expect.stringMatching(/\/me\/closed-residences\/cr-1\/statement$/),
    ]);
    await act(async () => {
      sheet.resolve({ status: 200 });
      await settle();
    });
    // The same press works once the sheet has closed, which brings the count to 2.
    await press(screen.getByLabelText('Télécharger le relevé: Résidence Agdal'));
    expect(filesFake.downloads).toHaveLength(2);
  });

  it('shows nothing on the profile when none is left', async () => {
    // Index 2 is the residence whose date has passed, so nothing remains to offer.
    baseRoutes({ 'GET /me/closed-residences': ok({ data: [list(Date.now()).data[2]] }) });
    await open('/resident/profile');
    // Waits for other profile content first; on a screen not yet rendered the absence check would
    // pass without proving anything.
    await screen.findByText("Contact d'urgence");
    expect(screen.queryByText('Résidences fermées')).toBeNull();
  });

  it('reports a failed download and reads the list again', async () => {
    const calls = baseRoutes({ 'GET /me/closed-residences': ok(list(Date.now())) });
    filesFake.downloadStatus = 404;
    await open('/resident/profile');
    await press(await screen.findByLabelText('Télécharger le relevé: Résidence Ménara'));
    expect(screen.getByText(/Le relevé n'a pas pu être téléchargé/)).toBeTruthy();
    // One read on opening and one after the failure, so a statement that is no longer offered can
    // leave the list.
    expect(calls.filter((c) => c.url === '/me/closed-residences')).toHaveLength(2);
  });

  it('offers a retry on the home without organisation when the list cannot be read', async () => {
    useAuthStore.setState({ organizations: [], currentOrganization: null });
    // Counts the reads so that the first answers 500 and later ones succeed; the retry button is
    // then what brings the list.
    let reads = 0;
    serveRoutes({
      'GET /me/closed-residences': () =>
        reads++ === 0 ? { status: 500, body: {} } : { status: 200, body: list(Date.now()) },
    });
    await open('/resident');
    await press(await screen.findByText('Réessayer'));
    expect(await screen.findByText('Résidence Ménara')).toBeTruthy();
  });
});
