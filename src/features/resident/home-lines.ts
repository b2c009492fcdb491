import type { Payment } from '@/core/api/records';
import { capitalize, formatDate, formatMoney, formatPeriod, readNumber } from '@/core/format';
import { t, translate, type TranslationKey } from '@/i18n';

/** The greeting of the phone's local hour. */
export function greetingKey(hour: number): TranslationKey {
  if (hour < 12) return 'resident.home.greetingMorning';
  if (hour < 18) return 'resident.home.greetingAfternoon';
  return 'resident.home.greetingEvening';
}

/** The state line under the balance: owed, ahead or up to date, and the monthly fee when there is one. */
export function balanceLine(balance: unknown, monthlyCharge: unknown): string {
  const owed = readNumber(balance);
  const state =
    owed === 0
      ? t('resident.payments.upToDate')
      : capitalize(t(owed > 0 ? 'resident.payments.owed' : 'resident.payments.ahead'));
  const charge = readNumber(monthlyCharge);
  if (charge === 0) return state;
  return `${state} · ${t('resident.payments.monthlyFee')} ${formatMoney(monthlyCharge)}`;
}

export function approvalLabel(status: string | null | undefined): string {
  if (!status) return '';
  return translate(`resident.payments.approvalStatus.${status}`, undefined, status);
}

/** The period a payment covers, else its date. */
export function paymentTitle(
  payment: Pick<Payment, 'period_month' | 'period_year' | 'payment_date'>,
): string {
  if (payment.period_month != null && payment.period_year != null) {
    return formatPeriod(payment.period_month, payment.period_year);
  }
  return formatDate(payment.payment_date, 'medium');
}

export function announcementTypeLabel(type: string | null | undefined): string {
  if (!type) return '';
  return translate(`resident.announcements.${type}`, undefined, type);
}

/** The type's label and, when it has one, the date it was published (else created). */
export function announcementSubtitle(announcement: {
  announcement_type?: string | null;
  published_at?: string | null;
  created_at?: string | null;
}): string {
  const date = announcement.published_at || announcement.created_at;
  const type = announcementTypeLabel(announcement.announcement_type);
  return date ? `${type} · ${formatDate(date, 'short')}` : type;
}

const PRESSING_PRIORITIES = ['urgent', 'high'];

export const isPressing = (priority: string | null | undefined): boolean =>
  PRESSING_PRIORITIES.includes(priority ?? '');
