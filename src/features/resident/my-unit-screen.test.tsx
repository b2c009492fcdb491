/*
 * Drives the resident's unit screen through scripted server replies, in French and with an
 * organisation whose currency is MAD. A test registers its replies with `serveRoutes` before
 * `open` renders the route, because the screen reads as soon as it mounts, and then checks the
 * visible text. The switching test also inspects the recorded calls and the query cache, which is
 * why the client is created here and handed to the renderer.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { ORG_A, serveRoutes, settle } from '@/test/session-fixtures';
import { setUpScriptedScreens } from '@/test/scripted-screens';

import { MyUnitScreen } from './my-unit-screen';

/**
 * Shared by `open` and the switching test, which seeds and reads the cache of the same client the
 * screen uses.
 */
let client: QueryClient;

setUpScriptedScreens({ language: 'fr', session: { currentOrganization: { ...ORG_A, currency: 'MAD' } } });
// A fresh client for each test keeps a record cached by one test from answering the reads of the
// next.
beforeEach(() => {
  client = testQueryClient();
});
// Keeps fake timers, if any were switched on, from leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
});

async function open() {
  await renderScreen(
    '/resident/my-unit',
    {
      'resident/my-unit': MyUnitScreen,
    },
    { client },
  );
}

/**
 * An entry of the units list; `is_primary` is what marks the current choice on the screen.
 */
const unit = (public_id: string, unit_number: string, is_primary: boolean) => ({
  public_id,
  is_primary,
  unit_number,
  building: { name: 'Immeuble A' },
  floor: null,
  relationship_type: 'owner',
  monthly_charge: '450.00',
});

/**
 * A complete record except for the lease dates: the start is null and the end is absent, so both
 * kinds of missing value are covered.
 */
const FULL = {
  unit: {
    unit_number: 'A-11',
    floor: { name: '1er étage' },
    monthly_charge: '450.00',
    unit_type: 'residential',
    area: 110,
    bedrooms: 3,
    bathrooms: 2,
    ownership_quota: 1100,
    status: 'occupied',
  },
  building: {
    name: 'Immeuble A',
    address: '12 rue Atlas',
    city: 'Casablanca',
    total_floors: 5,
    total_units: 20,
  },
  complex: { name: 'Résidence Atlas' },
  residency: {
    relationship_type: 'tenant',
    move_in_date: '2024-09-01',
    lease_start_date: null,
    monthly_rent: '3500.00',
  },
};

/**
 * Wraps the body in the `data` envelope of a successful reply, and returns a function because the
 * routes are served by handlers.
 */
const ok = (body: unknown) => () => ({ status: 200, body: { data: body } });

describe('My Unit', () => {
  it('shows the unit, its building and residency, the rows with values only', async () => {
    serveRoutes({
      'GET /resident/units': ok([unit('unt-a', 'A-11', true)]),
      'GET /resident/my-unit': ok(FULL),
    });
    await open();
    expect(await screen.findByText('Habitation')).toBeTruthy();
    // The charge arrives as the string "450.00" and is read out with the French decimal comma and
    // the organisation's currency.
    expect(screen.getByTestId('my-unit-charge').props.accessibilityLabel).toBe('450,00 MAD');
    expect(screen.getByText('110 m²')).toBeTruthy();
    expect(screen.getByText('1100 tantièmes')).toBeTruthy();
    expect(screen.getByText('12 rue Atlas, Casablanca')).toBeTruthy();
    // The badge of the card and the relationship row.
    expect(screen.getAllByText('Locataire')).toHaveLength(2);
    // The first dot of the pattern matches any single character, so the test does not depend on
    // which kind of space separates the thousands.
    expect(screen.getByText(/^3.500,00 MAD$/)).toBeTruthy();
    // No lease start: no row. One unit: no choice.
    expect(screen.queryByText('Début du bail')).toBeNull();
    expect(screen.queryByText('Changer de logement')).toBeNull();
  });

  it('leaves out empty details and the building section of a unit without a building', async () => {
    // Mixes the ways a value can be missing: null for the area and bedrooms, an empty string for
    // the status, and no key at all for the type and floor. The 0 bathrooms must survive.
    const bare = {
      ...FULL,
      unit: {
        unit_number: 'P-2',
        monthly_charge: '80.00',
        area: null,
        bedrooms: null,
        status: '',
        bathrooms: 0,
      },
      building: null,
      complex: null,
    };
    serveRoutes({
      'GET /resident/units': ok([unit('unt-p', 'P-2', true)]),
      'GET /resident/my-unit': ok(bare),
    });
    await open();
    expect(await screen.findByText('Détails du logement')).toBeTruthy();
    expect(screen.getByText('Salles de bain')).toBeTruthy();
    for (const label of ['Surface', 'Chambres', 'Statut', 'Type', 'Étage', "Informations sur l'immeuble"]) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('with two units and none primary marks none, and choosing one switches and refreshes three records', async () => {
    const calls = serveRoutes({
      'GET /resident/units': ok([unit('unt-a', 'A-11', false), unit('unt-b', 'B-11', false)]),
      'GET /resident/my-unit': ok(FULL),
      'GET /resident/dashboard': ok({ stats: {}, payments: [], reclamations: [], announcements: [] }),
      'POST /resident/units/unt-a/switch': ok({ public_id: 'unt-a', is_primary: true }),
    });
    await open();
    const choices = await screen.findAllByRole('radio');
    expect(choices).toHaveLength(2);
    // With no primary unit the marked value is an empty string, which matches neither option.
    for (const choice of choices) expect(choice).not.toBeChecked();

    // These two records have no component watching them. The dashboard must end up marked stale,
    // while the payments summary must stay untouched.
    client.setQueryData(['resident-dashboard'], { stats: {} });
    client.setQueryData(['resident-payments-summary'], { balance: '0.00' });
    // Remembers how many calls the first load made, so the slices below see only what the press
    // caused.
    const before = calls.length;
    fireEvent.press(screen.getByRole('radio', { name: 'Immeuble A · A-11' }));
    await act(() => settle());

    // The switch must be the first call after the press; reading the unit again before it would
    // return the old one.
    expect(calls.slice(before, before + 1).map((c) => `${c.method} ${c.url}`)).toEqual([
      'post /resident/units/unt-a/switch',
    ]);
    await waitFor(() => {
      const states = client
        .getQueryCache()
        .getAll()
        .map((q) => [q.queryKey[0], q.state.isInvalidated]);
      // Compares the whole cache, so an unexpected extra query would fail too. The two records on
      // screen are false because their new read has cleared the mark; the unwatched dashboard
      // stays true.
      expect(Object.fromEntries(states)).toEqual({
        'resident-my-unit': false,
        'resident-units': false,
        'resident-dashboard': true,
        'resident-payments-summary': false,
      });
    });
    // The shown records were read again; the summary was left alone.
    const reread = calls.slice(before + 1).map((c) => c.url);
    // Order and further calls are left open, since the two reads may start in either sequence.
    expect(reread).toEqual(expect.arrayContaining(['/resident/my-unit', '/resident/units']));
  });

  it.each([
    [
      'a missing record',
      { status: 404, body: { message: 'Not found' } },
      'Aucun logement associé à votre compte',
    ],
    ['a server failure', { status: 500, body: { message: 'Erreur du serveur' } }, 'Erreur du serveur'],
  ])('shows %s as the unavailable view', async (_case, reply, text) => {
    // An empty units list keeps the unit choice away, so only the reply for the unit itself
    // decides what is shown.
    serveRoutes({ 'GET /resident/units': ok([]), 'GET /resident/my-unit': () => reply });
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
