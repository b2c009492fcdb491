/*
 * Pins down the requests that the finance actions and the reserve fund movement form send. The
 * actions are run straight from their definitions, without a screen: `runAction` prepares the call
 * and `itSendsEach` compares method, path, query and body. The form is rendered, filled in and
 * submitted, and the request is then read back from the fake server, along with the query keys it
 * refreshed.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { itSendsEach, setUpSignedInFakeApi } from '@/test/http';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle, signedInWith } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { contracts } from './definitions/contracts';
import { expenses } from './definitions/expenses';
import { invoices } from './definitions/invoices';
import { receivedQuotes } from './definitions/received-quotes';
import { movementKind, ReserveFundTransaction } from './reserve-fund-transaction-screen';
import type { AnyResourceDef, ResourceAction } from './types';
import { makeHelpers } from './use-helpers';

const fake = setUpSignedInFakeApi(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);
/**
 * Built directly, not through the hook, because the actions run here outside any component.
 */
const h = makeHelpers('en');

/** The action of a seeded record, run with the sheet's text as the engine hands it over. */
function runAction(def: AnyResourceDef, record: object, key: string, reason?: string) {
  // Returns a function so that the table can be written while the tests are being defined; nothing
  // is sent until a row runs.
  return async () => {
    // A definition may list false or null in place of an action it does not offer for this record,
    // so those are dropped before the search by key.
    const actions = (def.actions?.(record as Record<string, unknown>, h) ?? []).filter(
      (a): a is ResourceAction => Boolean(a),
    );
    const action = actions.find((a) => a.key === key);
    // Fails with the key when the record does not offer the action or the action has no `run`,
    // which is clearer than a missing request later.
    if (!action?.run) throw new Error(`no action ${key}`);
    await action.run(reason);
  };
}

const sentInvoice = { public_id: 'sinv-sent', invoice_number: 'FAC-1', status: 'sent' };
const draftInvoice = { public_id: 'sinv-draft', invoice_number: 'DRAFT-1', status: 'draft' };
const viewedQuote = { public_id: 'quo-4', quote_number: 'DEV-4', title: 'Pump', status: 'viewed' };
/**
 * Not the syndic's own contract, so it serves the accept and decline rows; `ownActive` serves the
 * termination.
 */
const receivedDraft = {
  public_id: 'ctr-2',
  contract_number: 'C',
  title: 'T',
  status: 'draft',
  is_own: false,
};
const ownActive = { public_id: 'ctr-5', contract_number: 'C', title: 'T', status: 'active', is_own: true };
const pendingExpense = { public_id: 'exp-bulbs', description: 'Bulbs', amount: 1, status: 'pending' };

describe('what the finance actions send', () => {
  const noQuery = {};
  // The last column is the body: null means none was sent, while {} is a body whose optional
  // member was left out. An empty text from the sheet must therefore disappear, not travel as
  // `payment_reference: ''`.
  itSendsEach(fake, [
    [
      'finalize sends no body',
      runAction(invoices, draftInvoice, 'finalize'),
      'POST',
      '/syndic/invoices/sinv-draft/finalize',
      noQuery,
      null,
    ],
    [
      'mark paid leaves an empty reference out',
      runAction(invoices, sentInvoice, 'paid', ''),
      'POST',
      '/syndic/invoices/sinv-sent/mark-paid',
      noQuery,
      {},
    ],
    [
      'mark paid sends the reference',
      runAction(invoices, sentInvoice, 'paid', 'VIR-1'),
      'POST',
      '/syndic/invoices/sinv-sent/mark-paid',
      noQuery,
      { payment_reference: 'VIR-1' },
    ],
    [
      'a quote is rejected with its reason',
      runAction(receivedQuotes, viewedQuote, 'reject', 'Too dear'),
      'POST',
      '/syndic/received-quotes/quo-4/reject',
      noQuery,
      { rejection_reason: 'Too dear' },
    ],
    [
      'a decline without a reason sends none',
      runAction(contracts, receivedDraft, 'decline', ''),
      'POST',
      '/syndic/contracts/ctr-2/decline',
      noQuery,
      {},
    ],
    [
      'accepting a received draft activates it',
      runAction(contracts, receivedDraft, 'accept'),
      'POST',
      '/syndic/contracts/ctr-2/activate',
      noQuery,
      null,
    ],
    [
      'a termination sends its reason',
      runAction(contracts, ownActive, 'terminate', 'Moved out'),
      'POST',
      '/syndic/contracts/ctr-5/terminate',
      noQuery,
      { reason: 'Moved out' },
    ],
    [
      'an expense rejected without a reason sends neither member',
      runAction(expenses, pendingExpense, 'reject', ''),
      'POST',
      '/syndic/expenses/exp-bulbs/reject',
      noQuery,
      {},
    ],
    [
      'an expense rejection sends the reason under both names',
      runAction(expenses, pendingExpense, 'reject', 'Twice'),
      'POST',
      '/syndic/expenses/exp-bulbs/reject',
      noQuery,
      { reason: 'Twice', rejection_reason: 'Twice' },
    ],
  ]);
});

