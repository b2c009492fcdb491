import { decimalMark, group, readNumber } from './numbers';

/** A unit's share of the ownership, up to two decimals, trailing zeros dropped. */
export function formatShares(value: unknown): string {
  const rounded = Math.round(readNumber(value) * 100) / 100;
  const [int = '0', dec = ''] = Math.abs(rounded).toFixed(2).split('.');
  const decimals = dec.replace(/0+$/, '');
  const sign = rounded < 0 ? '-' : '';
  return `${sign}${group(int)}${decimals ? decimalMark() + decimals : ''}`;
}

/** Votes counted in shares ("tantiemes") or in heads. */
export function formatVoteCount(value: unknown, basis?: string | null): string {
  if (basis === 'tantiemes') return `${formatShares(value)}\u00A0‰`;
  return group(String(Math.round(readNumber(value))));
}

function oneDecimal(n: number): string {
  return `${n < 0 ? '-' : ''}${Math.abs(n).toFixed(1)}`;
}

/** Short figures for charts and tiles: "1.2M", "12.3K", else the grouped whole number. */
export function formatCompact(value: unknown): string {
  const n = readNumber(value);
  const size = Math.abs(n);
  if (size >= 1000000) return `${oneDecimal(n / 1000000)}M`;
  if (size >= 10000) return `${oneDecimal(n / 1000)}K`;
  return group(String(Math.round(n)));
}

/** A file size: "5.0 MB", "2 KB", "500 B". */
export function formatBytes(value: unknown): string {
  const n = readNumber(value);
  if (n >= 1048576) return `${(n / 1048576).toFixed(1)} MB`;
  if (n >= 1024) return `${(n / 1024).toFixed(0)} KB`;
  return `${n} B`;
}
