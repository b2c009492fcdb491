/*
 * Drives the new and edit payment forms in French against the fake API and compares the request
 * bodies they send. Each form test opens a route, works the fields by their labels, saves, and
 * reads the recorded request, and the edit test also looks at the stored row. The closing table
 * calls paymentBody directly to pin the rule that a year is sent only with a month.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { businessToday } from '@/core/format';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { pressAndSettle } from '@/test/render-routes';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { EditSyndicPayment, NewSyndicPayment } from '.';
import { paymentBody } from './payment-form-values';

const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, {
  permissions: ['*'],
  language: 'fr',
});
let client: QueryClient;

const routes = {
  index: () => <Text>start route</Text>,
  'syndic/payment/new': NewSyndicPayment,
  'syndic/payment/edit/[id]': EditSyndicPayment,
};

beforeEach(() => {
  // A fresh client for each test, so no cached payment or list from an earlier one fills the form.
  client = testQueryClient();
});

const open = (url: string) => renderScreen(url, routes, { client, settleRounds: 60 });

const press = (element: Parameters<typeof fireEvent.press>[0]) => pressAndSettle(element, 60);

describe('the payment form', () => {
  it('refuses an amount of zero and sends a grouped amount with a decimal comma as its plain value', async () => {
    const app = await open('/syndic/payment/new');
    await waitFor(() => expect(screen.getByLabelText('Résident')).toBeTruthy());
    await press(screen.getByLabelText('Résident'));
    await press(screen.getByText('Salma Idrissi'));
    // Drops the requests made while opening the form and choosing the resident, so the checks
    // below see only what saving sends.
    await fake.clearRequests();

    // '0,00' is filled in but reads as zero, and the form treats it like a missing amount: the
    // required message appears and nothing is posted.
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '0,00');
    await press(screen.getByText('Enregistrer'));
    expect(screen.getByText('Ce champ est requis.')).toBeTruthy();
    expect(await fake.requests({ method: 'POST' })).toEqual([]);

    // The space groups thousands and the comma marks decimals, so '1 500,50' must arrive as the
    // number 1500.5.
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '1 500,50');
    await press(screen.getByText('Enregistrer'));

    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/payments' });
    const resident = fake.server.state.db.residents.find((r) => r.first_name === 'Salma');
    // The form starts with the current year in its period, yet period_year is null here because no
    // month was chosen. Untouched optional fields are sent as null, not left out.
    expect(sent.body).toEqual({
      resident_id: resident?.public_id,
      unit_id: null,
      payment_type: 'syndic_fee',
      amount: 1500.5,
      payment_method: 'cash',
      payment_date: businessToday(),
      reference_number: null,
      period_month: null,
      period_year: null,
      notes: null,
    });
    // Saved: the form leaves, to the start route when nothing lies beneath it.
    expect(app.getPathname()).toBe('/');
  });

  it('sends both period fields as null once the month is cleared, though a year was set', async () => {
    const row = fake.server.state.db.payments.find((p) => p.public_id === 'pay-0102');
    if (!row) throw new Error('seed payment pay-0102 missing');
    // Changes the fake server's row in place before the form opens, so the form loads March 2025
    // as its starting period.
    Object.assign(row, { period_month: 3, period_year: 2025 });

    await open('/syndic/payment/edit/pay-0102');
    await waitFor(() => expect(screen.getByDisplayValue('2025')).toBeTruthy());
    // The amount is shown without trailing decimals, as '420'.
    expect(screen.getByDisplayValue('420')).toBeTruthy();

    await press(screen.getByLabelText('Mois concerné: mars'));
    await press(screen.getByText('Aucun'));
    // Clearing the month also takes the year off the screen, so the user cannot see a year that
    // will not be sent.
    expect(screen.queryByDisplayValue('2025')).toBeNull();
    await press(screen.getByText('Enregistrer'));

    const [sent] = await fake.requests({ method: 'PUT', path: '/syndic/payments/pay-0102' });
    expect(sent.body).toMatchObject({ amount: 420, period_month: null, period_year: null });
    // This is the same row object that was changed above, so it now shows what the server stored
    // from the PUT.
    expect(row).toMatchObject({ period_month: null, period_year: null });
  });
});

describe('paymentBody', () => {
  // The rule works one way only: month 3 with an empty year gives [3, null], while year 2025
  // without a month gives [null, null].
  it.each([
    ['a month and a year', { period_month: '3', period_year: '2025' }, [3, 2025]],
    ['a month and an empty year', { period_month: '3', period_year: '' }, [3, null]],
    ['no month, a year left in its box', { period_month: '', period_year: '2025' }, [null, null]],
  ])('sends the period of %s', (_case, values, [month, year]) => {
    const body = paymentBody({ resident_id: 'res-1', amount: '10', ...values });
    expect([body.period_month, body.period_year]).toEqual([month, year]);
  });
});