describe('the movement form', () => {
  // The form's labels and buttons are looked up by their English names, so the language has to be
  // set before each render.
  beforeEach(async () => {
    signedInWith(['*']);
    await setTestLanguage('en');
  });

  // The match is exact and case-sensitive: only 'withdraw' withdraws, and any other value in the
  // table falls back to a deposit.
  it.each([
    ['withdraw', 'withdraw'],
    ['Withdraw', 'deposit'],
    ['deposit', 'deposit'],
    [undefined, 'deposit'],
    ['', 'deposit'],
  ])('type %j makes a %s', (type, kind) => {
    expect(movementKind(type)).toBe(kind);
  });

  // The 'WITHDRAW' row carries the fallback through the whole screen: both the button's label and
  // the posted path become those of a deposit.
  it.each([
    ['?type=withdraw', 'Withdraw', '/syndic/reserve-funds/fund-general/withdraw'],
    ['?type=WITHDRAW', 'Deposit', '/syndic/reserve-funds/fund-general/deposit'],
    ['', 'Deposit', '/syndic/reserve-funds/fund-general/deposit'],
  ])('%j posts to its path and refreshes the funds and the treasury', async (query, label, path) => {
    const { client } = await renderScreen(`/syndic/reserve-fund-tx/fund-general${query}`, {
      index: standInScreen('start'),
      'syndic/reserve-fund-tx/[id]': ReserveFundTransaction,
    });
    // The spy goes on the client of this very render and before the press, so it sees the
    // refreshes that follow the submission.
    const refresh = jest.spyOn(client, 'invalidateQueries');
    fireEvent.changeText(await screen.findByLabelText('Amount'), '250');
    fireEvent.changeText(screen.getByLabelText('Description'), '  Quarterly call ');
    // The last button is taken because the same name may occur more than once on the screen.
    fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
    // Gives the request and the updates after it time to finish inside `act`, before the server's
    // record is read.
    await act(() => settle(80));
    const [request] = await fake.requests({ method: 'POST', path });
    // The typed '250' is sent as a number, the description is trimmed and the untouched reference
    // goes as null. The date is checked by its shape only, because the test enters none.
    expect(request.body).toEqual({
      amount: 250,
      description: 'Quarterly call',
      transaction_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      reference_number: null,
    });
    // Compares only the first part of each key, and further refreshes are allowed.
    expect(refresh.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual(
      expect.arrayContaining([
        'r-reserve-funds',
        'r-reserve-funds-one',
        'r-reserve-funds-tx',
        'syndic-treasury',
      ]),
    );
  });

  // The id decodes to 'a/../b', which would point a request at another path. The screen must stop
  // before any POST is sent.
  it('refuses an unsafe fund id', async () => {
    await renderScreen('/syndic/reserve-fund-tx/a%2F..%2Fb?type=withdraw', {
      'syndic/reserve-fund-tx/[id]': ReserveFundTransaction,
    });
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(await fake.requests({ method: 'POST' })).toEqual([]);
  });
});
