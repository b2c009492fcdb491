/*
 * Runs the contract and recurring-invoice screens against a fake server, from a URL through to the
 * requests that were sent. Each test renders a route, acts as a user would, then checks both what
 * is shown and what the server received. Some change the signed-in rights, a seeded row or a
 * server response first; that must happen before rendering, because the screens load as soon as
 * they mount. Tests for blocked saves assert that no PUT was made, not just that a message
 * appeared.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { recurringInvoicesApi, type RecurringInvoice } from '@/core/api';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { pressAndSettle, type Pressable } from '@/test/render-routes';
import { settle, signedInWith } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { CompanyContractDetailScreen } from './contract-detail-screen';
import { EditContract, NewContract } from './contract-form';
import { CompanyContractsScreen } from './contracts-screen';
import { EditRecurringInvoice } from './recurring-invoice-form';
import { CompanyRecurringInvoicesScreen } from './recurring-invoices-screen';

/**
 * Every permission is granted by default; a test about a missing right narrows this with
 * signedInWith before it renders.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company, {
  permissions: ['*'],
  language: 'en',
});

/**
 * Keys are route patterns: `/company/contract/ctr-2` opens the detail with the id `ctr-2`, while
 * `/company/contract/edit/ctr-2` opens the form.
 */
const ROUTES = {
  'company/contracts': CompanyContractsScreen,
  'company/contract/[id]': CompanyContractDetailScreen,
  'company/contract/new': NewContract,
  'company/contract/edit/[id]': EditContract,
  'company/recurring-invoices': CompanyRecurringInvoicesScreen,
  'company/recurring-invoice/new': standInScreen('new-schedule'),
  'company/recurring-invoice/edit/[id]': EditRecurringInvoice,
};

// The `toggle` spy further down would otherwise stay in place for the tests after it.
afterEach(() => jest.restoreAllMocks());

const press = (target: Pressable) => pressAndSettle(target, 20);

/**
 * An element without accessibilityState yields an empty object, so `disabled` may be undefined;
 * that is why the checks compare with `true` instead of expecting `false`.
 */
const stateOf = (target: Pressable) =>
  ((target as { props: { accessibilityState?: object } }).props.accessibilityState ?? {}) as {
    disabled?: boolean;
  };

describe('the contract detail', () => {
  it.each([
    ['a draft drawn up by the client', 'ctr-10', false],
    ['an older draft without the member', 'ctr-9', true],
    ['an own draft', 'ctr-2', true],
  ])('%s', async (_case, id, own) => {
    await renderScreen(`/company/contract/${id}`, ROUTES);
    // Waits for the loaded contract first. The checks for absent controls would also pass on a
    // screen that is still loading.
    await screen.findByText('Contract value');
    expect(screen.queryByTestId('contract-edit') !== null).toBe(own);
    expect(screen.queryByTestId('contract-delete') !== null).toBe(own);
    expect(screen.queryByText('Waiting for the syndic to accept') !== null).toBe(own);
    // No draft can be terminated, whoever drew it up, even with all permissions.
    expect(screen.queryByTestId('contract-terminate')).toBeNull();
  });

  it('offers terminate on an active contract only with the update right', async () => {
    signedInWith(['contracts.delete']);
    await renderScreen('/company/contract/ctr-1', ROUTES);
    // The progress bar is drawn for active contracts alone, so finding it proves that the status
    // is not what hides the button.
    await screen.findByTestId('contract-progress');
    expect(screen.queryByTestId('contract-terminate')).toBeNull();
  });

  it('terminates after the confirmation and shows the status the server returns', async () => {
    await renderScreen('/company/contract/ctr-1', ROUTES);
    await press(await screen.findByTestId('contract-terminate'));
    // The footer button and the confirmation both read "Terminate"; the last match is the one that
    // confirms.
    await press(screen.getAllByText('Terminate').at(-1) as Pressable);
    const [sent] = await fake.requests({ method: 'POST', path: '/company/contracts/ctr-1/terminate' });
    expect(sent?.body).toBeNull();
    // Nothing reloads the page here: the new status appears because a successful terminate marks
    // the detail query stale and it is fetched again.
    await screen.findByText('Terminated');
    expect(screen.queryByTestId('contract-terminate')).toBeNull();
  });

  it('shows the not-found view for an id that could change the path', async () => {
    // `..%2Fquotes` decodes to `../quotes`, which inside a request path would lead from the
    // contracts to the quotes. The test expects the not-found view and no request to that path.
    await renderScreen('/company/contract/..%2Fquotes', ROUTES);
    await screen.findByText('Contract not found');
    expect(await fake.requests({ path: '/company/contracts/../quotes' })).toEqual([]);
  });
});

