/*
 * Renders one payment row in French, English and Arabic and matches the name a screen reader
 * builds from its visible texts. The row must set no accessibilityLabel, since a label would stand
 * in for those texts.
 */
import { act, screen } from '@testing-library/react-native';

import type { Payment } from '@/core/api/records';
import { renderWithProviders, setTestLanguage } from '@/test/render-with-providers';

import { PaymentRow } from './payment-row';

/**
 * The payment type is left out, so its label is the empty string; the patterns therefore start at
 * the separator after the date.
 */
const payment = (over: Partial<Payment>) =>
  ({ public_id: 'pay-1', payment_date: '2026-03-12', currency: 'MAD', ...over }) as Payment;

// On Android a label replaces what the row shows: without one, a reader hears every text in order, in the
// interface language, the amount and status included.
describe('a payment row, as a screen reader hears it', () => {
  afterAll(() => act(() => setTestLanguage('fr')));

  it.each([
    ['fr', 'pending', /· En attente450,00MAD$/],
    ['en', 'approved', /· Approved450\.00MAD$/],
    ['ar', 'pending', /· قيد المراجعة450,00MAD$/],
  ] as const)('reads its type, date, status and amount in %s (%s)', async (lng, status, read) => {
    await act(() => setTestLanguage(lng));
    renderWithProviders(
      <PaymentRow payment={payment({ amount: '450.00', approval_status: status })} onPress={() => {}} />,
    );
    const row = screen.getByRole('button');
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(row).toHaveAccessibleName(read);
  });

  it('keeps a status the catalogue does not know as it came', async () => {
    await act(() => setTestLanguage('fr'));
    renderWithProviders(
      <PaymentRow payment={payment({ amount: 1200, approval_status: 'on_hold' })} onPress={() => {}} />,
    );
    // French groups thousands with a space that may be a non-breaking one, so \s stands between 1
    // and 200.
    expect(screen.getByRole('button')).toHaveAccessibleName(/· on_hold1\s200,00MAD$/);
  });
});
