/*
 * Renders the syndic's treasury screen and the payment declaration form against the fake API,
 * signed in as the demo syndic. Treasury tests first replace the server's answer with a fault of
 * status 200, then open the route and wait for a known text before they read the figures. The
 * declaration test leaves the server's own data in place and follows one submission from the form
 * to the request, the query cache and the stored invoice. Expected texts are English and amounts
 * are in euros because of the setup before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { businessToday } from '@/core/format';
import { setUpSignedInFakeApi } from '@/test/http';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { ORG_A, settle, signedInWith } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../../fake-api/server';
import { DeclarePayment } from './declare-payment-screen';
import { SyndicFinances } from './finances-screen';

const fake = setUpSignedInFakeApi(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);

beforeEach(async () => {
  // An organisation that keeps its books in euros: every amount of the screen says so.
  signedInWith(['*'], { currentOrganization: ORG_A });
  await setTestLanguage('en');
});

/**
 * Turns each whitespace character, no-break spaces included, into an ordinary space, so an amount
 * can be compared with a literal such as '300.00 EUR'.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');
/**
 * Collects only nodes whose children are one plain string. A text built from several children is
 * not in the list, so the expectations name the pieces as they are rendered.
 */
const shownTexts = () =>
  screen
    .root!.findAll((node) => typeof node.props.children === 'string')
    .map((node) => plain(node.props.children as string));

/** The treasury answer, in place of the server's. */
async function answerTreasury(data: unknown) {
  // A fault with status 200 acts as a normal answer. With 'always' a refetch gets the same data,
  // until the faults are cleared.
  await fake.fault({ method: 'GET', path: '/syndic/treasury', status: 200, body: { data }, times: 'always' });
}

const openTreasury = () =>
  renderScreen('/syndic/finances', {
    index: standInScreen('start'),
    'syndic/finances': SyndicFinances,
    'syndic/r/[resource]/index': standInScreen('resource-list'),
  });

describe('the treasury', () => {
  // Faults set for 'always' would otherwise carry over into the next test, and the modules test
  // relies on the server's own answer.
  afterEach(() => fake.clearFaults());

  it('writes negative figures after "−", in the organisation\u2019s currency', async () => {
    // The summary mixes strings, numbers and unreadable text on purpose: 'not a number' is read as
    // 0 and shown as 0.00 EUR, while -40 becomes "−40.00 EUR" with a single sign.
    await answerTreasury({
      summary: {
        net_operating_balance: '-1250.50',
        total_reserve_balance: 300,
        total_collected: '980',
        operating_expenses_paid: 'not a number',
        pending_commitments: -40,
      },
    });
    await openTreasury();
    await screen.findByText('Operating balance');
    expect(screen.getByTestId('treasury-operating').props.accessibilityLabel).toMatch(
      /^\u22121,250\.50 EUR|−/,
    );
    // The operating balance is found as '−1,250' without its decimals, since that figure is
    // rendered in separate pieces; the other amounts are one string each.
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['\u22121,250', '300.00 EUR', '980.00 EUR', '0.00 EUR', '\u221240.00 EUR']),
    );
  });

  // trendPoints returns null below two months, so one entry gives no chart. The second case also
  // passes a month that is a name and amounts that are strings, which must not stop the drawing.
  it.each([
    ['one month draws no chart', [{ month: '2026-12', income: 10, expenses: 5 }], false],
    [
      'two months draw both series',
      [
        { month: '2026-11', income: 10, expenses: 5 },
        { month: 'December', income: '12', expenses: '8' },
      ],
      true,
    ],
  ])('%s', async (_name, months, drawn) => {
    await answerTreasury({ summary: {}, monthly_chart: months });
    await openTreasury();
    await screen.findByText('Operating balance');
    // The chart's title and its legend appear or stay away together; an empty summary does not
    // matter here, as missing amounts count as 0.
    expect(Boolean(screen.queryByText('Last months'))).toBe(drawn);
    expect(Boolean(screen.queryByText('Income'))).toBe(drawn);
  });

  it('names each fund by its type, its name or its raw type, and reads `balance` without `current_balance`', async () => {
    // One fund for each step of the title's fallback: f1 has a translated type, which wins over
    // 'Facade'; f2's type has no label, so its name is used; f3 has neither label nor name and
    // shows 'mystery_box'.
    await answerTreasury({
      reserve_funds: [
        { public_id: 'f1', fund_type: 'major_works', name: 'Facade', current_balance: '100' },
        { public_id: 'f2', fund_type: 'mystery', name: 'Rainy days', current_balance: '1' },
        { public_id: 'f3', fund_type: 'mystery_box', balance: '5' },
      ],
    });
    await openTreasury();
    await screen.findByText('Major works');
    expect(shownTexts()).toEqual(expect.arrayContaining(['Rainy days', 'mystery_box', '5.00', '100.00']));
  });

  it('offers the seven modules', async () => {
    await openTreasury();
    await screen.findByText('Modules');
    // A title may stand on the screen more than once, so one match or more is enough.
    for (const title of [
      'Invoices',
      'Received invoices',
      'Received quotes',
      'Expenses',
      'Budgets',
      'Reserve funds',
      'Contracts',
    ])
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('shows a failure with a retry, and does not retry on its own', async () => {
    await fake.fault({ method: 'GET', path: '/syndic/treasury', status: 500, times: 'always' });
    await openTreasury();
    expect(await screen.findByText('Retry')).toBeTruthy();
    // Leaves time for an automatic second request to go out, without which the count of one below
    // would prove little.
    await act(() => settle(40));
    expect(await fake.requests({ method: 'GET', path: '/syndic/treasury' })).toHaveLength(1);
    // The fault has to go before the press, or the retry would meet the same 500.
    await fake.clearFaults();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Operating balance')).toBeTruthy();
  });
});

describe('declaring a received invoice\u2019s payment', () => {
  it('opens with today and a bank transfer, sends a blank reference as null and refreshes the invoices', async () => {
    const { client } = await renderScreen('/syndic/declare-payment/cinv-hvac', {
      index: standInScreen('start'),
      'syndic/declare-payment/[id]': DeclarePayment,
    });
    // Spying starts once the screen is rendered and before the submission, so the calls caused by
    // the declaration are recorded.
    const refresh = jest.spyOn(client, 'invalidateQueries');
    await screen.findByLabelText('Reference');
    expect(screen.getByRole('radio', { name: 'Bank transfer' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('Reference'), '   ');
    // Several buttons can carry this name; the last one is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Declare payment' }).at(-1)!);
    await act(() => settle(80));
    const [request] = await fake.requests({
      method: 'POST',
      path: '/syndic/received-invoices/cinv-hvac/declare-payment',
    });
    expect(request.body).toEqual({
      payment_date: businessToday(),
      payment_method: 'bank_transfer',
      payment_reference: null,
    });
    // Compares only the first element of each invalidated key. Both the list and the single
    // invoice must be among them, and further keys are allowed.
    expect(refresh.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual(
      expect.arrayContaining(['r-received-invoices', 'r-received-invoices-one']),
    );
    // Reads the fake server's own record, which shows that the request was accepted and not merely
    // sent.
    expect(
      fake.server.state.db.companyInvoices.find((i) => i.public_id === 'cinv-hvac')?.payment_declared_at,
    ).toBeTruthy();
  });
});
