/*
 * Drives the new, edit and convert screens of the work-order form through rendered routes against
 * a fake server, then checks the request body each save sends and, for a creation or a conversion,
 * the path it lands on. The fake server and its rows are shared by the whole file, while the query
 * client is made anew before each test. Tests that read a request clear the log just before
 * pressing save, so the first match is the request of that save and not an earlier one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { businessToday, formatDate } from '@/core/format';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { choose, dayButton, pressInForm as press, untilField } from '@/test/form-steps';
import type { Pressable } from '@/test/render-routes';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../../fake-api/server';
import { ConvertTask, EditSyndicWorkOrder, NewSyndicWorkOrder } from '..';

/**
 * French is fixed here because the tests find fields and buttons by their French labels.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, {
  permissions: ['*'],
  language: 'fr',
});
/**
 * Both forms opened within one test share this client, and so its cache.
 */
let client: QueryClient;

function Detail() {
  return <Text>work order detail</Text>;
}

/**
 * The three form routes are the real screens; the start and detail routes are bare texts, enough
 * for a landing to be told by its path.
 */
const routes = {
  index: () => <Text>start route</Text>,
  'syndic/work-order/new': NewSyndicWorkOrder,
  'syndic/work-order/edit/[id]': EditSyndicWorkOrder,
  'syndic/task/convert/[id]': ConvertTask,
  'syndic/work-order/[id]': Detail,
};

beforeEach(() => {
  client = testQueryClient();
});

/** Opens a form and waits until its fields are drawn. */
async function open(url: string) {
  const app = await renderScreen(url, routes, { client, settleRounds: 0 });
  await untilField('Description');
  return app;
}

/**
 * Hands out the fake server's own row, not a copy, so writing to it changes what the next load can
 * return. A missing seed row stops the test with its id.
 */
const workOrder = (id: string) => {
  const row = fake.server.state.db.workOrders.find((w) => w.public_id === id);
  if (!row) throw new Error(`seed work order ${id} missing`);
  return row;
};

describe('a new work order', () => {
  it('goes to an outside provider without a building, and opens the created job', async () => {
    const app = await open('/syndic/work-order/new');
    await choose('Société de services', 'Plomberie Rapide');
    // The spaces around the title are deliberate: the body below must hold it trimmed.
    fireEvent.changeText(screen.getByLabelText('Titre'), ' Fuite au local vélos ');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Eau au sol.');
    await fake.clearRequests();
    await press(screen.getByText('Enregistrer'));

    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/work-orders' });
    const provider = fake.server.state.db.externalProviders.find((p) => p.name === 'Plomberie Rapide');
    // Category and priority are never touched in this test, so these values are the form's
    // defaults. Choosing a provider leaves the company null, and the unchosen building and unit go
    // out as null.
    expect(sent?.body).toMatchObject({
      company_id: null,
      external_provider_id: provider?.public_id,
      title: 'Fuite au local vélos',
      building_id: null,
      unit_id: null,
      category: 'maintenance',
      priority: 'normal',
    });
    const created = fake.server.state.db.workOrders.at(-1);
    await waitFor(() => expect(app.getPathname()).toBe(`/syndic/work-order/${created?.public_id}`));
  });

  it('offers no day before today, while an edit keeps a past day and allows earlier ones', async () => {
    await open('/syndic/work-order/new');
    await press(screen.getByLabelText('Date prévue'));
    expect((await dayButton(businessToday())).props.accessibilityState).toMatchObject({ disabled: false });
    expect((await dayButton(businessToday(-1))).props.accessibilityState).toMatchObject({ disabled: true });
    // The first form has to go before the second opens, or label lookups could match fields of
    // both.
    screen.unmount();

    const past = businessToday(-5);
    // Set before the form opens, since its starting values are taken from the loaded record.
    workOrder('wo-2').scheduled_date = past;
    await open('/syndic/work-order/edit/wo-2');
    await press(screen.getByLabelText(formatDate(past, 'long')));
    // Six days back is one day before the stored date, which shows that the stored day is not the
    // lower limit either.
    expect((await dayButton(businessToday(-6))).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('an edited work order', () => {
  it('sends the stored time of day back while the day is left alone, and a new day alone', async () => {
    // Read before saving, so the comparison does not depend on what the save does to the row.
    const stored = workOrder('wo-14').scheduled_date;
    // Without a time of day in the seed, the check after saving would pass and prove nothing about
    // keeping it.
    expect(stored).toMatch(/T13:30/);
    await open('/syndic/work-order/edit/wo-14');
    await fake.clearRequests();
    await press(screen.getByText('Enregistrer'));
    const [kept] = await fake.requests({ method: 'PUT', path: '/syndic/work-orders/wo-14' });
    expect(kept?.body).toMatchObject({ scheduled_date: stored, company_id: 'cmp-climatech' });
    screen.unmount();

    const later = businessToday(10);
    await open('/syndic/work-order/edit/wo-14');
    await press(screen.getByLabelText(formatDate(stored, 'long')));
    const next = formatDate(later, 'long');
    // The calendar opens away from the target when ten days on falls in a later month: from the
    // 25th of a 30-day month it is the 5th of the next. The loop pages forward until that day is
    // drawn.
    while (!screen.queryByRole('radio', { name: next })) {
      await press(screen.getAllByRole('button', { name: 'Suivant' }).at(-1) as Pressable);
    }
    await press(screen.getByRole('radio', { name: next }));
    await press(screen.getAllByText('Confirmer').at(-1) as Pressable);
    await fake.clearRequests();
    await press(screen.getByText('Enregistrer'));
    const [moved] = await fake.requests({ method: 'PUT', path: '/syndic/work-orders/wo-14' });
    // The picked day goes out with no time, so the old 13:30 is not carried over to it.
    expect(moved?.body).toMatchObject({ scheduled_date: later });
  });
});

describe('a converted task', () => {
  it.each([
    [
      'a wrapper naming the work order',
      (id: string) => ({ work_order: { public_id: id } }),
      '/syndic/work-order/wo-new',
    ],
    ['nothing that names a work order', () => ({ converted: true }), '/'],
  ])('answered with %s', async (_case, answer, landing) => {
    // Replaces the server's answer for this one path, so both answer shapes can be tried on the
    // same task. With no id in the answer there is no detail to open, and the form lands on the
    // start route.
    await fake.fault({
      method: 'POST',
      path: '/syndic/tasks/tsk-6/convert-to-work-order',
      status: 200,
      body: { data: answer('wo-new') },
    });
    const app = await open('/syndic/task/convert/tsk-6');
    // A task of category "inspection" becomes maintenance; no building or unit to choose.
    expect(screen.queryByLabelText('Immeuble')).toBeNull();
    await choose('Société de services', 'ClimaTech');
    // The seed task has no description, which a work order needs.
    fireEvent.changeText(screen.getByLabelText('Description'), 'Relever les compteurs du bâtiment A.');
    await fake.clearRequests();
    await press(screen.getAllByText('Convertir en intervention').at(-1) as Pressable);
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/tasks/tsk-6/convert-to-work-order' });
    expect(sent?.body).toMatchObject({ company_id: 'cmp-climatech', category: 'maintenance' });
    // One key per check on purpose: a single negated check for both keys would still pass if just
    // one of them were sent.
    expect(Object.keys(sent?.body as object)).not.toEqual(expect.arrayContaining(['building_id']));
    expect(Object.keys(sent?.body as object)).not.toEqual(expect.arrayContaining(['unit_id']));
    await waitFor(() => expect(app.getPathname()).toBe(landing));
  });
});
