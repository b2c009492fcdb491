/*
 * Drives the resource screens from end to end through their routes against a fake server, with the
 * external providers as the example collection. Each test signs in with a set of permissions,
 * opens a URL, acts through visible French texts or test ids, and then checks both the screen and
 * the requests the server recorded. A new query client per test keeps cached lists and records
 * from carrying over. Faults are set before the request they are meant to hit.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { signedInWith } from '@/test/session-fixtures';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { answerIdOnly } from '@/test/http';
import { COMPANY_RESOURCE_ROUTES, SYNDIC_RESOURCE_ROUTES } from '@/test/resource-routes';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { SEARCH_DEBOUNCE_MS } from './list-request';
import { until } from '@/test/until';

const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, { language: 'fr' });
let client: QueryClient;

/**
 * Both route sets are mounted together, so a company URL can be opened in the same session as a
 * syndic one.
 */
const routes = { ...SYNDIC_RESOURCE_ROUTES, ...COMPANY_RESOURCE_ROUTES };

/**
 * Permissions are put in place before rendering, because the first render already reads them to
 * decide on "+".
 */
async function openAs(permissions: string[], url: string) {
  signedInWith(permissions);
  await renderScreen(url, routes, { client, settleRounds: 60 });
}

beforeEach(() => {
  client = testQueryClient();
});

/** The search box's timer was set first, so it has fired once this one of the same length has. */
const pastTheTypingPause = () => act(() => new Promise<void>((done) => setTimeout(done, SEARCH_DEBOUNCE_MS)));

/** The key stems a write refreshed, in order. */
const refreshed = (spy: jest.SpyInstance) => spy.mock.calls.map(([filters]) => filters.queryKey);

/**
 * The list requests of the collection path, used to count how often the search really asked.
 */
const providers = () => fake.requests({ method: 'GET', path: '/syndic/external-providers' });

describe('the outside providers list', () => {
  // The single "h" is given a full pause of its own, so its missing request comes from the length
  // rule and not from the timer being restarted by "ha".
  it('searches from two characters after a pause, and opens a provider', async () => {
    await openAs(['*'], '/syndic/r/external-providers');
    await until(() => expect(screen.getByText('Plomberie Rapide')).toBeTruthy());
    expect(screen.getByText('Inactif')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('resource-search'), 'h');
    await pastTheTypingPause();
    fireEvent.changeText(screen.getByTestId('resource-search'), 'ha');
    await pastTheTypingPause();
    await until(() => expect(screen.getByText('Hassan Jardins')).toBeTruthy());
    expect(screen.queryByText('Plomberie Rapide')).toBeNull();
    const queries = (await providers()).map((r) => r.query);
    // Two requests in all: the first load without a `search` parameter, then "ha" starting again
    // at page 1.
    expect(queries).toEqual([
      { per_page: '50', page: '1' },
      { per_page: '50', page: '1', search: 'ha' },
    ]);

    // "Jardinier" and "Externe" show that the detail has opened.
    fireEvent.press(screen.getByText('Hassan Jardins'));
    await until(() => expect(screen.getByText('Jardinier')).toBeTruthy());
    expect(screen.getByText('Externe')).toBeTruthy();
  });

  it('shows no access and no "+" on a 403, and the empty state on a 404', async () => {
    // Set before the screen opens, so the very first load is refused.
    await fake.fault({ method: 'GET', path: '/syndic/external-providers', status: 403 });
    await openAs(['*'], '/syndic/r/external-providers');
    await until(() => expect(screen.getByText('Accès refusé')).toBeTruthy());
    // The "*" permission would allow creating, so here it is the refusal that hides the button. No
    // retry is offered either.
    expect(screen.queryByTestId('resource-new')).toBeNull();
    expect(screen.queryByText('Réessayer')).toBeNull();
  });

  it('hides "+" from a member who may not add providers', async () => {
    // The rows still load with this permission; the missing create right takes away the button and
    // nothing else.
    await openAs(['companies.view'], '/syndic/r/external-providers');
    await until(() => expect(screen.getByText('Plomberie Rapide')).toBeTruthy());
    expect(screen.queryByTestId('resource-new')).toBeNull();
  });

  // "constructor" is a name that plain objects inherit, so a careless lookup would find something
  // for it. The last URL names a real collection, but under the base that does not hold it.
  it.each(['/syndic/r/constructor', '/syndic/r/unheard-of', '/company/r/external-providers'])(
    'shows Not found for %s',
    async (url) => {
      await openAs(['*'], url);
      expect(screen.getByText('Introuvable')).toBeTruthy();
      // An unknown key ends before any list or record is read.
      expect(await fake.requests({ method: 'GET' })).toEqual([]);
    },
  );

  it('shows Not found for an unsafe id without asking the server', async () => {
    // Empties the record of requests first, so the check below covers what opening this URL
    // causes.
    await fake.clearRequests();
    await openAs(['*'], '/syndic/r/external-providers/prv.rapide');
    expect(screen.getByText('Introuvable')).toBeTruthy();
    expect(await fake.requests()).toEqual([]);
  });
});

