import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/session';
import { setUpSignedInFakeApi } from '@/test/http';
import { renderScreen, standInScreen } from '@/test/render-screen';
import type { Pressable } from '@/test/render-routes';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { CompanyQuoteDetailScreen } from './quote-detail-screen';
import { EditQuote, NewQuote } from './quote-form';
import { CompanyQuotesScreen } from './quotes-screen';

const fake = setUpSignedInFakeApi(DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company);
/**
 * Taken once when the module loads, so that `signIn` starts from the same base each time and one
 * test's rights do not carry over to the next.
 */
const initialAuth = useAuthStore.getState();

// No contract screen here: its conversion is not offered.
const routes = {
  index: standInScreen('start'),
  'company/quotes': CompanyQuotesScreen,
  'company/quote/[id]': CompanyQuoteDetailScreen,
  'company/quote/new': NewQuote,
  'company/quote/edit/[id]': EditQuote,
  'company/invoice/[id]': standInScreen('invoice'),
  'company/work-order/[id]': standInScreen('work-order'),
};

function signIn(permissions: string[]) {
  // The `true` replaces the whole state instead of merging, so `initialAuth` has to be spread in
  // to keep the store's other members.
  useAuthStore.setState({ ...initialAuth, status: 'authenticated', permissions }, true);
}

beforeEach(async () => {
  // The wildcard stands for every right; a test that needs fewer signs in again before it opens a
  // screen.
  signIn(['*']);
  await setTestLanguage('en');
});
// Also runs after a failed test, so a fault set to answer `always` does not reach the next one.
afterEach(() => fake.clearFaults());

/**
 * Returns the server's live record, not a copy: tests read the result of a call from it, and some
 * change it before opening a screen.
 */
const row = (id: string) => fake.server.state.db.quotes.find((q) => q.public_id === id)!;

async function open(url: string, ready: string | RegExp) {
  const app = await renderScreen(url, routes);
  // Accepts several matches, because the same text can stand in more than one place on a screen.
  await screen.findAllByText(ready, {}, { timeout: 5000 });
  await act(() => settle(40));
  return app;
}

/**
 * The pause lets the request and the renders that follow a press finish inside `act` before the
 * test looks at the screen.
 */
async function press(element: Pressable) {
  fireEvent.press(element);
  await act(() => settle(60));
}

/**
 * Takes the last match, so that a button of the same name on the screen beneath is not pressed
 * instead of the dialog's.
 */
const confirmDialog = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

