/*
 * Tests the syndic invoice form at two levels. The first group calls the value functions directly:
 * start values, recipient and date checks, and the body to send. The second mounts the form's
 * route against the fake API, works it through its visible labels and then inspects the requests
 * that arrived. Store and language are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/session';
import { setUpSignedInFakeApi } from '@/test/http';
import { renderScreen, standInScreen } from '@/test/render-screen';
import type { Pressable } from '@/test/render-routes';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { newLineItem } from './line-items';
import { SyndicInvoiceFormRoute } from './syndic-invoice-form';
import {
  hasRecipient,
  syndicDatesValid,
  syndicInvoiceBody,
  syndicInvoiceStartValues,
} from './syndic-invoice-values';

/**
 * The handle through which tests read the received requests and plant or clear faulty answers.
 */
const fake = setUpSignedInFakeApi(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);
const initialAuth = useAuthStore.getState();

beforeEach(async () => {
  // Full permissions, replacing the entire store state, so that access rights play no part in
  // these tests.
  useAuthStore.setState({ ...initialAuth, status: 'authenticated', permissions: ['*'] }, true);
  await setTestLanguage('en');
});

const routes = {
  index: standInScreen('start'),
  'syndic/invoice-form/[id]': SyndicInvoiceFormRoute,
  'syndic/r/[resource]/[id]': standInScreen('invoice'),
};

/**
 * Waits inside act after the press, so that state updates and answers it sets off are applied
 * before the next query looks at the screen.
 */
async function press(element: Pressable) {
  fireEvent.press(element);
  await act(() => settle(60));
}

describe('the syndic invoice values', () => {
  // A fixed instant at the end of January makes the 30 days cross a short month: 28 days lead to
  // 28 February 2027, two more to 2 March.
  const start = syndicInvoiceStartValues(undefined, Date.parse('2027-01-31T11:00:00Z'));

  it('starts a new invoice at 0 %, today and 30 days later', () => {
    expect(start).toMatchObject({
      rate: '0',
      invoiceDate: '2027-01-31',
      dueDate: '2027-03-02',
      resident: '',
      unit: '',
    });
  });

  // A missing and a null rate must both open as "0", and "20.00" loses its decimals.
  it.each([
    ['without a rate', undefined, '0'],
    ['with a null rate', null, '0'],
    ['at 20.00', '20.00', '20'],
  ])('opens a stored invoice %s at the rate it keeps', (_name, tva_rate, rate) => {
    const values = syndicInvoiceStartValues({
      public_id: 'sinv-1',
      invoice_number: 'DRAFT-1',
      status: 'draft',
      resident: { public_id: 'res-1', first_name: 'Salma', last_name: 'Idrissi' },
      unit: { public_id: 'unit-2' },
      invoice_date: '2026-12-01',
      due_date: null,
      tva_rate,
    });
    expect(values).toMatchObject({ rate, resident: 'res-1', unit: 'unit-2' });
  });

  // An empty due date counts as valid here, and notes made of spaces are sent as null, like the
  // resident that was not chosen.
  it('saves with a unit alone, sending the resident as null and a cleared due date as null', () => {
    const values = {
      ...start,
      unit: 'unit-2',
      dueDate: '',
      notes: '  ',
      lines: [newLineItem({ description: ' Badge ', quantity: '2', unit_price: '150' })],
    };
    expect(hasRecipient(values)).toBe(true);
    expect(syndicDatesValid(values)).toBe(true);
    // An exact comparison, so a member added to the body by accident fails the test.
    expect(syndicInvoiceBody(values)).toEqual({
      resident_public_id: null,
      unit_public_id: 'unit-2',
      invoice_date: '2027-01-31',
      due_date: null,
      tva_rate: 0,
      notes: null,
      items: [{ description: 'Badge', quantity: 2, unit_price: 150 }],
    });
  });

  // Each row gives the expected recipient result, then the expected date result. A due date equal
  // to the invoice date is allowed; one day earlier, 2027-01-30 against 2027-01-31, is not.
  it.each([
    ['neither a resident nor a unit', { resident: '', unit: '' }, false, true],
    ['a due date before the invoice date', { resident: 'res-1', dueDate: '2027-01-30' }, true, false],
    ['a due date on the invoice date', { resident: 'res-1', dueDate: '2027-01-31' }, true, true],
  ])('with %s', (_name, over, recipient, dates) => {
    const values = { ...start, ...over };
    expect([hasRecipient(values), syndicDatesValid(values)]).toEqual([recipient, dates]);
  });
});

