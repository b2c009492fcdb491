/*
 * Drives the create and edit forms through mounted routes against a fake server, then checks the
 * request bodies, the route reached and what stays on screen. A test that needs special data
 * changes the server's records or plants a fault before the form opens, since the form takes its
 * starting values from what it reads. It then edits fields, presses save and looks at the request
 * log. The routes other than the two forms are bare texts that give navigation somewhere to land.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { businessToday, formatDate } from '@/core/format';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { answerIdOnly } from '@/test/http';
import { choose, dayButton, pressInForm as press, untilField } from '@/test/form-steps';
import type { Pressable } from '@/test/render-routes';
import type { AppAddress } from '@/test/mock-href';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../../fake-api/server';
import { EditCompanyWorkOrder, NewCompanyWorkOrder } from './job-form';

/**
 * The language is fixed to French because the tests find fields, pills and buttons by their French
 * words.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company, {
  permissions: ['*'],
  language: 'fr',
});
let client: QueryClient;

const routes = {
  index: () => <Text>start route</Text>,
  'company/work-orders': () => <Text>job list</Text>,
  'company/work-order/new': NewCompanyWorkOrder,
  'company/work-order/edit/[id]': EditCompanyWorkOrder,
  'company/work-order/[id]': () => <Text>job screen</Text>,
};

beforeEach(() => {
  // A new client for each test keeps a job cached by one from filling the form of another; several
  // tests alter and open the same `wo-2`.
  client = testQueryClient();
});

/** Opens a form, over the job list when `fromList`, and waits until its fields are drawn. */
async function open(url: AppAddress, fromList = false) {
  // The tests that check a return to the list need it mounted under the form; the others leave
  // this undefined.
  const beneath = fromList ? '/company/work-orders' : undefined;
  const app = await renderScreen(url, routes, { client, settleRounds: 0, beneath });
  // An edit form is drawn only after its job has been read, so the wait is for a field and not for
  // the route.
  await untilField('Description');
  return app;
}

/**
 * Gives the fake server's own record, not a copy: assigning to it before `open` changes what the
 * form will read, and reading it after a save shows what was stored. A missing id throws here with
 * its name, instead of failing later on undefined.
 */
const row = (id: string) => {
  const found = fake.server.state.db.workOrders.find((w) => w.public_id === id);
  if (!found) throw new Error(`seed work order ${id} missing`);
  return found;
};

/**
 * The create form uses the same words for its title and its submit button, so the text matches
 * more than once and the last match is the button.
 */
const saveButton = () => screen.getAllByText('Nouvelle intervention').at(-1) as Pressable;

describe('a new job', () => {
  it('opens the created job in place of the form, so back returns to the list', async () => {
    const app = await open('/company/work-order/new', true);
    await choose('Client', 'Syndic Résidences Atlas');
    await choose('Choisir un employé', 'Hamza Tazi');
    fireEvent.changeText(screen.getByLabelText('Titre du problème'), ' Fuite en toiture ');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Eau dans la cage d’escalier.');
    await press(screen.getByText('Plomberie'));
    // The minus sign, the comma and the unit are typed on purpose: '-12,5' must go out as 12.5 and
    // '90 min' as 90.
    fireEvent.changeText(screen.getByLabelText('Coût estimé'), '-12,5');
    fireEvent.changeText(screen.getByLabelText('Durée estimée'), '90 min');
    // Empties the log once the fields are filled, so what is read next comes from the press alone.
    await fake.clearRequests();
    await press(saveButton());

    const [sent] = await fake.requests({ method: 'POST', path: '/company/work-orders' });
    expect(sent?.body).toEqual({
      syndic_organization_id: SEED_ORGANIZATIONS.syndic,
      title: 'Fuite en toiture',
      description: 'Eau dans la cage d’escalier.',
      category: 'plumbing',
      priority: 'normal',
      assigned_employee_id: 'emp-hamza',
      scheduled_date: null,
      due_date: null,
      estimated_cost: 12.5,
      estimated_duration: 90,
    });
    // The new record is expected at the end of the list, and the title check confirms it before
    // its id is used in the path.
    const created = fake.server.state.db.workOrders.at(-1);
    expect(created?.title).toBe('Fuite en toiture');
    await waitFor(() => expect(app.getPathname()).toBe(`/company/work-order/${created?.public_id}`));
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe('/company/work-orders'));
  });

  it('sends nothing while the client, texts or duration are wrong, and says so under them', async () => {
    await open('/company/work-order/new');
    fireEvent.changeText(screen.getByLabelText('Durée estimée'), '0');
    await fake.clearRequests();
    // Category and priority start at their defaults, 'maintenance' and 'normal', so they add
    // nothing to the count of messages below.
    await press(saveButton());
    // Client, title and description are empty; a duration of 0 is refused with the same words.
    expect(screen.getAllByText('Ce champ est requis.')).toHaveLength(4);
    expect(await fake.requests({ method: 'POST', path: '/company/work-orders' })).toHaveLength(0);
  });

  it('keeps what was typed and shows the server’s reason when the save fails', async () => {
    await fake.fault({
      method: 'POST',
      path: '/company/work-orders',
      status: 422,
      body: { message: 'Invalide', errors: { title: ['Ce titre existe déjà.'] } },
    });
    await open('/company/work-order/new');
    await choose('Client', 'Syndic Résidences Atlas');
    fireEvent.changeText(screen.getByLabelText('Titre du problème'), 'Fuite');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Eau au sol.');
    await press(saveButton());
    // The text looked for is the one under `errors.title`, not the general 'Invalide' message.
    expect(await screen.findByText('Ce titre existe déjà.')).toBeTruthy();
    expect(screen.getByDisplayValue('Fuite')).toBeTruthy();
  });
});