describe('the quote screen', () => {
  it('offers an accepted quote its conversions, and opens the invoice it creates', async () => {
    const { client } = await open('/company/quote/quo-3', 'Convert this quote');
    expect(screen.getByText('Create an invoice')).toBeTruthy();
    expect(screen.getByText('Create a work order')).toBeTruthy();
    expect(screen.getByText('Create a contract')).toBeTruthy();
    // Set after the screen has opened, so only what the conversion itself makes stale is recorded.
    // The spy still calls the real method.
    const refresh = jest.spyOn(client, 'invalidateQueries');
    await press(screen.getByText('Create an invoice'));
    expect(screen.getByText(/will be marked as converted/)).toBeTruthy();
    await press(confirmDialog('Confirm'));
    await waitFor(() => expect(screen.getByTestId('screen-invoice')).toBeTruthy());
    expect(row('quo-3').status).toBe('converted');
    // Order and extra calls do not matter, but all five keys must be there, including work orders
    // and contracts, although only an invoice was created.
    expect(refresh.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      expect.arrayContaining([
        ['company-quote', 'quo-3'],
        ['company-quotes'],
        ['company-invoices'],
        ['company-work-orders'],
        ['company-contracts'],
      ]),
    );
    // Pushed: the quote stays under the invoice.
    expect(
      screen.getAllByText('Nettoyage des gaines', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
  });

  it('shows the conversion running on its row until the new document opens', async () => {
    const { client } = await open('/company/quote/quo-3', 'Convert this quote');
    // The lists the conversion changes refresh only when the test lets them.
    let release = () => {};
    // Stays pending until `release` is called. As `invalidateQueries` returns it, the refresh
    // after the conversion cannot end before that.
    const held = new Promise<void>((done) => (release = done));
    jest.spyOn(client, 'invalidateQueries').mockImplementation(() => held);
    const busy = (name: string) =>
      Boolean(screen.getByRole('button', { name }).props.accessibilityState?.busy);
    expect(busy('Create an invoice')).toBe(false);

    await press(screen.getByText('Create an invoice'));
    await press(confirmDialog('Confirm'));
    // The server has finished by now; what follows checks that the screen is still waiting.
    await waitFor(() => expect(row('quo-3').status).toBe('converted'));
    // Gives a navigation that comes too early the time to show itself before the checks.
    await act(() => settle(40));
    expect(busy('Create an invoice')).toBe(true);
    expect(screen.getByTestId('row-busy')).toBeTruthy();
    // Only the row whose kind is running is marked busy, not the whole group.
    expect(busy('Create a work order')).toBe(false);
    expect(screen.queryByTestId('screen-invoice')).toBeNull();

    // Ends the held refresh, and only then may the invoice open.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('screen-invoice')).toBeTruthy());
  });

  it('offers a converted quote that may still be invoiced the invoice row alone', async () => {
    // This quote is already converted but may still be invoiced, so the section is there with one
    // row instead of three.
    await open('/company/quote/quo-5', 'Convert this quote');
    expect(screen.getByText('Create an invoice')).toBeTruthy();
    expect(screen.queryByText('Create a work order')).toBeNull();
  });

  it('shows a rejected quote’s reason and a draft’s edit, send and delete', async () => {
    await open('/company/quote/quo-6', 'Budget de l’année déjà engagé.');
    // A rejected quote is no longer a draft, so it cannot be sent.
    expect(screen.queryByRole('button', { name: 'Send to client' })).toBeNull();
    await open('/company/quote/quo-7', 'Send to client');
    // All four belong to a draft seen with every right; Duplicate and the PDF do not depend on the
    // status.
    for (const name of ['Edit', 'Delete', 'Duplicate', 'Download PDF']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('sends a draft and shows the status the server returns', async () => {
    await open('/company/quote/quo-7', 'Send to client');
    await press(screen.getByRole('button', { name: 'Send to client' }));
    // The server is checked first, then the screen, which shows the new status only after reading
    // the quote again.
    await waitFor(() => expect(row('quo-7').status).toBe('sent'));
    expect((await screen.findAllByText('Sent')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Send to client' })).toBeNull();
  });

  it('puts the copy in place of the copied quote', async () => {
    await open('/company/quote/quo-2', 'Duplicate');
    await press(screen.getByRole('button', { name: 'Duplicate' }));
    // The copy is the newest record, so it is the last one in the server's list.
    const copy = fake.server.state.db.quotes.at(-1)!;
    expect(await screen.findAllByText(copy.quote_number)).not.toHaveLength(0);
    await press(screen.getAllByTestId('header-back').at(-1)!);
    // Hidden elements are searched too, because a screen lower in the stack is still mounted.
    // Finding nothing shows that the copied quote was replaced, not covered.
    expect(screen.queryByText(row('quo-2').quote_number, { includeHiddenElements: true })).toBeNull();
  });

  it('has no footer for a member who may neither send nor create', async () => {
    // The quote is a draft, so its status alone would allow sending; the missing rights are what
    // remove both buttons.
    signIn(['quotes.update']);
    await open('/company/quote/quo-7', 'Download PDF');
    expect(screen.queryByRole('button', { name: 'Duplicate' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send to client' })).toBeNull();
  });
});

describe('the quote edit route', () => {
  it('shows a quote read without its fields as a failure with a retry, never a blank form', async () => {
    const path = '/company/quotes/quo-7';
    // A successful status with only an id in the body: the request works, but the record cannot
    // fill the form. It answers this way `always`, so that repeated requests do not get past it.
    await fake.fault({
      method: 'GET',
      path,
      status: 200,
      body: { data: { public_id: 'quo-7' } },
      times: 'always',
    });
    await open('/company/quote/edit/quo-7', 'Retry');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // With the fault gone, one press on Retry has to be enough to bring up the form.
    await fake.clearFaults();
    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('the quote list', () => {
  it('asks every status for "All" and the chosen one otherwise', async () => {
    await open('/company/quotes', 'Contrat de maintenance CVC');
    // Matches the start of the name only, so text after the label does not matter.
    await press(screen.getByRole('radio', { name: /^Rejected/ }));
    const asked = await fake.requests({ method: 'GET', path: '/company/quotes' });
    // The first request was made under "All" and must carry no status, not the word `all`.
    expect(asked[0].query.status).toBeUndefined();
    // Query values arrive as text, hence `'50'` for the number 50.
    expect(asked.at(-1)?.query).toMatchObject({ status: 'rejected', per_page: '50' });
  });
});

describe('the quote form', () => {
  it('shows the stored quote discount in its totals and never sends it', async () => {
    await open('/company/quote/edit/quo-7', 'Save');
    expect(screen.getAllByText('Discount').length).toBeGreaterThan(0);
    await press(screen.getByRole('button', { name: 'Save' }));
    const [request] = await fake.requests({ method: 'PUT', path: '/company/quotes/quo-7' });
    expect(request.body).not.toHaveProperty('discount_percentage');
    // The stored discount is still 10 after the save, so leaving it out of the body does not clear
    // it.
    expect(row('quo-7').discount_percentage).toBe(10);
  });

  it.each([
    ['on the quote date saves', 0, true],
    ['before the quote date blocks, under the valid-until field', -1, false],
  ])('a valid-until %s', async (_name, offset, saves) => {
    const quote = row('quo-7');
    quote.quote_date = '2027-02-10';
    // Offset 0 gives 2027-02-10, the quote date itself, and -1 gives 2027-02-09; the padding keeps
    // the day at two digits. The record is changed before the screen opens, so the form loads
    // these dates.
    quote.valid_until = `2027-02-${String(10 + offset).padStart(2, '0')}`;
    await open('/company/quote/edit/quo-7', 'Save');
    await press(screen.getByRole('button', { name: 'Save' }));
    const sent = await fake.requests({ method: 'PUT', path: '/company/quotes/quo-7' });
    expect(sent.length).toBe(saves ? 1 : 0);
    // The message must be there exactly when nothing was sent.
    expect(screen.queryByText('This date must come after the first one.') !== null).toBe(!saves);
  });

  it('requires a client and a title, and replaces itself with the new quote', async () => {
    await open('/company/quote/new', 'Save as draft');
    await press(screen.getByRole('button', { name: 'Save as draft' }));
    // Two messages, one for the client and one for the title, and none before the first press.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    await press(screen.getByLabelText(/^Client/));
    await press(screen.getAllByRole('radio', { name: /Syndic Résidences Atlas/ }).at(-1)!);
    fireEvent.changeText(screen.getByLabelText(/^Title/), 'Éclairage du hall');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Spots LED');
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '40');
    await press(screen.getByRole('button', { name: 'Save as draft' }));
    const [request] = await fake.requests({ method: 'POST', path: '/company/quotes' });
    // The type and the rate were never entered: `service` is the default type of a new line, and
    // 20 comes from the tax settings.
    expect(request.body).toMatchObject({
      title: 'Éclairage du hall',
      items: [{ item_type: 'service', description: 'Spots LED', unit_price: 40, tva_rate: 20 }],
    });
    // This button belongs to the quote's own screen and shows only for a draft, so the new quote
    // was both saved and opened.
    expect(await screen.findByRole('button', { name: 'Send to client' })).toBeTruthy();
    expect(screen.queryByText('Save as draft')).toBeNull();
  });
});
