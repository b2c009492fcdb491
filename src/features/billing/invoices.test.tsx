/*
 * Drives the invoice detail, list and form screens through real routes against a fake server,
 * checking three things: what the member sees, what was requested and what the server now stores.
 * A case usually opens an address, waits for a known text, presses buttons by their accessible
 * name and then reads the request or the stored row. Sign-in, language and shared files are reset
 * before each case and injected faults are cleared after it. The cases count on fresh seed data,
 * since several change the same invoices.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/session';
import { setUpSignedInFakeApi } from '@/test/http';
import { shareSheetFake } from '@/test/platform';
import { renderScreen, standInScreen } from '@/test/render-screen';
import type { Pressable } from '@/test/render-routes';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { CompanyInvoiceDetailScreen } from './invoice-detail-screen';
import { EditInvoice, NewInvoice } from './invoice-form';
import { CompanyInvoicesScreen } from './invoices-screen';

const fake = setUpSignedInFakeApi(DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company);
/**
 * Taken once, before any case signs in, so that each sign-in starts from the same state.
 */
const initialAuth = useAuthStore.getState();

const routes = {
  index: standInScreen('start'),
  'company/invoices': CompanyInvoicesScreen,
  'company/invoice/[id]': CompanyInvoiceDetailScreen,
  'company/invoice/new': NewInvoice,
  'company/invoice/edit/[id]': EditInvoice,
};

/**
 * Passing true replaces the whole store instead of merging into it, so nothing a former case left
 * in the session survives.
 */
function signIn(permissions: string[]) {
  useAuthStore.setState({ ...initialAuth, status: 'authenticated', permissions }, true);
}

beforeEach(async () => {
  // Emptied in place, because the fake keeps this same array; without it a count of shared files
  // would include those of earlier cases.
  shareSheetFake.shared.length = 0;
  // Full rights are the starting point; a case about missing rights signs in again before it opens
  // a screen.
  signIn(['*']);
  await setTestLanguage('en');
});
// A fault set with times 'always' would otherwise go on failing requests in the cases that follow.
afterEach(() => fake.clearFaults());

/**
 * Looks the row up afresh on each call, so it shows the server's present state. Assigning to its
 * members changes what the server will answer, which some form cases use to prepare an invoice.
 */
const row = (id: string) => fake.server.state.db.companyInvoices.find((i) => i.public_id === id);

/**
 * The ready text tells that the screen has loaded; it may occur more than once, hence findAll. The
 * short settle inside act then lets remaining updates finish before the case goes on.
 */
async function open(url: string, ready: string | RegExp) {
  const app = await renderScreen(url, routes);
  await screen.findAllByText(ready, {}, { timeout: 5000 });
  await act(() => settle(40));
  return app;
}

/**
 * Settling after the press gives dialogs, requests and the renders they cause time to finish, so
 * the next line can look for their result.
 */
async function press(element: Pressable) {
  fireEvent.press(element);
  await act(() => settle(60));
}

/** The last button of that name: the dialog's and sheets' own come after the screen's. */
const lastButton = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;