describe('the days a job can be planned on', () => {
  it('are today on when creating, and any day when editing', async () => {
    await open('/company/work-order/new');
    await press(screen.getByLabelText('Prévue'));
    // Checks both sides of the limit: today can be picked and the day before cannot.
    expect((await dayButton(businessToday())).props.accessibilityState).toMatchObject({ disabled: false });
    expect((await dayButton(businessToday(-1))).props.accessibilityState).toMatchObject({ disabled: true });
    // The first form is taken down before the second opens, otherwise the labels of both could
    // match.
    screen.unmount();

    // With a stored day five days back, the date field is found by that formatted day instead of
    // its label. The day then checked is six back, earlier than the stored one, which shows that
    // the limit is gone and not merely moved to the stored day.
    const past = businessToday(-5);
    row('wo-2').scheduled_date = past;
    await open('/company/work-order/edit/wo-2');
    await press(screen.getByLabelText(formatDate(past, 'long')));
    expect((await dayButton(businessToday(-6))).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('an edited job', () => {
  it('goes back to the job with its stored time of day, its client and the changed values', async () => {
    const stored = row('wo-14').scheduled_date;
    // Guards the premise: if the seed had no time of day, sending the stored value back would
    // prove nothing.
    expect(stored).toMatch(/T13:30/);
    const app = await open('/company/work-order/edit/wo-14', true);
    fireEvent.changeText(screen.getByLabelText('Coût estimé'), '300');
    await fake.clearRequests();
    await press(screen.getByText('Enregistrer'));

    const [sent] = await fake.requests({ method: 'PUT', path: '/company/work-orders/wo-14' });
    expect(sent?.body).toMatchObject({
      syndic_organization_id: SEED_ORGANIZATIONS.syndic,
      scheduled_date: stored,
      category: 'electrical',
      estimated_cost: 300,
      estimated_duration: 120,
    });
    // The server's record is read as well, to show that the change was applied and not only sent.
    expect(row('wo-14').estimated_cost).toBe(300);
    // Saving an edit goes back one route, and in this test the list is what lies beneath the form.
    await waitFor(() => expect(app.getPathname()).toBe('/company/work-orders'));
  });

  it('keeps the id of a client that is no longer active, though the field shows none', async () => {
    const jardins = fake.server.state.db.organizations.find(
      (o) => o.public_id === SEED_ORGANIZATIONS.secondSyndic,
    );
    // A record points to its client by numeric `id`, while the save body carries the public id,
    // hence the lookup above.
    row('wo-2').organization_id = jardins?.id ?? 0;
    await open('/company/work-order/edit/wo-2');
    expect(screen.getByLabelText('Client')).toBeTruthy();
    await fake.clearRequests();
    await press(screen.getByText('Enregistrer'));
    const [sent] = await fake.requests({ method: 'PUT', path: '/company/work-orders/wo-2' });
    // The id comes from the form's starting value, which was read from the job. Having no matching
    // option in the select must not clear it.
    expect(sent?.body).toMatchObject({ syndic_organization_id: SEED_ORGANIZATIONS.secondSyndic });
  });

  it.each([
    ['category', 'gardening', 'Réparation', 'repair'],
    ['priority', 'critical', 'Haute', 'high'],
  ] as const)(
    'asks, without a message, for a %s the lists offer before it saves one they do not',
    async (name, stored, pill, sent) => {
      // Neither stored value is in its list, so the field starts at '' and, being required, blocks
      // the first save.
      row('wo-2')[name] = stored;
      await open('/company/work-order/edit/wo-2');
      await fake.clearRequests();
      await press(screen.getByText('Enregistrer'));
      // These fields are silent, so the missing request is checked together with the missing
      // message.
      expect(await fake.requests({ method: 'PUT', path: '/company/work-orders/wo-2' })).toHaveLength(0);
      expect(screen.queryByText('Ce champ est requis.')).toBeNull();
      await press(screen.getByText(pill));
      await press(screen.getByText('Enregistrer'));
      const [put] = await fake.requests({ method: 'PUT', path: '/company/work-orders/wo-2' });
      expect(put?.body).toMatchObject({ [name]: sent });
    },
  );

  it('shows a job read without its fields as a failure with a retry, never a blank form', async () => {
    const path = '/company/work-orders/wo-2';
    await answerIdOnly(fake, path);
    // Rendered directly because `open` waits for the Description field, which must not appear
    // here.
    await renderScreen('/company/work-order/edit/wo-2', routes, { client, settleRounds: 0 });
    await screen.findByText('Réessayer', {}, { timeout: 4000 });
    expect(screen.queryByLabelText('Description')).toBeNull();
    // The fault is lifted before the retry, so the same screen has to recover by reading again,
    // without new navigation.
    await fake.clearFaults();
    await press(screen.getByText('Réessayer'));
    expect(await screen.findByLabelText('Description', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('shows the not-found view for a job the company does not hold', async () => {
    await renderScreen('/company/work-order/edit/wo-404', routes, { client, settleRounds: 0 });
    expect(await screen.findByText('Intervention introuvable', {}, { timeout: 4000 })).toBeTruthy();
  });
});