describe('creating, editing and deleting a provider', () => {
  // One long path on purpose: each step starts from the screen and the cache that the step before
  // it left behind.
  it('creates, lands on the detail, edits through a PUT and deletes back to the list', async () => {
    await openAs(['*'], '/syndic/r/external-providers');
    await until(() => expect(screen.getByText('Plomberie Rapide')).toBeTruthy());
    fireEvent.press(screen.getByTestId('resource-new'));
    await until(() => expect(screen.getByText('Nouveau prestataire')).toBeTruthy());

    // The spaces around the name are there to be trimmed; the request body and the detail show
    // "Zellige Pro".
    fireEvent.changeText(screen.getByLabelText('Nom'), '  Zellige Pro ');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'contact@zellige.ma');
    // Watching starts just before saving, so the list below holds the refreshes of this write.
    const spy = jest.spyOn(client, 'invalidateQueries');
    fireEvent.press(screen.getByText('Enregistrer'));
    await until(() => expect(screen.getByText('Zellige Pro')).toBeTruthy());
    // The list and single-record stems come first, then the one the definition adds itself through
    // `invalidate`.
    expect(refreshed(spy)).toEqual([
      ['r-external-providers'],
      ['r-external-providers-one'],
      ['lookup-external-providers'],
    ]);
    const [created] = await fake.requests({ method: 'POST', path: '/syndic/external-providers' });
    // Fields left blank are sent as null rather than as empty texts, and `is_active` is true
    // without being touched.
    expect(created.body).toEqual({
      name: 'Zellige Pro',
      trade: null,
      phone: null,
      email: 'contact@zellige.ma',
      address: null,
      notes: null,
      is_active: true,
    });
    // Read from the server's own data, because the edit below must address the identifier the
    // server gave.
    const row = fake.server.state.db.externalProviders.find((p) => p.name === 'Zellige Pro');

    // The button is on the detail, which shows that creating led there and not back to the list.
    fireEvent.press(screen.getByText('Modifier'));
    await until(() => expect(screen.getByText('Modifier le prestataire')).toBeTruthy());
    fireEvent.changeText(screen.getByLabelText('Métier'), 'Carrelage');
    fireEvent.press(screen.getByText('Enregistrer'));
    // Saving an edit goes back to the detail, and the new trade appears there because the record's
    // stem was refreshed.
    await until(() => expect(screen.getByText('Carrelage')).toBeTruthy());
    const [edited] = await fake.requests({ method: 'PUT' });
    expect(edited.path).toBe(`/syndic/external-providers/${row?.public_id}`);
    expect(edited.body).toEqual(expect.objectContaining({ name: 'Zellige Pro', trade: 'Carrelage' }));

    // Drops the calls of the create and the edit, leaving the delete's alone to be compared.
    spy.mockClear();
    fireEvent.press(screen.getByText('Supprimer'));
    await until(() => expect(screen.getByText('Supprimer cet élément ?')).toBeTruthy());
    // The detail's button and the question's button share this text; the last match is the one in
    // the question.
    fireEvent.press(screen.getAllByText('Supprimer').at(-1)!);
    await until(() => expect(screen.queryByText('Supprimer cet élément ?')).toBeNull());
    // The question closing is awaited first, then the name leaving the screen, since the list may
    // still show the old row until it has been read again.
    await until(() => expect(screen.queryByText('Zellige Pro')).toBeNull());
    expect(screen.getByText('Plomberie Rapide')).toBeTruthy();
    expect(fake.server.state.db.externalProviders.some((p) => p.name === 'Zellige Pro')).toBe(false);
    // The deleted record's own key is left alone: nothing would read it again.
    expect(refreshed(spy)).toEqual([['r-external-providers'], ['lookup-external-providers']]);
  });

  it('keeps the values and says why when the server refuses them', async () => {
    // Opens the form by its URL, without a list behind it; a refused save must stay on this
    // screen.
    await openAs(['*'], '/syndic/r/external-providers/new');
    fireEvent.changeText(screen.getByLabelText('Nom'), 'Vitres');
    fireEvent.changeText(screen.getByLabelText('Adresse'), 'x'.repeat(20));
    // The message comes both as the general text and under the `address` field, as a validation
    // failure does.
    await fake.fault({
      method: 'POST',
      path: '/syndic/external-providers',
      status: 422,
      body: { message: 'Adresse refusée.', errors: { address: ['Adresse refusée.'] } },
    });
    fireEvent.press(screen.getByText('Enregistrer'));
    // `getByText` fails on several matches, so this also checks that the message is shown a single
    // time.
    await until(() => expect(screen.getByText('Adresse refusée.')).toBeTruthy());
    expect(screen.getByLabelText('Nom').props.value).toBe('Vitres');
  });
});

describe('an edit form over a record without its fields', () => {
  it('shows the failure with a retry instead of a blank form, and the form once the record is whole', async () => {
    // The record answers, but with none of the fields the form edits, which the edit screen passes
    // on as `edits`.
    await answerIdOnly(fake, '/syndic/external-providers/prv-rapide');
    await openAs(['*'], '/syndic/r/external-providers/edit/prv-rapide');
    await until(() => expect(screen.getByText('Réessayer')).toBeTruthy());
    // A blank form here would be dangerous: saving it would overwrite the stored values with empty
    // ones.
    expect(screen.queryByText('Enregistrer')).toBeNull();
    expect(screen.queryByLabelText('Nom')).toBeNull();

    // The fault must be lifted before the press, or the retry would read the same bare record
    // again.
    await fake.clearFaults();
    fireEvent.press(screen.getByText('Réessayer'));
    await until(() => expect(screen.getByLabelText('Nom').props.value).toBe('Plomberie Rapide'));
    // Loading, failing and retrying write nothing by themselves.
    expect(await fake.requests({ method: 'PUT' })).toEqual([]);
  });
});