describe('the contract form', () => {
  it('blocks an end equal to the start with the date-order message', async () => {
    const draft = fake.server.state.db.contracts.find((row) => row.public_id === 'ctr-2');
    // The stored row is changed before rendering, so the form opens with equal dates and the save
    // is refused without touching a date field.
    if (draft) draft.end_date = draft.start_date;
    await renderScreen('/company/contract/edit/ctr-2', ROUTES);
    await screen.findByText('Edit contract');
    await press(screen.getByTestId('contract-form-save'));
    await screen.findByText('This date must come after the first one.');
    expect(await fake.requests({ method: 'PUT' })).toEqual([]);
  });

  it('updates an own draft without the client, and no client field shows', async () => {
    await renderScreen('/company/contract/edit/ctr-2', ROUTES);
    await screen.findByText('Edit contract');
    expect(screen.queryByText(/^Client/)).toBeNull();
    // Zero is a valid amount and must reach the server as the number 0; the test on an empty value
    // covers the opposite case.
    fireEvent.changeText(screen.getByTestId('contract-form-value'), '0');
    await press(screen.getByTestId('contract-form-save'));
    const [sent] = await fake.requests({ method: 'PUT', path: '/company/contracts/ctr-2' });
    expect(sent?.body).not.toHaveProperty('syndic_organization_id');
    expect(sent?.body).toMatchObject({ contract_value: 0, title: 'Astreinte plomberie' });
  });

  it('shows why a contract loaded without its client cannot be saved, and sends nothing', async () => {
    const draft = fake.server.state.db.contracts.find((row) => row.public_id === 'ctr-2');
    // With this id the contract loads without its client, so the form starts with an empty one
    // although it has no field to choose it.
    if (draft) draft.syndic_organization_id = 0;
    await renderScreen('/company/contract/edit/ctr-2', ROUTES);
    await screen.findByText('Edit contract');
    // Problems stay hidden until the first attempt to save; only then does the client label
    // appear, together with its message.
    expect(screen.queryByText('This field is required.')).toBeNull();
    await press(screen.getByTestId('contract-form-save'));
    expect(screen.getByText(/^Client/)).toBeTruthy();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(await fake.requests({ method: 'PUT' })).toEqual([]);
  });

  describe('a stored type outside the list', () => {
    beforeEach(() => {
      const draft = fake.server.state.db.contracts.find((row) => row.public_id === 'ctr-2');
      if (draft) draft.contract_type = 'maintenance';
    });

    it('is never shown raw on the detail', async () => {
      await renderScreen('/company/contract/ctr-2', ROUTES);
      await screen.findByText('Contract value');
      // The whole row is gone, label included, because storedTypeLabel gives null for a type
      // outside the list.
      expect(screen.queryByText('Contract type')).toBeNull();
      expect(screen.queryByText('maintenance')).toBeNull();
    });

    it('makes the form ask for a type of the list before it saves', async () => {
      await renderScreen('/company/contract/edit/ctr-2', ROUTES);
      await screen.findByText('Edit contract');
      // The first save must fail: the unknown type was loaded as an empty choice. Only after
      // "One-time" is picked does the second save send a PUT, with `one_time` in its body.
      await press(screen.getByTestId('contract-form-save'));
      await screen.findByText('This field is required.');
      expect(await fake.requests({ method: 'PUT' })).toEqual([]);
      await press(screen.getByText('One-time'));
      await press(screen.getByTestId('contract-form-save'));
      const [sent] = await fake.requests({ method: 'PUT', path: '/company/contracts/ctr-2' });
      expect(sent?.body).toMatchObject({ contract_type: 'one_time' });
    });
  });

  it('marks an empty value and sends nothing', async () => {
    await renderScreen('/company/contract/edit/ctr-2', ROUTES);
    await screen.findByText('Edit contract');
    fireEvent.changeText(screen.getByTestId('contract-form-value'), '');
    await press(screen.getByTestId('contract-form-save'));
    await screen.findByText('This field is required.');
    expect(await fake.requests({ method: 'PUT' })).toEqual([]);
  });
});

