/*
 * Turns the loosely shaped dashboard record into values the earnings screen can display: bar
 * segments, a pending-invoices line, a whole percent and a count of completed jobs. The functions
 * are pure apart from reading translations, and they check nested records before reading into them
 * where a part may be absent.
 */
import type { CompanyDashboardStats } from '@/core/api';
import { formatMoney, readNumber, roundHalfUp } from '@/core/format';
import { isRecord } from '@/core/values';
import { t, type TranslationKey } from '@/i18n';
import type { Tone } from '@/ui';

/** The buckets of unpaid invoices by lateness, in bar order. */
const AGING: readonly {
  key: keyof CompanyDashboardStats['invoice_aging'];
  label: TranslationKey;
  tone: Tone;
}[] = [
  { key: 'current', label: 'company.earnings.aging_current', tone: 'success' },
  { key: '1_30', label: 'company.earnings.aging_1_30', tone: 'info' },
  { key: '31_60', label: 'company.earnings.aging_31_60', tone: 'warning' },
  { key: '61_90', label: 'company.earnings.aging_61_90', tone: 'violet' },
  { key: 'over_90', label: 'company.earnings.aging_over_90', tone: 'danger' },
];

export function agingSegments(aging: unknown) {
  // Anything but a record is treated as empty buckets, so the bar still gets its five segments, in
  // `AGING` order.
  const buckets = isRecord(aging) ? aging : {};
  return AGING.map(({ key, label, tone }) => ({
    key,
    label: t(label),
    tone,
    value: readNumber(buckets[key]),
  }));
}

/** "3 · 4 500,00 MAD". */
export function pendingLine(kpis: Partial<CompanyDashboardStats['kpis']>, currency: string): string {
  return `${readNumber(kpis.pending_invoices)} · ${formatMoney(kpis.pending_invoice_amount ?? 0, currency)}`;
}

/** A rate to the whole percent: 66.6 → "67%". */
export function wholePercent(value: unknown): string {
  return `${roundHalfUp(readNumber(value))}%`;
}

/** The jobs completed this month, or nothing when the record has no comparison for it. */
export function completedThisMonth(stats: Partial<CompanyDashboardStats> | undefined): number | null {
  const comparison = isRecord(stats?.monthly_comparison) ? stats.monthly_comparison : null;
  const current = comparison && isRecord(comparison.current) ? comparison.current : null;
  // Zero is a real answer and passes: `completed_orders: 0` is read as a number, while null or a
  // missing field gives null.
  if (!current || current.completed_orders === undefined || current.completed_orders === null) return null;
  return readNumber(current.completed_orders);
}
