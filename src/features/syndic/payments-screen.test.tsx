/*
 * Drives the payments list, detail and edit screens through their routes against a fake server.
 * Each test signs in with chosen permissions, opens a URL, presses what a user would press, then
 * compares three things: what the screen shows, which requests went out, and what the fake
 * database now holds. The query client is shared by the screens within a test and replaced between
 * tests, so a value seen after a save must come from a new read or an updated cache entry. Labels
 * are matched in French, the language set at sign-in.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { testQueryClient } from '@/test/query';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { pressAndSettle } from '@/test/render-routes';
import { settle, signedInWith } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { EditSyndicPayment, SyndicPaymentDetailScreen, SyndicPaymentsScreen } from '.';

const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, { language: 'fr' });
let client: QueryClient;

/**
 * The `index` route gives the delete test somewhere to land: it expects the path '/' once the
 * payment is gone.
 */
const routes = {
  index: standInScreen('start'),
  'syndic/payments': SyndicPaymentsScreen,
  'syndic/payment/[id]': SyndicPaymentDetailScreen,
  'syndic/payment/edit/[id]': EditSyndicPayment,
};

/**
 * Permissions are set before the render, so the first draw already follows them. It uses the
 * `client` of the current test, so a second call in one test opens the new URL with what the first
 * one cached.
 */
