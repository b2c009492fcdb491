/*
 * Exercises the billing API objects, line editor, rate chooser, client picker, document card and
 * earnings screen against a fake API. Before each test the shared setup signs in a company admin,
 * resets the auth store and makes the query client that the render helpers use. API tests then
 * check the requests the fake recorded, while component tests check rendered texts and
 * accessibility labels. Faults replace the fake's answer for one path; those set to repeat are
 * cleared within the test that sets them.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';

import {
  contractsApi,
  invoiceClient,
  invoicesApi,
  markPaidBody,
  quotesApi,
  recurringInvoicesApi,
  taxApi,
} from '@/core/api';
import { setOrganizationResolver } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi, signInAs } from '@/test/http';
import { resetPlatformFakes } from '@/test/platform';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import type { Pressable } from '@/test/render-routes';
import { renderWithProviders, setTestLanguage } from '@/test/render-with-providers';
import { settle } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { ClientSelect } from './client-select';
import { CompanyEarningsScreen } from './earnings-screen';
import { newLineItem, type LineItemDraft } from './line-items';
import { LineItemsEditor } from './line-items-editor';
import { MoneyDocCard } from './money-doc-card';
import { TaxRateChoice } from './tax-rate-choice';

const fake = setUpFakeApi();
/**
 * Captured while the module loads, before a test can change the store, so it serves as the
 * baseline that `beforeEach` restores.
 */
const initialAuth = useAuthStore.getState();
let client: QueryClient;

beforeEach(async () => {
  resetPlatformFakes();
  await signInAs(fake, DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company);
  // Must follow `signInAs`, so that this status and these permissions are the ones that hold. The
  // `true` replaces the whole state instead of merging, which drops fields left by an earlier
  // test; spreading `initialAuth` keeps the rest of the store in place.
  useAuthStore.setState({ ...initialAuth, status: 'authenticated', permissions: ['*'] }, true);
  // Made anew for each test, so answers cached by one test do not feed the next.
  client = testQueryClient();
  // The assertions below look up English texts and labels.
  await setTestLanguage('en');
});
afterAll(() => setOrganizationResolver(null));

