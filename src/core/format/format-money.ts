import { decimalMark, group, readNumber } from './numbers';

export const DEFAULT_CURRENCY = 'MAD';

type CurrencyResolver = () => unknown;
let resolver: CurrencyResolver | null = null;

/** Registers the function that gives the current organisation's currency code. */
export function setCurrencyResolver(next: CurrencyResolver | null): void {
  resolver = next;
}

/** The current organisation's currency when it is three capital letters, else "MAD". */
export function orgCurrency(): string {
  let code: unknown;
  try {
    code = resolver?.();
  } catch {
    code = null;
  }
  return typeof code === 'string' && /^[A-Z]{3}$/.test(code) ? code : DEFAULT_CURRENCY;
}

export interface MoneyParts {
  /** Grouped integer digits. */
  int: string;
  /** The two decimals. */
  dec: string;
  /** The decimal mark. */
  sep: string;
}

/** The absolute amount with two decimals, rounded on the exact stored value with halves up. */
export function moneyParts(value: unknown): MoneyParts {
  // toFixed rounds the exact binary value and takes the larger neighbour on a tie.
  const [int = '0', dec = '00'] = Math.abs(readNumber(value)).toFixed(2).split('.');
  return { int: group(int), dec, sep: decimalMark() };
}

/**
 * The absolute amount and the currency code; no currency argument means `orgCurrency`,
 * a null or empty one shows no code. A screen showing a debit puts "−" in front itself.
 */
export function formatMoney(value: unknown, currency?: string | null): string {
  const code = currency === undefined ? orgCurrency() : currency;
  const { int, dec, sep } = moneyParts(value);
  const amount = `${int}${sep}${dec}`;
  return code ? `${amount} ${code}` : amount;
}

/** What stands in place of an amount the record does not hold. */
export const ABSENT_AMOUNT = '—';

/** A record without the amount: missing, null or a blank text. Zero is an amount. */
export function isAbsentAmount(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** `formatMoney`, or "—" when the amount is absent, so a missing amount never reads as 0,00. */
export function moneyOrDash(value: unknown, currency?: string | null): string {
  return isAbsentAmount(value) ? ABSENT_AMOUNT : formatMoney(value, currency);
}
