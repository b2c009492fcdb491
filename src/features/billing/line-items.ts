import { DEFAULT_LINE_ITEM_TYPE } from '@/core/domain';
import { numberText } from '@/core/format';
import { parseDecimal } from '@/ui';

/** One billing line as an editor holds it: numbers as the text typed, read with `parseDecimal`. */
export interface LineItemDraft {
  /** The line's identity inside the editor; never sent. */
  key: string;
  description: string;
  quantity: string;
  unit_price: string;
  item_type?: string;
  /** The line's own rate, percent; absent, the line follows the form's rate. */
  tva_rate?: string | null;
  /** Percent; absent counts as 0. */
  discount_percentage?: string | null;
  /** Carried for stored lines, not edited. */
  unit?: string | null;
  notes?: string | null;
  work_order_id?: string | null;
}

/** The rates offered when the organisation has no active one. */
export const FALLBACK_TAX_RATES = ['0', '7', '10', '14', '20'] as const;

let counter = 0;

/** A new line with its own key (the counter keeps lines of one millisecond apart), overrides laid over it. */
export function newLineItem(overrides: Partial<Omit<LineItemDraft, 'key'>> = {}): LineItemDraft {
  const key = `li-${Date.now()}-${counter}`;
  counter += 1;
  return { key, description: '', quantity: '1', unit_price: '', ...overrides };
}

/** A new line as the editor's add button makes it. */
export function addedLine(withType: boolean): LineItemDraft {
  return withType ? newLineItem({ item_type: DEFAULT_LINE_ITEM_TYPE }) : newLineItem();
}

/** A typed number; what cannot be read counts as 0. */
export function amountOf(text: string | null | undefined): number {
  return parseDecimal(text ?? '') ?? 0;
}

/** The nudge the server adds before rounding to the cent, so that the app's totals match the stored ones. */
const NUDGE = 2 ** -52;

/** `value` in cents, halves upward, after the server's nudge: 1.005 gives 101, 241.465 gives 24146. */
function cents(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round((value + NUDGE) * 100);
}

/** `value` rounded to the cent as the server rounds it. */
export function round2(value: number): number {
  const c = cents(value);
  return c === 0 ? 0 : c / 100;
}

/** The line's rate: its own when present at all (present but empty is 0 %), else the form's. */
export function effectiveRate(line: LineItemDraft, defaultRate: number): number {
  return line.tva_rate !== undefined ? amountOf(line.tva_rate) : defaultRate;
}

/** The line's net amount before any header discount. */
export function lineTotal(line: LineItemDraft): number {
  const q = amountOf(line.quantity);
  const p = amountOf(line.unit_price);
  const d = amountOf(line.discount_percentage);
  return q * p * (1 - d / 100);
}

/** A line may be saved with a description, a quantity above 0 and a readable price of 0 or more. */
export function isLineValid(line: LineItemDraft): boolean {
  const quantity = parseDecimal(line.quantity);
  const price = parseDecimal(line.unit_price);
  return line.description.trim() !== '' && quantity !== null && quantity > 0 && price !== null && price >= 0;
}

export interface Totals {
  /** Before line and header discounts. */
  gross: number;
  discount: number;
  subtotal: number;
  tax: number;
  /** The rounded subtotal plus the rounded tax. */
  total: number;
}

/** What the lines come to at a default rate and a header discount (percent). */
export function totalsFor(items: readonly LineItemDraft[], defaultRate: number, headerDiscount = 0): Totals {
  const h = 1 - headerDiscount / 100;
  let gross = 0;
  let subtotal = 0;
  let tax = 0;
  for (const line of items) {
    const q = amountOf(line.quantity);
    const p = amountOf(line.unit_price);
    const d = amountOf(line.discount_percentage);
    const r = effectiveRate(line, defaultRate);
    const net = q * p * (1 - d / 100) * h;
    gross += q * p;
    subtotal += net;
    tax += net * (r / 100);
  }
  // Two rounded parts, never the rounded sum; added in cents so that the sum is exact.
  const total = (cents(subtotal) + cents(tax)) / 100;
  return { gross, discount: gross - subtotal, subtotal, tax, total };
}

/** A rate in its shortest number form: 20, 5.5, 0. */
export function rateText(value: unknown): string | null {
  return numberText(value) || null;
}

/** "TVA (20%)" when every line is at one rate; the label alone otherwise or without lines. */
export function taxRowLabel(items: readonly LineItemDraft[], formRate: number, label: string): string {
  const rates = new Set(items.map((line) => effectiveRate(line, formRate)));
  if (rates.size !== 1) return label;
  const [only] = [...rates];
  return `${label} (${String(only)}%)`;
}