describe('an edit route over a record read without its fields', () => {
  it.each([
    ['a contract', '/company/contracts/ctr-2', '/company/contract/edit/ctr-2'],
    [
      'a recurring invoice',
      '/company/recurring-invoices/rec-roof',
      '/company/recurring-invoice/edit/rec-roof',
    ],
  ])('shows %s as a failure with a retry, never a blank form', async (_case, path, url) => {
    const id = path.split('/').at(-1);
    // The response succeeds but carries nothing except the id. Taken as a contract it would fill
    // the form with blanks and defaults, and a save would write those over the real record.
    await fake.fault({
      method: 'GET',
      path,
      status: 200,
      body: { data: { public_id: id } },
      times: 'always',
    });
    await renderScreen(url, ROUTES);
    await screen.findByText('Retry');
    // "Save" is the form's button, so its absence shows that the form was not mounted at all.
    expect(screen.queryByText('Save')).toBeNull();
    // Once the fault is cleared, the same retry loads the full record and the form appears without
    // leaving the route.
    await fake.clearFaults();
    await press(screen.getByText('Retry'));
    await screen.findByText('Save');
  });
});

describe('the recurring invoices', () => {
  it('disables every switch while one pause or resume runs', async () => {
    // Holds the promise's resolver, so the toggle stays in flight until the test lets it finish
    // and the state in between can be observed.
    let release: () => void = () => undefined;
    jest
      .spyOn(recurringInvoicesApi, 'toggle')
      .mockImplementation(
        () => new Promise<RecurringInvoice>((resolve) => (release = () => resolve({} as RecurringInvoice))),
      );
    await renderScreen('/company/recurring-invoices', ROUTES);
    await screen.findByText('Maintenance mensuelle CVC');
    const switches = () => screen.getAllByRole('switch');
    expect(switches().every((toggle) => stateOf(toggle).disabled !== true)).toBe(true);
    await press(switches()[0] as Pressable);
    // Only the first switch was pressed, yet all of them must be disabled until that one request
    // ends.
    await waitFor(() => expect(switches().every((toggle) => stateOf(toggle).disabled === true)).toBe(true));
    // The release happens inside `act`, so the updates it causes are applied before the next
    // check.
    await act(async () => {
      release();
      await settle(20);
    });
    await waitFor(() => expect(switches().every((toggle) => stateOf(toggle).disabled !== true)).toBe(true));
  });

  it('shows a paused schedule as paused with a neutral badge, and no pencil without the update right', async () => {
    // With the delete right alone, the bin remains, the pencil disappears and the switches are
    // shown but disabled, since pausing needs the update right.
    signedInWith(['invoices.delete']);
    await renderScreen('/company/recurring-invoices', ROUTES);
    await screen.findByText('Paused');
    expect(screen.queryByTestId('schedule-edit-rec-hvac')).toBeNull();
    expect(screen.getByTestId('schedule-delete-rec-hvac')).toBeTruthy();
    expect(screen.getAllByRole('switch').every((toggle) => stateOf(toggle).disabled === true)).toBe(true);
  });

  it('blocks the save of a schedule whose next run has passed, under the next-run field', async () => {
    await renderScreen('/company/recurring-invoice/edit/rec-roof', ROUTES);
    await screen.findByText('Edit recurring invoice');
    // Saved exactly as loaded: the next run stored for this schedule has already passed, and that
    // alone must stop the save.
    await press(screen.getByTestId('recurring-form-save'));
    await screen.findByText('This field is required.');
    expect(await fake.requests({ method: 'PUT' })).toEqual([]);
  });

  it('deletes a schedule only after the confirmation that names it', async () => {
    await renderScreen('/company/recurring-invoices', ROUTES);
    await press(await screen.findByTestId('schedule-delete-rec-pumps'));
    // The title stands once in the list, so more than one match means the confirmation names the
    // schedule too.
    expect(screen.getAllByText('Contrôle trimestriel des pompes').length).toBeGreaterThan(1);
    await press(screen.getAllByText('Delete').at(-1) as Pressable);
    const sent = await fake.requests({ method: 'DELETE' });
    // Comparing the whole list of paths proves that exactly one deletion was sent, and for the
    // schedule that was pressed.
    expect(sent.map((r) => r.path)).toEqual(['/company/recurring-invoices/rec-pumps']);
  });
});
