import type { TreasurySummary } from '@/core/api';
import { formatMoney, orgCurrency, readNumber, shortMonthLabel } from '@/core/format';
import { keyExists, translate } from '@/i18n';

/** An amount of the answer: a missing or unreadable one counts as 0. */
export const treasuryAmount = (value: unknown): number => readNumber(value);

/** "−" before a negative amount, whose digits carry no sign of their own; the organisation's currency. */
export function signedMoney(value: unknown): string {
  const amount = treasuryAmount(value);
  return `${amount < 0 ? '\u2212' : ''}${formatMoney(amount, orgCurrency())}`;
}

type Fund = NonNullable<TreasurySummary['reserve_funds']>[number];
type Month = NonNullable<TreasurySummary['monthly_chart']>[number];

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** A fund's title: its type's label, else its name, else the raw type. */
export function fundTitle(fund: Fund): string {
  const type = fund.fund_type ?? '';
  const key = `opts.fundType.${type}`;
  if (type && keyExists(key)) return translate(key);
  return fund.name || type;
}

export const fundBalanceOf = (fund: Fund): number => treasuryAmount(fund.current_balance ?? fund.balance);

export const treasuryFunds = (data: TreasurySummary | undefined) => listOf(data?.reserve_funds);

/** The trend's points, in the order of the list; none worth a chart for a single month. */
export function trendPoints(data: TreasurySummary | undefined) {
  const months: readonly Month[] = listOf(data?.monthly_chart);
  if (months.length < 2) return null;
  return {
    labels: months.map((m) => shortMonthLabel(m.month)),
    income: months.map((m) => treasuryAmount(m.income)),
    expenses: months.map((m) => treasuryAmount(m.expenses)),
  };
}