async function openAs(permissions: string[], url: string) {
  signedInWith(permissions);
  return renderScreen(url, routes, { client, settleRounds: 60 });
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => pressAndSettle(element, 60);

/**
 * Looks in the fake database at each call, so it gives the payment as it stands after the request,
 * and undefined once it is deleted.
 */
const seeded = (id: string) => fake.server.state.db.payments.find((p) => p.public_id === id);

// A new client per test keeps one test's cached payments and switch value from answering the reads
// of the next.
beforeEach(() => {
  client = testQueryClient();
});

/**
 * A function rather than a value, because the switch must be looked up again after each redraw. It
 * throws while the switch is absent, which makes `waitFor` try again.
 */
const switchState = () =>
  screen.getByRole('switch', { name: 'Déclarations des résidents' }).props.accessibilityState;

describe('the residents’ declaration switch', () => {
  it('shows only what the server holds: a refused change leaves it on, an accepted one turns it off', async () => {
    await openAs(['*'], '/syndic/payments');
    await waitFor(() => expect(switchState()).toMatchObject({ checked: true }));

    // The test counts on this fault hitting one request: the second press below is accepted
    // without the fault being lifted.
    await fake.fault({ method: 'POST', path: '/syndic/payments/toggle-submissions', status: 500 });
    fireEvent.press(screen.getByRole('switch'));
    const sent = () => fake.requests({ method: 'POST', path: '/syndic/payments/toggle-submissions' });
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // Lets the failed reply arrive first. Without this wait the switch could still read as on
    // merely because nothing had come back yet.
    await act(() => settle(60));
    expect(switchState()).toMatchObject({ checked: true, disabled: false });
    // The refusal is swallowed by the mutation's `onError`, so no error title may appear.
    expect(screen.queryByText('Erreur')).toBeNull();

    fireEvent.press(screen.getByRole('switch'));
    // The switch turns off only after the accepted change has made the setting be read again,
    // hence the wait.
    await waitFor(() => expect(switchState()).toMatchObject({ checked: false }));
    expect(fake.server.state.db.organizations[0].payment_submissions_enabled).toBe(false);
  });
});

describe('the decisions offered on a pending payment', () => {
  // Reject, edit and the switch go with `payments.update`; approve and add go with
  // `payments.create`. Each row holds one right alone, so a button tied to the wrong right fails
  // in both.
  it.each([
    [
      'payments.update only',
      ['payments.update'],
      { reject: true, approve: false, edit: true, add: false, toggle: true },
    ],
    [
      'payments.create only',
      ['payments.create'],
      { reject: false, approve: true, edit: false, add: true, toggle: false },
    ],
  ])('with %s', async (_name, permissions, offered) => {
    await openAs(permissions, '/syndic/payment/pay-0101');
    // The absence checks below mean something only once the payment is drawn; before that, no
    // button would be found whatever the rights.
    await waitFor(() => expect(screen.getByTestId('payment-amount')).toBeTruthy());
    expect(Boolean(screen.queryByTestId('payment-decision-reject'))).toBe(offered.reject);
    expect(Boolean(screen.queryByTestId('payment-decision-approve'))).toBe(offered.approve);
    expect(Boolean(screen.queryByText('Modifier'))).toBe(offered.edit);
    // Neither row grants a right to delete, so this is the same for both and has no column in the
    // table.
    expect(screen.queryByText('Supprimer')).toBeNull();

    await openAs(permissions, '/syndic/payments');
    await waitFor(() => expect(screen.getByRole('switch')).toBeTruthy());
    expect(Boolean(screen.queryByLabelText('Enregistrer un paiement'))).toBe(offered.add);
    // Without the update right the switch is still shown, but disabled.
    expect(switchState()).toMatchObject({ disabled: !offered.toggle });
  });
});

describe('the decisions on a payment detail', () => {
  const DETAIL = '/syndic/payment/pay-0101';

  // Clears the recorded requests after the detail has loaded, so that the tests can read the full
  // list of POST, PUT or DELETE calls as the result of their own presses.
  async function openPending() {
    const app = await openAs(['*'], DETAIL);
    await waitFor(() => expect(screen.getByTestId('payment-amount')).toBeTruthy());
    expect(screen.getByText('En attente')).toBeTruthy();
    await fake.clearRequests();
    return app;
  }

  it('approves with no body, then shows the payment approved with no decision left', async () => {
    await openPending();
    await press(screen.getByTestId('payment-decision-approve'));
    expect(screen.getByText('Succès')).toBeTruthy();
    await press(screen.getByText('OK'));

    const sent = await fake.requests({ method: 'POST' });
    // Comparing the whole list also proves that a single POST was sent; the null is the missing
    // body.
    expect(sent.map((r) => [r.path, r.body])).toEqual([['/syndic/payments/pay-0101/approve', null]]);
    await waitFor(() => expect(screen.getByText('Approuvé')).toBeTruthy());
    expect(screen.queryByTestId('payment-decision-approve')).toBeNull();
    expect(seeded('pay-0101')?.approval_status).toBe('approved');
  });

  it('rejects with the reason trimmed; a blank reason is not sent', async () => {
    await openPending();
    await press(screen.getByTestId('payment-decision-reject'));
    const reason = screen.getByPlaceholderText('Expliquez pourquoi cet élément est rejeté…');
    // The sheet's submit is drawn before the footer's own Reject.
    const submit = () => screen.getAllByText('Rejeter')[0];

    fireEvent.changeText(reason, '   ');
    await press(submit());
    // Filtered by method alone, so a blank reason must cause no POST to any path.
    expect(await fake.requests({ method: 'POST' })).toEqual([]);

    fireEvent.changeText(reason, '  Virement introuvable ');
    await press(submit());
    await press(screen.getByText('OK'));
    const sent = await fake.requests({ method: 'POST', path: '/syndic/payments/pay-0101/reject' });
    expect(sent.map((r) => r.body)).toEqual([{ reason: 'Virement introuvable' }]);
    await waitFor(() => expect(screen.getByText('Rejeté')).toBeTruthy());
    expect(screen.queryByTestId('payment-decision-reject')).toBeNull();
    expect(seeded('pay-0101')).toMatchObject({
      approval_status: 'rejected',
      rejection_reason: 'Virement introuvable',
    });
  });

  it('deletes after a confirmation, refreshes the list and leaves', async () => {
    const app = await openPending();
    // Puts a list entry in the cache by hand, since no list was opened. With no mounted screen
    // using it, invalidation marks it without fetching again, and the mark can still be read at
    // the end.
    client.setQueryData(['syndic-payments', 'paged', 'all'], { pages: [] });
    await press(screen.getByText('Supprimer'));
    expect(screen.getByText('Supprimer cet élément ?')).toBeTruthy();
    // The detail's own button and the confirmation carry the same label; the confirmation's is
    // drawn last.
    await press(screen.getAllByText('Supprimer').at(-1) as Parameters<typeof fireEvent.press>[0]);

    await waitFor(() => expect(app.getPathname()).toBe('/'));
    const sent = await fake.requests({ method: 'DELETE' });
    expect(sent.map((r) => r.path)).toEqual(['/syndic/payments/pay-0101']);
    expect(seeded('pay-0101')).toBeUndefined();
    expect(client.getQueryState(['syndic-payments', 'paged', 'all'])?.isInvalidated).toBe(true);
  });

  it('edits and saves; the detail shows the saved values and the form opens again on them', async () => {
    const app = await openPending();
    await press(screen.getByText('Modifier'));
    await waitFor(() => expect(screen.getByDisplayValue('1200')).toBeTruthy());
    // The amount is typed with a decimal comma: '1350,75' must be sent as the number 1350.75, and
    // the reopened form shows it as '1350.75'.
    fireEvent.changeText(screen.getByDisplayValue('1200'), '1350,75');
    fireEvent.changeText(screen.getByDisplayValue('VIR-2040'), 'VIR-2041');
    await press(screen.getByText('Enregistrer'));

    await waitFor(() => expect(app.getPathname()).toBe(DETAIL));
    const [sent] = await fake.requests({ method: 'PUT', path: '/syndic/payments/pay-0101' });
    expect(sent.body).toMatchObject({ amount: 1350.75, reference_number: 'VIR-2041' });
    await waitFor(() => expect(screen.getByText('VIR-2041')).toBeTruthy());

    // Opening the form a second time proves that it starts from the saved payment; starting values
    // kept from the first opening would show VIR-2040 again.
    await press(screen.getByText('Modifier'));
    await waitFor(() => expect(screen.getByDisplayValue('VIR-2041')).toBeTruthy());
    expect(screen.getByDisplayValue('1350.75')).toBeTruthy();
  });
});
