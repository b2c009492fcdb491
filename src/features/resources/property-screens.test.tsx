/*
 * Drives the syndic detail screens and the unit-linking form through rendered routes against a
 * fake API server. A test prepares the server's data or a fault where it needs one, then calls
 * `open`, which signs in with a permission list and renders, and waits with `until` for text that
 * shows the data has arrived. Presses go through `press`, which lets the screen settle, and
 * results are read from the screen, the recorded requests or the server's database. Several tests
 * call `clearRequests` just before the step under test, so that only that step's requests are
 * counted.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from 'expo-router/testing-library';

import { businessToday } from '@/core/format';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { testQueryClient } from '@/test/query';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { pressAndSettle } from '@/test/render-routes';
import { signedInWith } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { SyndicResourceDetail } from '.';
import { AssignUnitScreen } from './assign-unit-screen';
import { until } from '@/test/until';

/**
 * The language is fixed because the assertions look for French labels.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, { language: 'fr' });
let client: QueryClient;

const routes = {
  'syndic/r/[resource]/index': standInScreen('list'),
  'syndic/r/[resource]/[id]': SyndicResourceDetail,
  'syndic/resident-assign/[id]': AssignUnitScreen,
};

// Renewed before each test, so that records cached during one test do not answer the queries of
// the next.
beforeEach(() => {
  client = testQueryClient();
});

/**
 * The permissions are set before rendering because they decide which controls are drawn. The
 * default `['*']` grants everything; tests about hidden controls pass a narrower list.
 */