function withProviders(ui: React.ReactElement) {
  return renderWithProviders(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

/**
 * Waiting inside `act` lets React apply the updates that arriving answers cause before the test
 * goes on to assert.
 */
async function flush() {
  await act(() => settle(40));
}

describe('the billing API objects', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before `beforeEach` has signed anyone in.
  it.each([
    ['finalize', () => invoicesApi.finalize('inv-1'), '/company/invoices/inv-1/finalize'],
    ['cancel', () => invoicesApi.cancel('inv-1'), '/company/invoices/inv-1/cancel'],
    ['toggle', () => recurringInvoicesApi.toggle('rec-1'), '/company/recurring-invoices/rec-1/toggle'],
    ['to an invoice', () => quotesApi.toInvoice('quo-1'), '/company/quotes/quo-1/convert-to-invoice'],
    ['to a work order', () => quotesApi.toWorkOrder('quo-1'), '/company/quotes/quo-1/convert-to-work-order'],
    ['to a contract', () => quotesApi.toContract('quo-1'), '/company/quotes/quo-1/convert-to-contract'],
  ])('%s posts without a body, with an idempotency key', async (_name, call, path) => {
    // The outcome is ignored on purpose: the test is about what was sent, and a refusal by the
    // fake would not change that.
    await call().catch(() => undefined);
    const [sent] = await fake.requests({ method: 'POST', path });
    // If no request matched, `sent` is undefined, which is not null, so this line also fails when
    // nothing was posted.
    expect(sent?.body).toBeNull();
    expect(sent?.headers['idempotency-key']).toMatch(/^a1-[0-9a-f]{32}$/);
  });

  // The reference is trimmed before it is sent: ' CHQ-12 ' goes out as 'CHQ-12', and three spaces
  // leave the key out altogether. Confirming a payment sends an empty object, unlike the posts
  // above, whose body is null.
  it.each([
    ['confirming a payment', () => invoicesApi.confirmPayment('inv-1'), 'confirm-payment', {}],
    [
      'rejecting a payment',
      () => invoicesApi.rejectPayment('inv-1', 'Montant erroné'),
      'reject-payment',
      { note: 'Montant erroné' },
    ],
    [
      'marking paid without a blank reference',
      () => invoicesApi.markPaid('inv-1', markPaidBody('cash', '   ')),
      'mark-paid',
      { payment_method: 'cash' },
    ],
    [
      'marking paid with a reference',
      () => invoicesApi.markPaid('inv-1', markPaidBody('check', ' CHQ-12 ')),
      'mark-paid',
      { payment_method: 'check', payment_reference: 'CHQ-12' },
    ],
  ])('%s sends its body', async (_name, call, action, body) => {
    await call().catch(() => undefined);
    const [sent] = await fake.requests({ method: 'POST', path: `/company/invoices/inv-1/${action}` });
    expect(sent?.body).toEqual(body);
  });

  it('addresses the writes and downloads of each record', async () => {
    // The three calls run at once, so the order in which they reach the fake is not fixed.
    await Promise.all([
      contractsApi.remove('con-1').catch(() => undefined),
      quotesApi.update('quo-1', { title: 'x' }).catch(() => undefined),
      invoicesApi.page(2, { status: 'all' }).catch(() => undefined),
    ]);
    // Joining method, path and query into one string lets a single comparison cover them. The
    // query is compared as JSON text, so the order of its keys counts too.
    const sent = (await fake.requests()).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
    // Accepts the requests in whatever order they came and tolerates others beside them. The
    // status filter 'all' is passed in above but does not appear in the expected query.
    expect(sent).toEqual(
      expect.arrayContaining([
        'DELETE /company/contracts/con-1 {}',
        'PUT /company/quotes/quo-1 {}',
        'GET /company/invoices {"per_page":"50","page":"2"}',
      ]),
    );
    expect(invoicesApi.pdfPath('inv-1')).toBe('/company/invoices/inv-1/pdf');
    expect(quotesApi.pdfPath('quo-1')).toBe('/company/quotes/quo-1/pdf');
  });

  it('reads the tax settings', async () => {
    const settings = await taxApi.settings();
    // Rates arrive as strings with two decimals. A missing `rates` makes the expression undefined,
    // which fails the check as well.
    expect(settings.rates?.some((r) => r.rate === '20.00' && r.is_default)).toBe(true);
    // The settings include inactive rates, so leaving them out is up to whoever offers the rates.
    expect(settings.rates?.some((r) => r.is_active === false)).toBe(true);
  });

  it('finds the client under either spelling', () => {
    const org = { public_id: 'org-atlas', name: 'Atlas' };
    // `toBe` compares identity: the very object from the invoice comes back, not a copy.
    expect(invoiceClient({ syndicOrganization: org })).toBe(org);
    expect(invoiceClient({ syndic_organization: org })).toBe(org);
    expect(invoiceClient({})).toBeNull();
  });
});

/**
 * `LineItemsEditor` takes its lines from props, so this wrapper holds them in state; without it,
 * typed values and added lines would never come back to the screen.
 */
function Editor({
  start,
  withType = false,
  headerDiscount = 0,
}: {
  start: LineItemDraft[];
  withType?: boolean;
  headerDiscount?: number;
}) {
  const [items, setItems] = useState(start);
  return (
    <LineItemsEditor
      items={items}
      onChange={setItems}
      withType={withType}
      tvaRate={20}
      currency="MAD"
      headerDiscount={headerDiscount}
    />
  );
}

describe('the line editor', () => {
  // Two at 100 make 200, and the line's 10% takes 20 off, leaving 180. The header's 5% of 180
  // takes 9 more, so the discount row shows 29 and the taxable base is 171. Tax at 20% is 34.20,
  // and the total 205.20.
  it('shows the line amount and every total row, the tax with its one rate', () => {
    withProviders(
      <Editor
        start={[
          newLineItem({ description: 'Pose', quantity: '2', unit_price: '100', discount_percentage: '10' }),
        ]}
        headerDiscount={5}
      />,
    );
    expect(screen.getByText('180.00 MAD')).toBeTruthy();
    expect(screen.getByText('Discount 10%')).toBeTruthy();
    expect(screen.getByLabelText('Subtotal: 200.00 MAD')).toBeTruthy();
    expect(screen.getByLabelText('Discount: -29.00 MAD')).toBeTruthy();
    expect(screen.getByLabelText('TVA (20%): 34.20 MAD')).toBeTruthy();
    expect(screen.getByLabelText('Total: 205.20 MAD')).toBeTruthy();
  });

  it('shows the rounded tax that enters the total', () => {
    withProviders(<Editor start={[newLineItem({ description: 'Pose', unit_price: '40.15' })]} />);
    fireEvent.changeText(screen.getByLabelText('Quantity, Line 1'), '1');
    // One at 40.15 gives a tax of 8.03 at 20%, and 40.15 plus 8.03 makes 48.18.
    expect(screen.getByLabelText('TVA (20%): 8.03 MAD')).toBeTruthy();
    expect(screen.getByLabelText('Total: 48.18 MAD')).toBeTruthy();
  });

  it('stores 1,5 as 1.5, offers delete only beside another line, and adds a service line', () => {
    withProviders(<Editor start={[newLineItem({ description: 'Pose', unit_price: '10' })]} withType />);
    fireEvent.changeText(screen.getByLabelText('Quantity, Line 1'), '1,5');
    expect(screen.getByLabelText('Quantity, Line 1').props.value).toBe('1.5');
    // With a single line there is no delete button, so the user cannot empty the editor through
    // it.
    expect(screen.queryByLabelText('Delete: Line 1')).toBeNull();
    fireEvent.press(screen.getByText('Add a line'));
    expect(screen.getByText('Line 2')).toBeTruthy();
    // Two matches: the starting line and the added one both have Service checked without being
    // given a type.
    expect(screen.getAllByRole('radio', { name: 'Service', checked: true })).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Delete: Line 1'));
    expect(screen.queryByText('Line 2')).toBeNull();
    // The remaining line is renumbered to 1. Its quantity of 1, not the 1.5 typed earlier, shows
    // that the first line was removed and the added one kept.
    expect(screen.getByLabelText('Quantity, Line 1').props.value).toBe('1');
  });

  // A 0.4% discount on 1.00 is 0.004, which would read as 0.00 in a row of its own. The base of
  // 0.996 plus its 20% tax still displays as 1.20.
  it('shows no discount row for a discount of 0.004 or less, though it still counts', () => {
    withProviders(
      <Editor start={[newLineItem({ description: 'Pose', unit_price: '1', discount_percentage: '0.4' })]} />,
    );
    expect(screen.queryByLabelText(/^Discount:/)).toBeNull();
    expect(screen.getByLabelText('Subtotal: 1.00 MAD')).toBeTruthy();
    expect(screen.getByLabelText('Total: 1.20 MAD')).toBeTruthy();
  });
});

describe('the rate chooser and the client picker', () => {
  it('offers the active rates, then a stored one, each once', async () => {
    withProviders(<TaxRateChoice value="14" onChange={() => undefined} />);
    // The fallback rates include 0% and the active ones do not, so its disappearance is the sign
    // that the settings have been read.
    await waitFor(() => expect(screen.queryByRole('radio', { name: '0%' })).toBeNull());
    const options = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
    // The stored 14 is not among the active rates, so it comes last rather than in numeric order.
    expect(options).toEqual(['7%', '10%', '20%', '14%']);
  });

  it('offers the fallback rates while the settings cannot be read', async () => {
    // Repeats for every request, so a retry cannot bring in the real settings. The chosen 20 is
    // already among the fallback rates and is not added a second time.
    await fake.fault({ method: 'GET', path: '/tax-rates', status: 500, times: 'always' });
    withProviders(<TaxRateChoice value="20" onChange={() => undefined} />);
    await flush();
    const options = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel as string);
    expect(options).toEqual(['0%', '7%', '10%', '14%', '20%']);
    await fake.clearFaults();
  });

  it('lists the active clients and hands back the chosen one’s public id', async () => {
    const onChange = jest.fn();
    withProviders(<ClientSelect value="" onChange={onChange} />);
    // Gives the clients' request time to be answered before the picker is opened; the flush after
    // the press does the same for the opened list.
    await flush();
    fireEvent.press(screen.getByText('Client'));
    await flush();
    const [first] = await fake.requests({ method: 'GET', path: '/company/clients' });
    // The filter is part of the request, so narrowing to active clients is asked of the server.
    expect(first?.query.status).toBe('active');
    fireEvent.press(screen.getByText('Syndic Résidences Atlas'));
    expect(onChange).toHaveBeenCalledWith(SEED_ORGANIZATIONS.syndic);
  });
});

