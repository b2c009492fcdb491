/*
 * Drives the approvals tab against a fake server, from reading the queues to approving and
 * rejecting payments and work orders. Each test gets a fresh query client, which the tests can
 * also fill and inspect to see what a decision does to cached records. The press helpers wait for
 * requests and renders to settle, so the checks after them see the final state. Button and message
 * texts are matched in French, the language the session is set up with.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { formatMoney } from '@/core/format';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { pressAndSettle } from '@/test/render-routes';
import { settle } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { SYNDIC_KEYS, SyndicApprovalsScreen } from '.';

const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, {
  permissions: ['*'],
  language: 'fr',
});
/**
 * Replaced before each test and shared by openApprovals and the test bodies, so a test can seed
 * the cache before the screen mounts.
 */
let client: QueryClient;

const routes = {
  'syndic/approvals': SyndicApprovalsScreen,
  'syndic/payment/[id]': () => <Text>payment detail</Text>,
};

beforeEach(() => {
  client = testQueryClient();
});

/**
 * The client is read when this is called, not when it is defined, so each test renders with the
 * one its beforeEach made.
 */
const openApprovals = () => renderScreen('/syndic/approvals', routes, { client, settleRounds: 60 });

const press = (element: Parameters<typeof fireEvent.press>[0]) => pressAndSettle(element, 60);

/** Two presses in one frame, as a quick double tap makes them. */
async function pressTwice(element: Parameters<typeof fireEvent.press>[0]) {
  // Nothing is awaited between the two presses, so the second arrives before the first has had a
  // chance to settle. Awaiting in between would test two separate taps instead.
  fireEvent.press(element);
  fireEvent.press(element);
  await act(() => settle(60));
}

/** The sheet's submit: the last "Rejeter" drawn, under the cards' own buttons. */
const sheetSubmit = () => screen.getAllByText('Rejeter').at(-1) as Parameters<typeof fireEvent.press>[0];