async function open(url: string, permissions: string[] = ['*']) {
  signedInWith(permissions);
  return renderScreen(url, routes, { client, settleRounds: 60 });
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => pressAndSettle(element, 30);

describe('the floors of a building', () => {
  it('generates floors from a count of 1 to 100, typed digits only, and lists them top first', async () => {
    await open('/syndic/r/buildings/bld-atlas-c');
    await until(() => expect(screen.getByText("Pas encore d'étages")).toBeTruthy());
    // The floors' link comes before the photo's.
    await press(screen.getAllByLabelText('Ajouter')[0]);
    const count = screen.getByTestId('floors-count');
    const generate = screen.getByTestId('floors-generate');

    // Letters are dropped as they are typed, so "1a0b0" becomes "100", the highest count allowed.
    // "101" stays visible and only disables the button, as do "0" and an empty field. The last row
    // matters beyond the loop: it leaves 5 in the field, the count sent below.
    for (const [typed, shown, enabled] of [
      ['0', '0', false],
      ['101', '101', false],
      ['1a0b0', '100', true],
      ['', '', false],
      ['x5', '5', true],
    ] as const) {
      fireEvent.changeText(count, typed);
      expect(screen.getByTestId('floors-count').props.value).toBe(shown);
      // The disabled state may be carried by either prop, so both are read. `toBe` needs a real
      // boolean: an undefined state would fail even in the rows where the button is enabled.
      expect(generate.props['aria-disabled'] ?? generate.props.accessibilityState?.disabled).toBe(!enabled);
    }
    await fake.clearRequests();
    // The basement is off until pressed, whereas the ground floor is sent as true without being
    // touched. Five numbered floors plus these two make the seven expected below.
    await press(screen.getByLabelText('Inclure un sous-sol'));
    await press(generate);
    await until(() => expect(screen.getByText('5e étage')).toBeTruthy());

    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/floors/bulk-create' });
    expect(sent.body).toEqual({
      building_id: 'bld-atlas-c',
      number_of_floors: 5,
      include_basement: true,
      include_ground_floor: true,
    });
    // The pattern accepts "1er" as well as "2e" and the two named levels. Matches come in the
    // order they are drawn, so comparing whole arrays checks the order of the floors and not only
    // their presence.
    const titles = screen
      .getAllByText(/^(\d+(er|e) étage|Rez-de-chaussée|Sous-sol)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual([
      '5e étage',
      '4e étage',
      '3e étage',
      '2e étage',
      '1er étage',
      'Rez-de-chaussée',
      'Sous-sol',
    ]);
    // No units on the new floors: each may be deleted.
    expect(screen.getAllByTestId(/^floor-delete-/)).toHaveLength(7);
  });

  it('offers the delete button only on a floor without units, and deletes it after asking', async () => {
    const { db } = fake.server.state;
    // Emptied before `open`, so that the first load already finds the floor without units. Floor
    // id 3 is the one shown as "2e étage" and addressed as `flr-3`.
    db.units = db.units.filter((u) => u.floor_id !== 3);
    await open('/syndic/r/buildings/bld-atlas-a');
    await until(() => expect(screen.getByText('2e étage')).toBeTruthy());
    // Only the top floor, emptied above, has no units left.
    expect(screen.getAllByTestId(/^floor-delete-/).map((n) => n.props.testID)).toEqual([
      'floor-delete-flr-3',
    ]);

    await press(screen.getByTestId('floor-delete-flr-3'));
    await until(() => expect(screen.getByText('Supprimer cet élément ?')).toBeTruthy());
    // The same label can also appear on the screen underneath; the dialog is drawn later, so its
    // button is the last match.
    await press(screen.getAllByText('Supprimer').at(-1)!);
    await until(() => expect(screen.queryByText('2e étage')).toBeNull());
    const [removed] = await fake.requests({ method: 'DELETE' });
    expect(removed.path).toBe('/syndic/floors/flr-3');
  });
});

describe('the photo of a complex', () => {
  it('is not shown at all without a photo to a member who may not change it', async () => {
    await open('/syndic/r/complexes/cpx-atlas', ['complexes.create']);
    // Waiting for a text of the loaded page comes first; otherwise the absence checks below would
    // also pass on a page that is still loading.
    await until(() => expect(screen.getByText('Parcourir')).toBeTruthy());
    expect(screen.queryByText('Photo')).toBeNull();
    expect(screen.queryByText('Pas encore de photo')).toBeNull();
  });

  it('shows a photo without its remove button or link to the same member', async () => {
    // The guard only satisfies the type checker: if the complex were missing, no photo would be
    // set and the wait for `property-photo` would fail.
    const complex = fake.server.state.db.complexes[0];
    if (complex) complex.image_url = `${fake.url}/fake-photos/atlas.svg`;
    await open('/syndic/r/complexes/cpx-atlas', ['complexes.create']);
    await until(() => expect(screen.getByTestId('property-photo')).toBeTruthy());
    expect(screen.queryByTestId('property-photo-remove')).toBeNull();
    expect(screen.queryByLabelText('Modifier')).toBeNull();
  });

  it('removes the photo after asking, and offers saving a new one only once picked', async () => {
    const complex = fake.server.state.db.complexes[0];
    if (complex) complex.image_url = `${fake.url}/fake-photos/atlas.svg`;
    await open('/syndic/r/complexes/cpx-atlas');
    await until(() => expect(screen.getByTestId('property-photo-remove')).toBeTruthy());
    await press(screen.getByTestId('property-photo-remove'));
    await until(() => expect(screen.getByText('Supprimer cet élément ?')).toBeTruthy());
    await fake.clearRequests();
    await press(screen.getAllByText('Supprimer').at(-1)!);
    await until(() => expect(screen.getByText('Pas encore de photo')).toBeTruthy());
    const [removed] = await fake.requests({ method: 'DELETE' });
    expect(removed.path).toBe('/syndic/complexes/cpx-atlas/image');

    // Pressing this opens the photo form without picking a file, which is why the save button must
    // still be disabled.
    await press(screen.getAllByLabelText('Ajouter').at(-1)!);
    const save = screen.getByTestId('property-photo-save');
    expect(save.props['aria-disabled'] ?? save.props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the residents of a unit', () => {
  it('lists them with their link to the unit', async () => {
    await open('/syndic/r/units/unt-a-12');
    await until(() => expect(screen.getByText('Omar Fassi')).toBeTruthy());
    expect(screen.getByText('Locataire')).toBeTruthy();
  });

  it('says they are hidden when the server withholds them', async () => {
    // The rights given to `open` are the app's, while this row belongs to the server's data. Both
    // are narrowed to `units.update`, because the message under test depends on the server holding
    // the residents back.
    const membership = fake.server.state.db.memberships.find(
      (m) => m.user_id === 1 && m.organization_id === 1,
    );
    if (membership) membership.permissions = ['units.update'];
    await open('/syndic/r/units/unt-a-12', ['units.update']);
    await until(() =>
      expect(screen.getByText("Vous n'avez pas l'autorisation de voir qui habite ici.")).toBeTruthy(),
    );
    expect(screen.queryByText('Omar Fassi')).toBeNull();
  });
});

describe('a resident', () => {
  it('shows each linked unit with its balance, a credit labelled as such', async () => {
    await open('/syndic/r/residents/res-leila-3');
    await until(() => expect(screen.getByText('Avance (crédit)')).toBeTruthy());
    // A-01 was paid ahead; A-21 owes its year.
    expect(screen.getByText('Solde dû')).toBeTruthy();
    // One line for each of the two linked units. The year is matched as four digits, so the test
    // does not depend on when it runs.
    expect(screen.getAllByText(/^Charges dues en \d{4}$/)).toHaveLength(2);
  });

  it('moves out of a unit on the day chosen, today by default', async () => {
    await open('/syndic/r/residents/res-leila-3');
    await until(() => expect(screen.getByTestId('unlink-unt-a-21')).toBeTruthy());
    await press(screen.getByTestId('unlink-unt-a-21'));
    await until(() => expect(screen.getByText(/^Le jour où le résident/)).toBeTruthy());
    // Cleared once the sheet is open, so the first DELETE found afterwards is the one sent by the
    // submit button.
    await fake.clearRequests();
    await press(screen.getByTestId('move-out-submit'));
    await until(() => expect(screen.queryByTestId('unlink-unt-a-21')).toBeNull());
    const [sent] = await fake.requests({ method: 'DELETE' });
    expect(sent.path).toBe('/syndic/residents/res-leila-3/units/unt-a-21');
    // No date was picked, so this checks the default, and that it travels in the query string of
    // the DELETE.
    expect(sent.query).toEqual({ move_out_date: businessToday() });
  });

  it('opens a linked unit over the resident, who is there again on going back', async () => {
    const app = await open('/syndic/r/residents/res-leila-3');
    await until(() => expect(screen.getByText('Avance (crédit)')).toBeTruthy());
    await press(screen.getByRole('button', { name: 'Lot A-01' }));
    await until(() => expect(app.getPathname()).toBe('/syndic/r/units/unt-a-01'));
    // The path changes before the unit's data is there, so the test also waits for the unit's own
    // content before going back.
    await until(() => expect(screen.getByText('Charge mensuelle')).toBeTruthy());
    // The resident stays mounted under the unit, so there can be two back buttons; the last
    // belongs to the screen on top.
    await press(screen.getAllByTestId('header-back').at(-1)!);
    await until(() => expect(app.getPathname()).toBe('/syndic/r/residents/res-leila-3'));
  });

  it('gives a reader without the update right the units and their type, and no controls', async () => {
    // Holding `residents.create` does not imply the right to update, so the unit types are
    // readable while the unlink, access and add controls are absent.
    await open('/syndic/r/residents/res-leila-3', ['residents.create']);
    await until(() => expect(screen.getByText('Commerce')).toBeTruthy());
    expect(screen.getByText('Habitation')).toBeTruthy();
    expect(screen.queryByTestId(/^unlink-/)).toBeNull();
    expect(screen.queryByText('Accès')).toBeNull();
    expect(screen.queryByLabelText('Ajouter')).toBeNull();
  });

  it('asks for an e-mail address before an invitation can be sent', async () => {
    await open('/syndic/r/residents/res-mehdi-4');
    await until(() => expect(screen.getByText("Ajoutez d'abord une adresse e-mail")).toBeTruthy());
    await fake.clearRequests();
    // The button is still there without an address; what is checked is that pressing it posts
    // nothing.
    await press(screen.getByText("Inviter dans l'app résident"));
    expect(await fake.requests({ method: 'POST' })).toEqual([]);
  });

  it('invites a resident with an address, and deactivates without asking', async () => {
    await open('/syndic/r/residents/res-omar-2');
    await until(() => expect(screen.getByText("Inviter dans l'app résident")).toBeTruthy());
    await press(screen.getByText("Inviter dans l'app résident"));
    await until(() => expect(screen.getByText('Invitation envoyée.')).toBeTruthy());
    expect(
      await fake.requests({ method: 'POST', path: '/syndic/residents/res-omar-2/invite-portal' }),
    ).toHaveLength(1);
    // The success notice is closed first, so that the next press is made on the resident's screen
    // itself.
    await press(screen.getAllByText('OK').at(-1)!);

    await press(screen.getByText('Désactiver le résident'));
    // The label flips with no dialog answered in between, which shows that no confirmation is
    // asked. The server's record is then checked too, so a change made on the screen alone would
    // not pass.
    await until(() => expect(screen.getByText('Réactiver le résident')).toBeTruthy());
    expect(fake.server.state.db.residents.find((r) => r.public_id === 'res-omar-2')?.is_active).toBe(false);
  });

  it('keeps the move-out sheet open and says why when the unlink fails', async () => {
    // Only DELETE requests under this path fail, so the resident still loads normally and the
    // unlink is the one step that gets the 503.
    await fake.fault({ method: 'DELETE', path: '/syndic/residents/*', status: 503 });
    await open('/syndic/r/residents/res-leila-3');
    await until(() => expect(screen.getByTestId('unlink-unt-a-21')).toBeTruthy());
    await press(screen.getByTestId('unlink-unt-a-21'));
    await press(screen.getByTestId('move-out-submit'));
    await until(() => expect(screen.getByText('Erreur')).toBeTruthy());
    // The sheet's explanation is still on screen behind the error, so the member can try again
    // without reopening it.
    expect(screen.getByText(/^Le jour où le résident/)).toBeTruthy();
  });
});

describe('linking a unit', () => {
  it('asks an owner for the purchase date and a tenant for the lease start, sending nothing until then', async () => {
    await open('/syndic/resident-assign/res-mehdi-4');
    await until(() => expect(screen.getByText('Lier un lot')).toBeTruthy());
    await press(screen.getByLabelText('Lot'));
    await until(() => expect(screen.getByText('A-12')).toBeTruthy());
    // With the unit chosen, the date is the one required field left empty, hence exactly one error
    // below.
    await press(screen.getByText('A-12'));
    await fake.clearRequests();

    await press(screen.getByText('Lier le lot'));
    expect(screen.getByLabelText(/Date d'achat/)).toBeTruthy();
    expect(screen.getAllByText('Ce champ est requis.')).toHaveLength(1);

    // Switching to tenant replaces the purchase date with the lease start. The count stays at one
    // because the owner's error leaves with its field and the new field shows its own.
    await press(screen.getByText('Locataire'));
    expect(screen.queryByText("Date d'achat")).toBeNull();
    expect(screen.getByText('Début du bail')).toBeTruthy();
    expect(screen.getAllByText('Ce champ est requis.')).toHaveLength(1);
    expect(await fake.requests({ method: 'POST' })).toEqual([]);
  });

  it('empties the unit when another building is chosen', async () => {
    await open('/syndic/resident-assign/res-mehdi-4');
    await until(() => expect(screen.getByText('Lier un lot')).toBeTruthy());
    await press(screen.getByLabelText('Immeuble'));
    await until(() => expect(screen.getByText('Immeuble B')).toBeTruthy());
    await press(screen.getByText('Immeuble B'));
    await press(screen.getByLabelText('Lot'));
    // Only the units of building B are offered.
    await until(() => expect(screen.getByText('B-11')).toBeTruthy());
    expect(screen.queryByText('A-12')).toBeNull();
    await press(screen.getByText('B-11'));
    expect(screen.getByText('B-11')).toBeTruthy();
    // The chosen building's name is now the field's visible value, so pressing it opens the choice
    // again.
    await press(screen.getByText('Immeuble B'));
    await press(screen.getByText('Immeuble A'));
    // B-11 belongs to building B; keeping it after the switch to building A would pair a unit with
    // the wrong building.
    expect(screen.queryByText('B-11')).toBeNull();
  });
});
