import type { PaymentMethod } from '@/core/domain';
import { capitalize, readNumber } from '@/core/format';
import { t, translate } from '@/i18n';
import { statusTone, type Tone } from '@/ui';

/** The methods of the declaration sheet, in the order shown; a bank transfer is the usual case. */
export const RESIDENT_PAYMENT_METHODS = [
  'bank_transfer',
  'cash',
  'check',
  'credit_card',
  'other',
] as const satisfies readonly PaymentMethod[];

export const PAYMENT_APPROVAL_STATUSES = ['pending', 'approved', 'rejected'] as const;

/** The approval-status chips of the payment list, "all" first. */
export const RESIDENT_PAYMENT_FILTERS = ['all', 'approved', 'pending', 'rejected'] as const;
export type ResidentPaymentFilter = (typeof RESIDENT_PAYMENT_FILTERS)[number];

/** What the list request sends for a filter: nothing for "all". */
export function approvalStatusParam(filter: ResidentPaymentFilter): string | undefined {
  return filter === 'all' ? undefined : filter;
}

export function filterLabel(filter: ResidentPaymentFilter): string {
  return filter === 'all' ? t('common.all') : t(`resident.payments.filters.${filter}`);
}

/** Receipts: at most 5 MB, photos or PDF. */
export const RECEIPT_MAX_BYTES = 5242880;
export const RECEIPT_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'application/pdf'] as const;

export const REFERENCE_MAX_LENGTH = 100;
export const NOTES_MAX_LENGTH = 5000;

/** A label of a value under a group of the resident's payment texts; the raw value when there is none. */
function valueLabel(group: 'type' | 'method', value: string | null | undefined): string {
  const raw = value ?? '';
  if (raw === '') return '';
  return translate(`resident.payments.${group}.${raw}`, undefined, raw);
}

export const paymentTypeLabel = (value: string | null | undefined) => valueLabel('type', value);
export const paymentMethodLabel = (value: string | null | undefined) => valueLabel('method', value);

/** The tone of an approval status; an unknown one still waits, so it shows as a warning. */
export function approvalTone(status: string | null | undefined): Tone {
  return statusTone(status, 'warning');
}

export interface BalanceBadge {
  tone: Tone;
  label: string;
}

/** The badge of the balance card: owed above 0, ahead below 0, up to date at 0 (also when missing). */
export function balanceBadge(balance: unknown): BalanceBadge {
  const value = readNumber(balance);
  if (value > 0) return { tone: 'warning', label: capitalize(t('resident.payments.owed')) };
  if (value < 0) return { tone: 'success', label: capitalize(t('resident.payments.ahead')) };
  return { tone: 'success', label: t('resident.payments.upToDate') };
}
