import type { Payment } from '@/core/api';
import { DEFAULT_PAYMENT_METHOD, DEFAULT_PAYMENT_TYPE, type PaymentBody } from '@/core/domain';
import { businessToday } from '@/core/format';
import { numOrNull, str, type FormValues } from '@/ui';

/** The form's starting values: a new payment, or the one being corrected. */
export function paymentStartValues(payment?: Payment | null): Record<string, string> {
  const today = businessToday();
  const thisYear = today.slice(0, 4);
  if (!payment) {
    return {
      payment_type: DEFAULT_PAYMENT_TYPE,
      payment_method: DEFAULT_PAYMENT_METHOD,
      payment_date: today,
      period_year: thisYear,
    };
  }
  const amount = numOrNull(String(payment.amount ?? ''));
  return {
    resident_id: payment.resident?.public_id ?? '',
    unit_id: payment.unit?.public_id ?? '',
    payment_type: payment.payment_type ?? DEFAULT_PAYMENT_TYPE,
    // 1500.00 is shown as 1500.
    amount: amount === null ? '' : String(amount),
    payment_method: payment.payment_method ?? DEFAULT_PAYMENT_METHOD,
    payment_date: (payment.payment_date ?? today).slice(0, 10),
    reference_number: payment.reference_number ?? '',
    period_month: payment.period_month ? String(payment.period_month) : '',
    period_year: payment.period_year ? String(payment.period_year) : thisYear,
    notes: payment.notes ?? '',
  };
}

function wholeNumber(value: unknown): number | null {
  const n = numOrNull(value);
  return n === null ? null : Math.trunc(n);
}

/** The body of a recorded or corrected payment; every member is sent, the period only with its month. */
export function paymentBody(values: FormValues): PaymentBody {
  const month = wholeNumber(values.period_month);
  return {
    resident_id: str(values.resident_id) ?? '',
    unit_id: str(values.unit_id),
    payment_type: str(values.payment_type) ?? DEFAULT_PAYMENT_TYPE,
    amount: numOrNull(values.amount),
    payment_method: str(values.payment_method) ?? DEFAULT_PAYMENT_METHOD,
    payment_date: str(values.payment_date) ?? '',
    reference_number: str(values.reference_number),
    period_month: month,
    // A year left in its box while no month is chosen is not sent.
    period_year: month === null ? null : wholeNumber(values.period_year),
    notes: str(values.notes),
  };
}