describe('the approvals tab', () => {
  it('reads every page of a long queue and counts it in its segment', async () => {
    // The payments are replaced by 250 copies of one pending row, each with its own id and
    // public_id. At 100 rows a page that takes three reads, of 100, 100 and 50.
    const { db } = fake.server.state;
    const [model] = db.payments.filter((p) => p.approval_status === 'pending');
    db.payments = Array.from({ length: 250 }, (_, i) => ({
      ...model,
      id: 1000 + i,
      public_id: `pay-bulk-${i}`,
    }));
    // Drops the requests recorded so far, so the comparison below sees just the reads made by
    // opening the screen.
    await fake.clearRequests();

    await openApprovals();

    await waitFor(() => expect(screen.getByText('Paiements · 250')).toBeTruthy());
    const reads = await fake.requests({ method: 'GET', path: '/syndic/payments' });
    // An exact list in order: pages 1 to 3, each once, with no fourth read after the short page.
    // Query values arrive as strings, hence '100' and String(page).
    expect(reads.map((r) => r.query)).toEqual(
      [1, 2, 3].map((page) => ({ approval_status: 'pending', per_page: '100', page: String(page) })),
    );
  });

  it('reads a payment card as who paid and how much before its unit, method and date', async () => {
    const [pending] = fake.server.state.db.payments.filter((p) => p.approval_status === 'pending');
    await openApprovals();
    const card = await screen.findByTestId(`approval-payment-${pending.public_id}`);
    // No label: it reads its texts as shown, the payer first; the decisions stand beside it, reachable.
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The payer, unit, method and date, then the amount, as on screen.
    const amount = formatMoney(pending.amount, pending.currency);
    // The name must have a separator somewhere before the amount and end with the amount. Dots in
    // the formatted money are escaped, since in a pattern a bare dot would match any character.
    expect(card).toHaveAccessibleName(new RegExp(`·.*${amount.replace(/[.]/g, '\\.')}$`));
    // The button is absent inside the card but present on the screen, which proves that it is a
    // sibling of the press area and not nested in it.
    expect(within(card).queryByTestId(`approval-payment-${pending.public_id}-approve`)).toBeNull();
    expect(screen.getByTestId(`approval-payment-${pending.public_id}-approve`)).toBeTruthy();
  });

  it('approves at once and once however fast pressed: a payment with no body, a work order with an empty record', async () => {
    await openApprovals();
    expect(screen.getByText('Paiements · 3')).toBeTruthy();
    await fake.clearRequests();

    // Approving needs no confirmation step. The double press must still lead to one request, which
    // the list of POSTs at the end verifies.
    await pressTwice(screen.getByTestId('approval-payment-pay-0101-approve'));
    expect(screen.getByText('Approuvé')).toBeTruthy();
    await press(screen.getByText('OK'));
    // The queue is read again and the approved payment has left it.
    expect(screen.queryByTestId('approval-payment-pay-0101')).toBeNull();
    expect(screen.getByText('Paiements · 2')).toBeTruthy();

    await press(screen.getByText('Interventions · 2'));
    await pressTwice(screen.getByTestId('approval-work-order-wo-5-approve'));
    expect(screen.getByText('Approuvé')).toBeTruthy();

    const sent = await fake.requests({ method: 'POST' });
    // The whole list of POSTs is compared, so a duplicate from either double press would make it
    // longer and fail. The bodies differ by endpoint: none for the payment, an empty object for
    // the work order.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      ['/syndic/payments/pay-0101/approve', null],
      ['/syndic/work-orders/wo-5/approve', {}],
    ]);
    expect(fake.server.state.db.payments.find((p) => p.public_id === 'pay-0101')?.approval_status).toBe(
      'approved',
    );
  });

  it.each([
    ['approving a payment', null, 'approval-payment-pay-0101-approve', null, ['syndic-payment', 'pay-0101']],
    [
      'rejecting a payment',
      null,
      'approval-payment-pay-0101-reject',
      'Rejeter',
      ['syndic-payment', 'pay-0101'],
    ],
    [
      'approving a work order',
      'Interventions · 2',
      'approval-work-order-wo-5-approve',
      null,
      ['syndic-work-order', 'wo-5'],
    ],
    [
      'rejecting a work order',
      'Interventions · 2',
      'approval-work-order-wo-5-reject',
      'Rejeter',
      ['syndic-work-order', 'wo-5'],
    ],
  ])(
    '%s makes its cached detail and list stale, so neither offers the decision again',
    async (_what, segment, button, sheet, detail) => {
      // Picks the list that belongs to the decided record, and a record of the other kind as a
      // control.
      const list = detail[0] === 'syndic-payment' ? SYNDIC_KEYS.payments : SYNDIC_KEYS.workOrders;
      const other =
        detail[0] === 'syndic-payment' ? SYNDIC_KEYS.workOrder('wo-5') : SYNDIC_KEYS.payment('pay-0101');
      // Seeds the detail, one list page and the control as if they had been visited before.
      // Without cached entries there would be no query state to find invalidated later.
      for (const key of [detail, [...list, 'paged', 'all'], other])
        client.setQueryData(key, { approval_status: 'pending' });

      await openApprovals();
      if (segment) await press(screen.getByText(segment));
      await press(screen.getByTestId(button));
      if (sheet) {
        // The sheet appears in the rejecting cases only; approving sends its request straight from
        // the card.
        fireEvent.changeText(
          screen.getByPlaceholderText('Expliquez pourquoi cet élément est rejeté…'),
          'Doublon',
        );
        await press(sheetSubmit());
      }
      await waitFor(() => expect(client.getQueryState(detail)?.isInvalidated).toBe(true));
      // The seeded page has a longer key than the list key it starts with, so this shows that the
      // invalidation reaches the pages below it.
      expect(client.getQueryState([...list, 'paged', 'all'])?.isInvalidated).toBe(true);
      // Another record's cache stays as it was.
      expect(client.getQueryState(other)?.isInvalidated).toBe(false);
    },
  );

  // Both kinds share the sheet, but each endpoint expects the reason under its own name: reason
  // for payments, rejection_reason for work orders.
  it.each([
    ['payment', null, 'approval-payment-pay-0101', '/syndic/payments/pay-0101/reject', 'reason'],
    [
      'work order',
      'Interventions · 2',
      'approval-work-order-wo-5',
      '/syndic/work-orders/wo-5/reject',
      'rejection_reason',
    ],
  ])(
    'keeps the typed reason when rejecting a %s fails, and sends it trimmed on the next try',
    async (_kind, segment, card, path, field) => {
      await openApprovals();
      if (segment) await press(screen.getByText(segment));
      // Refuses the first rejection with a message of the server's, which the alert must show as
      // it is.
      await fake.fault({
        method: 'POST',
        path,
        status: 422,
        body: { message: 'Décision déjà prise ailleurs.' },
      });

      await press(screen.getByTestId(`${card}-reject`));
      fireEvent.changeText(
        screen.getByPlaceholderText('Expliquez pourquoi cet élément est rejeté…'),
        '  Montant erroné ',
      );
      await press(sheetSubmit());

      expect(screen.getByText('Décision déjà prise ailleurs.')).toBeTruthy();
      await press(screen.getByText('OK'));
      // Looks for the text exactly as typed, spaces included: the trimming applies to what is sent
      // and does not rewrite the input.
      expect(screen.getByDisplayValue('  Montant erroné ')).toBeTruthy();

      await press(sheetSubmit());
      expect(screen.getByText('Rejeté')).toBeTruthy();
      const sent = await fake.requests({ method: 'POST', path });
      // Both attempts reached the server with the same trimmed reason, so the failed one neither
      // lost nor changed it.
      expect(sent.map((r) => r.body)).toEqual([{ [field]: 'Montant erroné' }, { [field]: 'Montant erroné' }]);
      await press(screen.getByText('OK'));
      // After success the sheet's text is gone and the decided card has left the queue.
      expect(screen.queryByDisplayValue('  Montant erroné ')).toBeNull();
      expect(screen.queryByTestId(card)).toBeNull();
    },
  );
});