describe('the invoice screen', () => {
  // Two presses of the same name are needed: the first opens the confirmation, the second hits the
  // dialog's own button, which lastButton finds because it comes later.
  it('titles a draft "Draft", finalizes it after the confirmation and shows the number it was given', async () => {
    await open('/company/invoice/cinv-draft', 'Draft');
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    await press(lastButton('Finalize and send'));
    expect(
      screen.getByText('The invoice will be sent to the client and can no longer be edited.'),
    ).toBeTruthy();
    await press(lastButton('Finalize and send'));
    await waitFor(() => expect(row('cinv-draft')?.status).toBe('sent'));
    // Read only once the status is 'sent', because finalizing gives the invoice its number; read
    // earlier, it could still be the draft's.
    const number = row('cinv-draft')!.invoice_number;
    expect(await screen.findAllByText(number)).not.toHaveLength(0);
    // Finalizing moves the invoice from the draft controls to the payable ones: Edit goes and
    // "Mark as paid" appears.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Mark as paid' })).toBeTruthy();
  });

  it('keeps the raw draft number in the PDF file name', async () => {
    await open('/company/invoice/cinv-draft', 'Draft');
    await press(screen.getByRole('button', { name: 'Download PDF' }));
    await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1));
    // The screen titles this invoice "Draft", yet the shared file must keep the server's own
    // number.
    expect(shareSheetFake.shared[0].uri).toMatch(/DRAFT-0042\.pdf$/);
  });

  it('offers a draft without the right to finalize everything else', async () => {
    // Only the right to finalize is left out, so every other control of a draft must still be
    // there.
    signIn(['invoices.update', 'invoices.delete']);
    await open('/company/invoice/cinv-draft', 'Draft');
    expect(screen.queryByRole('button', { name: 'Finalize and send' })).toBeNull();
    for (const name of ['Edit', 'Cancel invoice', 'Delete', 'Download PDF']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('shows a declared payment and confirms its receipt', async () => {
    await open('/company/invoice/cinv-declared', 'Payment declared');
    expect(screen.getByText(/The client says they paid on .* · Bank transfer · VIR-77120/)).toBeTruthy();
    // This is the declared state seen on screen: confirming or rejecting takes the place of
    // marking as paid and of cancelling.
    expect(screen.queryByRole('button', { name: 'Mark as paid' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel invoice' })).toBeNull();
    // The first press opens the confirmation and the second accepts it.
    await press(lastButton('Confirm receipt'));
    await press(lastButton('Confirm receipt'));
    await waitFor(() => expect(row('cinv-declared')?.status).toBe('paid'));
    // The screen must catch up with the server: once the invoice is paid, the notice and its
    // Reject button go away.
    await waitFor(() => expect(screen.queryByText('Payment declared')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
  });

  it('rejects a declared payment only with a reason, and sends it trimmed', async () => {
    await open('/company/invoice/cinv-second-declared', 'Payment declared');
    // Kept so that the sheet's button of the same name can be told apart from it.
    const footerReject = screen.getByRole('button', { name: 'Reject' });
    await press(footerReject);
    // A function, not a stored element, so that each check sees the button as last rendered, after
    // the reason has changed.
    const submit = () => screen.getAllByRole('button', { name: 'Reject' }).find((b) => b !== footerReject)!;
    expect(submit()).toBeDisabled();
    // Blanks alone do not count as a reason, so the button has to stay disabled.
    fireEvent.changeText(screen.getByLabelText('Reason'), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Reason'), '  No cheque received  ');
    await press(submit());
    const [request] = await fake.requests({
      method: 'POST',
      path: '/company/invoices/cinv-second-declared/reject-payment',
    });
    expect(request.body).toEqual({ note: 'No cheque received' });
    // With the declaration turned down the invoice is payable again, so the ordinary control
    // returns.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Mark as paid' })).toBeTruthy());
  });

  it('marks an invoice paid by cheque, leaving out a blank reference, and keeps the choice when reopened', async () => {
    await open('/company/invoice/cinv-hvac', 'Mark as paid');
    const footerButton = screen.getByRole('button', { name: 'Mark as paid' });
    await press(footerButton);
    // Bank transfer is chosen to begin with; picking the cheque gives the case a choice that
    // differs from the default and can be seen to last.
    expect(screen.getByRole('radio', { name: 'Bank transfer' })).toBeChecked();
    await press(screen.getByRole('radio', { name: 'Check' }));
    fireEvent.changeText(screen.getByLabelText('Reference number (optional)'), '   ');
    // Closed and opened again, the sheet still holds the cheque.
    await press(screen.getAllByRole('button', { name: /close/i }).at(-1)!);
    await press(footerButton);
    expect(screen.getByRole('radio', { name: 'Check' })).toBeChecked();
    // The footer button and the sheet's submit button have the same name, so the one that is not
    // the footer's is pressed.
    await press(screen.getAllByRole('button', { name: 'Mark as paid' }).find((b) => b !== footerButton)!);
    const [request] = await fake.requests({ method: 'POST', path: '/company/invoices/cinv-hvac/mark-paid' });
    // The typed reference was only blanks, and the body must then carry the method and nothing
    // else.
    expect(request.body).toEqual({ payment_method: 'check' });
    await waitFor(() => expect(screen.getByText('Paid on')).toBeTruthy());
  });

  it('cancels a sent invoice, after which its credit note shows', async () => {
    await open('/company/invoice/cinv-hvac', 'Cancel invoice');
    await press(screen.getByRole('button', { name: 'Cancel invoice' }));
    // The dialog tells the member about the credit note before anything is sent.
    expect(screen.getByText(/cancelled by a credit note dated today/)).toBeTruthy();
    await press(lastButton('Cancel invoice'));
    await waitFor(() => expect(row('cinv-hvac')?.status).toBe('cancelled'));
    expect(await screen.findByText('Credit note')).toBeTruthy();
    // The number comes from the server's row, as the credit note exists only once the cancellation
    // has gone through.
    expect(screen.getByText(row('cinv-hvac')!.credit_note!.credit_note_number)).toBeTruthy();
  });

  // Each row names an invoice, the buttons that must be there and those that must not. An overdue
  // invoice can be paid but not cancelled; a paid one leaves only the PDF.
  it.each([
    ['an overdue invoice', 'cinv-unconfirmed', ['Mark as paid', 'Download PDF'], ['Cancel invoice']],
    ['a paid invoice', 'cinv-paid', ['Download PDF'], ['Mark as paid', 'Cancel invoice', 'Confirm receipt']],
  ])('offers %s only what its state allows', async (_name, id, shown, hidden) => {
    // The PDF button is offered in both states, which makes it a fitting sign that the screen is
    // ready.
    await open(`/company/invoice/${id}`, 'Download PDF');
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('gives a tax row per rate when the lines carry two', async () => {
    await open('/company/invoice/cinv-mixed-rates', 'Items');
    // The titles join the tax label and the plain rate, as taxRowTitle does: "TVA" and '10' give
    // "TVA (10%)".
    expect(screen.getByText('TVA (10%)')).toBeTruthy();
    expect(screen.getByText('TVA (20%)')).toBeTruthy();
  });

  it('shows a failed action in an alert and stays as it was', async () => {
    await open('/company/invoice/cinv-draft', 'Draft');
    // Set after the screen has opened and only for the finalize request, so loading works and just
    // the action fails.
    await fake.fault({ method: 'POST', path: '/company/invoices/cinv-draft/finalize', status: 503 });
    await press(lastButton('Finalize and send'));
    await press(lastButton('Finalize and send'));
    expect(await screen.findByText('Error')).toBeTruthy();
    // The stored row is checked as well as the alert, to show that the failed action changed
    // nothing on the server.
    expect(row('cinv-draft')?.status).toBe('draft');
  });

  it('tells a missing invoice apart from a failed load, which it offers to retry', async () => {
    // An unknown id gets its own message; the next case covers a load that fails and can be tried
    // again.
    await open('/company/invoice/cinv-nothing', 'Invoice not found');
  });

  it('offers to retry a failed load', async () => {
    // Must be set before opening, since the first load is the one to fail. It is not cleared
    // before Retry, so the case relies on the fault being used up by then.
    await fake.fault({ method: 'GET', path: '/company/invoices/cinv-hvac', status: 500 });
    await open('/company/invoice/cinv-hvac', 'Retry');
    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Mark as paid' })).toBeTruthy();
  });
});

describe('the invoice list', () => {
  it('shows drafts as "Draft" and filters by status', async () => {
    await open('/company/invoices', 'Draft');
    expect(screen.getAllByText('Syndic Résidences Atlas').length).toBeGreaterThan(0);
    // The pattern is tied only to the start of the name, so text after "Overdue" does not matter.
    await press(screen.getByRole('radio', { name: /^Overdue/ }));
    // The last list request is the one the chip caused, and the first is the one made on opening.
    // The latter must carry no status, because 'all' is not sent.
    const [request] = (await fake.requests({ method: 'GET', path: '/company/invoices' })).slice(-1);
    expect(request.query).toMatchObject({ status: 'overdue' });
    const [first] = await fake.requests({ method: 'GET', path: '/company/invoices' });
    expect(first.query.status).toBeUndefined();
  });
});

describe('the invoice form', () => {
  // Opens the picker by its field label and takes the last radio that matches, the one rendered
  // latest. The option is used as a pattern, so part of a name is enough.
  const choose = async (field: string, option: string) => {
    await press(screen.getByLabelText(field));
    await press(screen.getAllByRole('radio', { name: new RegExp(option) }).at(-1)!);
  };

  // Neither the rate nor the first line's quantity is typed: 20 comes from the tax settings and 1
  // from a new line's start value. The typed texts '1500', '6' and '85' must arrive as numbers.
  it('creates a draft with two lines at the default rate and replaces itself with the new invoice', async () => {
    await open('/company/invoice/new', 'Save as draft');
    await choose('Client', 'Syndic Résidences Atlas');
    fireEvent.changeText(screen.getAllByPlaceholderText('Description')[0], 'Visite de contrôle');
    fireEvent.changeText(screen.getAllByPlaceholderText('0.00')[0], '1500');
    await press(screen.getByRole('button', { name: 'Add a line' }));
    fireEvent.changeText(screen.getAllByPlaceholderText('Description')[1], 'Filtres');
    fireEvent.changeText(screen.getByLabelText('Quantity, Line 2'), '6');
    fireEvent.changeText(screen.getAllByPlaceholderText('0.00')[1], '85');
    await press(screen.getByRole('button', { name: 'Save as draft' }));
    const [request] = await fake.requests({ method: 'POST', path: '/company/invoices' });
    expect(request.body).toMatchObject({
      tva_rate: 20,
      items: [
        { description: 'Visite de contrôle', quantity: 1, unit_price: 1500 },
        { description: 'Filtres', quantity: 6, unit_price: 85 },
      ],
    });
    // This button belongs to the detail screen, so finding it proves that the form led on to the
    // created draft.
    expect(await screen.findByRole('button', { name: 'Finalize and send' })).toBeTruthy();
    // The form was replaced: going back does not return to it.
    await press(screen.getAllByTestId('header-back').at(-1)!);
    expect(screen.queryByText('Save as draft')).toBeNull();
  });

  it('offers a retry, never a blank form, for an invoice read without its fields', async () => {
    const whole = { method: 'GET', path: '/company/invoices/cinv-draft' };
    // The answer succeeds but holds only the id. Using 'always' keeps every reload just as
    // incomplete until the faults are cleared, so the form cannot appear by way of a second read.
    await fake.fault({ ...whole, status: 200, body: { data: { public_id: 'cinv-draft' } }, times: 'always' });
    await open('/company/invoice/edit/cinv-draft', 'Retry');
    // A form filled from such an answer would show empty inputs, and saving it could overwrite the
    // stored values with them.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await fake.clearFaults();
    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // An invalid line stops the save without a message of its own. The two absent texts show that
  // neither the client nor the dates raised an error, and the empty request list shows that
  // nothing was sent.
  it('blocks a line without a description, silently', async () => {
    await open('/company/invoice/edit/cinv-draft', 'Save');
    fireEvent.changeText(screen.getAllByPlaceholderText('Description')[0], '   ');
    await press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByText('This field is required.')).toBeNull();
    expect(screen.queryByText('This date must come after the first one.')).toBeNull();
    expect(await fake.requests({ method: 'PUT', path: '/company/invoices/cinv-draft' })).toHaveLength(0);
  });

  it('blocks a due date before the invoice date with its message under the due date', async () => {
    const draft = row('cinv-draft')!;
    // The stored row is changed before the screen opens, so the form starts with its dates already
    // in the wrong order.
    draft.due_date = '2026-01-01';
    draft.invoice_date = '2026-02-01';
    await open('/company/invoice/edit/cinv-draft', 'Save');
    // The message must wait for the first press of Save, even though the dates are wrong from the
    // start.
    expect(screen.queryByText('This date must come after the first one.')).toBeNull();
    await press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('This date must come after the first one.')).toBeTruthy();
    expect(await fake.requests({ method: 'PUT', path: '/company/invoices/cinv-draft' })).toHaveLength(0);
  });

  it('sends only the dates, notes and terms of an invoice that bills a quote', async () => {
    // Puts the seeded invoice in the draft state for editing; the lock itself comes from its
    // quote, not from the status.
    row('cinv-from-quote')!.status = 'draft';
    await open('/company/invoice/edit/cinv-from-quote', 'Save');
    expect(screen.getByText(/This invoice bills accepted quote DEV-\d+-003/)).toBeTruthy();
    expect(screen.queryByLabelText('Client')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Merci');
    await press(screen.getByRole('button', { name: 'Save' }));
    const [request] = await fake.requests({ method: 'PUT', path: '/company/invoices/cinv-from-quote' });
    // Sorting makes the check independent of the order in which the body was built. The terms were
    // not touched, yet their key is still expected, because the locked body carries all four
    // members.
    expect(Object.keys(request.body as object).sort()).toEqual([
      'due_date',
      'invoice_date',
      'notes',
      'terms_and_conditions',
    ]);
  });
});