describe('the money document card', () => {
  // Neither a party nor a currency is passed, so both fall back: the party to a dash, the currency
  // to MAD. The amount is given as a string and still gets its separator and decimals.
  it('reads its number and title, and shows "—" without a party and the organisation currency', () => {
    const onPress = jest.fn();
    withProviders(
      <MoneyDocCard
        number="FAC-2026-004"
        title="Entretien"
        amount="1500"
        status="paid"
        statusLabel="Paid"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('1,500.00 MAD')).toBeTruthy();
    // Read by what it shows: number, status, title, party, amount.
    const card = screen.getByRole('button', { name: 'Entretien' });
    // The texts run together without separators, so a change in their order inside the card fails
    // here.
    expect(card).toHaveAccessibleName('FAC-2026-004PaidEntretien—1,500.00 MAD');
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the earnings screen', () => {
  const routes = {
    'company/earnings': CompanyEarningsScreen,
  };

  async function openWith(data: unknown) {
    // The fault mechanism doubles as a stub here: with status 200 it serves the given record. It
    // has to be in place before the screen renders and asks for the dashboard.
    await fake.fault({ method: 'GET', path: '/company/dashboard', status: 200, body: { data } });
    await renderScreen('/company/earnings', routes, { client, settleRounds: 0 });
    // The figures' rows show once the record is there.
    await screen.findByText('Pending invoices', {}, { timeout: 5000 });
    await flush();
  }

  // Base figures for the tests below, which spread them and override the growth. Money comes as
  // strings and growth as a number, a difference the hidden growth row depends on.
  const kpis = {
    monthly_revenue: '18400.00',
    revenue_growth: 12.5,
    pending_invoices: 3,
    pending_invoice_amount: '4500.00',
    completion_rate: 66.6,
    active_work_orders: 4,
    active_clients: 2,
    average_rating: 4.5,
  };

  it('shows the growth, the whole completion rate and the figures', async () => {
    await openWith({
      kpis,
      revenue_chart: [],
      invoice_aging: { current: '0', '1_30': 0, '31_60': 0, '61_90': 0, over_90: 0 },
      monthly_comparison: { current: { completed_orders: 7 } },
    });
    expect(screen.getByText('+12.5% this month')).toBeTruthy();
    expect(screen.getByTestId('earnings-rising')).toBeTruthy();
    // A completion rate of 66.6 is rounded to the nearest whole percent, not cut to 66.
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('3 · 4,500.00 MAD')).toBeTruthy();
    // The completed count comes from the monthly comparison, not from the key figures.
    expect(screen.getByText('7')).toBeTruthy();
    // All buckets at 0: every share reads "—".
    expect(screen.getAllByText('—')).toHaveLength(5);
  });

  // Zero counts as rising and gets a plus sign; a negative growth brings its own minus. These
  // records hold only the key figures, so the screen also has to render without the chart, the
  // aging and the comparison.
  it.each([
    [-3, '-3% this month', 'earnings-falling'],
    [0, '+0% this month', 'earnings-rising'],
  ])('growth %p reads %p', async (growth, text, testID) => {
    await openWith({ kpis: { ...kpis, revenue_growth: growth } });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('hides the growth row when it is no number, and the completed row without a comparison', async () => {
    // Growth as the string '12' is not converted, so the row is left out. The record has no
    // monthly comparison either, which removes the completed row.
    await openWith({ kpis: { ...kpis, revenue_growth: '12' } });
    expect(screen.queryByText(/this month$/)).toBeNull();
    expect(screen.queryByText('Completed')).toBeNull();
  });

  it('shows the load-failed notice over empty figures when the first load fails', async () => {
    // Failing every time keeps an automatic retry from filling the screen before the notice can be
    // checked.
    await fake.fault({ method: 'GET', path: '/company/dashboard', status: 500, times: 'always' });
    await renderScreen('/company/earnings', routes, { client, settleRounds: 0 });
    await screen.findByText('Retry', {}, { timeout: 10000 });
    expect(screen.queryByText('Pending invoices')).toBeNull();
    // Cleared before the press, so that the retried request gets the fake's normal answer and the
    // figures appear.
    await fake.clearFaults();
    fireEvent.press(screen.getByText('Retry') as Pressable);
    await screen.findByText('Pending invoices', {}, { timeout: 5000 });
  });
});
