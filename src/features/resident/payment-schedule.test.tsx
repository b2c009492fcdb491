/*
 * Checks how a payment summary becomes twelve month states, then how the schedule shows them. The
 * first group passes scheduleCells a fixed day, so its results don't depend on the clock. The
 * second renders the component, which takes the day from the clock, and so it freezes time first.
 */
import { screen } from '@testing-library/react-native';

import type { MonthlyStatus, PaymentSummary } from '@/core/api/records';
import { renderWithProviders, setTestLanguage } from '@/test/render-with-providers';

import { PaymentSchedule } from './payment-schedule';
import { partialText, scheduleCells } from './schedule-cells';

const entry = (month: number, status: string, paid = 0, due = 450): MonthlyStatus => ({
  month,
  status,
  amount_paid: paid,
  amount_due: due,
});

function summary(overrides: Partial<PaymentSummary> = {}): PaymentSummary {
  return {
    balance: 0,
    monthly_charge: 450,
    current_year: 2027,
    total_paid_this_year: 0,
    monthly_status: [],
    ...overrides,
  };
}

// The phone's calendar: 15 May 2027, local time.
const MAY_15 = new Date(2027, 4, 15, 10, 0);

describe('scheduleCells', () => {
  // Day and status both count. July is unpaid but still to come, so it reads as future, while
  // August keeps its paid state although it is later too. April has no entry and has passed, so it
  // has no charge; May is the current month and already counts as unpaid.
  it('this year in May: entries paid, partial or unpaid; months to come upcoming; others without charge', () => {
    const cells = scheduleCells(
      summary({
        monthly_status: [
          entry(1, 'paid', 450),
          entry(2, 'partial', 120.4, 300),
          entry(3, 'overdue'),
          entry(5, 'unpaid'),
          entry(7, 'unpaid'),
          entry(8, 'paid', 450),
        ],
      }),
      MAY_15,
    );
    expect(cells.map((c) => c.state)).toEqual([
      'paid',
      'partial',
      'unpaid',
      'none',
      'unpaid',
      'future',
      'future',
      'paid',
      'future',
      'future',
      'future',
      'future',
    ]);
  });

  it('a summary of last year has no month to come', () => {
    const states = scheduleCells(
      summary({ current_year: 2026, monthly_status: [entry(12, 'x')] }),
      MAY_15,
    ).map((c) => c.state);
    // The entry for December has a status that scheduleCells has no special state for, and in a
    // month that isn't ahead this reads as unpaid.
    expect(states.slice(0, 11)).toEqual(Array(11).fill('none'));
    expect(states[11]).toBe('unpaid');
  });

  it('a month listed twice takes its last entry', () => {
    const [january] = scheduleCells(
      summary({ monthly_status: [entry(1, 'unpaid'), entry(1, 'paid')] }),
      MAY_15,
    );
    expect(january.state).toBe('paid');
  });

  it('a part-paid month shows the paid and the due amount in whole units', () => {
    expect(partialText(entry(2, 'partial', 120.4, 300))).toBe('120/300');
    // Amounts may also arrive as decimal strings; 99.50 rounds up to 100, while 120.4 above rounds
    // down to 120.
    expect(partialText({ amount_paid: '99.50', amount_due: '450.00' })).toBe('100/450');
  });
});

describe('PaymentSchedule', () => {
  beforeEach(async () => {
    // The component passes no date to scheduleCells, so the mocked clock decides which month is
    // current.
    jest.useFakeTimers({ now: MAY_15 });
    await setTestLanguage('en');
  });
  afterEach(() => jest.useRealTimers());

  it("reads the current month from the phone's calendar", () => {
    renderWithProviders(<PaymentSchedule summary={summary({ monthly_status: [entry(5, 'unpaid')] })} />);
    expect(screen.getByLabelText('April: No charge')).toBeTruthy();
    expect(screen.getByLabelText('May: Unpaid')).toBeTruthy();
    expect(screen.getByLabelText('June: Upcoming')).toBeTruthy();
  });

  // A missing start month and January both give no notice: a start in January covers the whole
  // year.
  it.each([
    [undefined, null],
    [1, null],
    [9, 'Your charges start in September.'],
  ])('start month %p: notice %p', (start_month, notice) => {
    renderWithProviders(<PaymentSchedule summary={summary({ start_month })} />);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(screen.queryByText(/Your charges start/)).toBeNull();
  });

  it('names the months in French', async () => {
    await setTestLanguage('fr');
    renderWithProviders(<PaymentSchedule summary={summary({ start_month: 9 })} />);
    expect(screen.getByText('Vos charges commencent en septembre.')).toBeTruthy();
    // The spoken label keeps the lower case of French month names; capitals are added to the
    // visible short name alone.
    expect(screen.getByLabelText('février: Sans charge')).toBeTruthy();
  });
});