describe('the syndic invoice form', () => {
  it('creates a draft for a unit and replaces itself with the invoice screen of the engine', async () => {
    await renderScreen('/syndic/invoice-form/new', routes);
    await screen.findByText('Save as draft', {}, { timeout: 5000 });
    expect(screen.getByRole('radio', { name: '0%' })).toBeChecked();
    await press(screen.getByLabelText('Unit'));
    // The pattern is anchored at the start only, so text after the unit number does not matter,
    // and the last match is taken if there are several.
    await press(screen.getAllByRole('radio', { name: /^A-11/ }).at(-1)!);
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Badge d’accès');
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '150');
    await press(screen.getByRole('button', { name: 'Save as draft' }));
    const [request] = await fake.requests({ method: 'POST', path: '/syndic/invoices' });
    expect(request.body).toMatchObject({ resident_public_id: null, tva_rate: 0 });
    // Checks just that some id was sent, so the test does not depend on which id the seed gives
    // the unit.
    expect(typeof (request.body as { unit_public_id: unknown }).unit_public_id).toBe('string');
    await waitFor(() => expect(screen.getByTestId('screen-invoice')).toBeTruthy());
    // Replaced, not pushed: nothing is left under the invoice to go back to.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('shows an invoice read without its fields as a failure with a retry, never a blank form', async () => {
    const path = '/syndic/invoices/sinv-draft';
    // The answer succeeds with status 200 but carries nothing except the id, so the failure has to
    // come from checking the content. The fault is set for all reads, so an automatic second
    // attempt would not hide it.
    await fake.fault({
      method: 'GET',
      path,
      status: 200,
      body: { data: { public_id: 'sinv-draft' } },
      times: 'always',
    });
    await renderScreen('/syndic/invoice-form/sinv-draft', routes);
    expect(await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The fault must be gone before Retry is pressed, otherwise the new read would get the same
    // incomplete invoice.
    await fake.clearFaults();
    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Save' }, { timeout: 5000 })).toBeTruthy();
  });

  it('narrows the units to the chosen resident and empties the unit when another resident is chosen', async () => {
    await renderScreen('/syndic/invoice-form/sinv-draft', routes);
    await screen.findByText('Edit invoice', {}, { timeout: 5000 });
    // The unit and resident lists answer in any order: wait for both names.
    expect(await screen.findByRole('button', { name: 'Unit: A-11' }, { timeout: 10000 })).toBeTruthy();
    await press(await screen.findByRole('button', { name: 'Resident: Salma Idrissi' }, { timeout: 10000 }));
    await press(screen.getAllByRole('radio', { name: /Omar Fassi/ }).at(-1)!);
    // A string name must match in full, so finding plain "Unit" shows that the earlier "Unit:
    // A-11" has been emptied.
    expect(screen.getByRole('button', { name: 'Unit' })).toBeTruthy();
    // Omar's own units only, their numbers without the building.
    await press(screen.getByRole('button', { name: 'Unit' }));
    // Comparing the complete list proves that A-11, the previous resident's unit, is no longer
    // offered.
    expect(screen.getAllByRole('radio', { name: /^A-1/ }).map((r) => r.props.accessibilityLabel)).toEqual([
      'A-12',
    ]);
    // The picker is closed without a choice, so the unit is still empty when the form is saved.
    await press(screen.getAllByRole('button', { name: /close/i }).at(-1)!);
    await press(screen.getByRole('button', { name: 'Save' }));
    const [request] = await fake.requests({ method: 'PUT', path: '/syndic/invoices/sinv-draft' });
    // With the unit cleared, the new resident alone is enough of a recipient, and the unit goes
    // out as an explicit null.
    expect(request.body).toMatchObject({ unit_public_id: null, tva_rate: 0 });
  });
});
