/*
 * Holds the shapes of the stock data and the pure rules that the stock views share: the sign of a
 * movement, the low-stock test, the body of an adjustment and the list key of a level. Quantities
 * and minimums are typed `unknown` because they may come as numbers or strings, and are turned
 * into numbers only when a rule needs them.
 */
import { readNumber } from '@/core/format';
import { translate } from '@/i18n';

/** The reasons of a stock movement, each labelled "inventory.reason.{type}". */
export const STOCK_MOVEMENT_TYPES = [
  'adjustment',
  'purchase',
  'work_order',
  'transfer',
  'sale',
  'initial',
] as const;

type Person = { first_name?: string | null; last_name?: string | null };
type Named = {
  public_id?: string;
  name?: string | null;
  sku?: string | null;
  unit_of_measure?: string | null;
};

export interface StockMovement {
  id?: number;
  public_id?: string;
  quantity?: unknown;
  type?: string | null;
  item?: Named | null;
  item_name?: string | null;
  warehouse?: Named | null;
  created_at?: string | null;
  performer?: Person | null;
  user?: Person | null;
  notes?: string | null;
}

/**
 * Names, ids, SKU and unit may come flat or inside `item` and `warehouse`; readers take the flat
 * value first and fall back to the nested one.
 */
export interface StockLevel {
  id?: number;
  public_id?: string;
  item_id?: number | string;
  warehouse_id?: number | string;
  item_public_id?: string | null;
  warehouse_public_id?: string | null;
  item?: Named | null;
  warehouse?: Named | null;
  item_name?: string | null;
  item_sku?: string | null;
  warehouse_name?: string | null;
  quantity?: unknown;
  min_stock_level?: unknown;
  unit_of_measure?: string | null;
  created_at?: string | null;
}

export interface LowStockAlert {
  public_id?: string;
  id?: number;
  name?: string | null;
  item?: Named | null;
  warehouse?: Named | null;
  sku?: string | null;
  quantity?: unknown;
  total_stock?: unknown;
  min_stock_level?: unknown;
}

export interface InventoryDashboard {
  kpis?: Record<string, unknown> | null;
  low_stock_alerts?: LowStockAlert[] | null;
  recent_movements?: StockMovement[] | null;
}

export const LOW_STOCK_SHOWN = 8;
export const RECENT_MOVEMENTS_SHOWN = 6;

/**
 * Passes the type itself as the fallback, so a reason without a label shows as it came.
 */
export const reasonLabel = (type: string) => translate(`inventory.reason.${type}`, undefined, type);

/** A movement's sign and amount: negative is an exit; anything else, unreadable included, an entry. */
export function movementAmount(quantity: unknown): { exit: boolean; text: string } {
  // A finite number is used as it is; strings, null, NaN and infinities go through `readNumber`,
  // so '-2' becomes -2.
  const n = typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : readNumber(quantity);
  // The sign is written by hand and the digits come from `Math.abs`: -3 gives "−3". Zero is not
  // below zero, so it reads "+0".
  return n < 0 ? { exit: true, text: `\u2212${Math.abs(n)}` } : { exit: false, text: `+${n}` };
}

/**
 * Zero counts as present, so a minimum of 0 is a real minimum: a quantity of 0 against it is low.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A level at or under its minimum, as numbers; a level without minimum never is. */
export function isLow(level: StockLevel): boolean {
  // Must run before the numeric comparison, which is meaningful only once there is a minimum to
  // compare with.
  if (!present(level.min_stock_level)) return false;
  return readNumber(level.quantity) <= readNumber(level.min_stock_level);
}

/** The adjustment's body: "out" negates the quantity; blank notes are null. */
export function adjustBody(level: StockLevel, direction: 'in' | 'out', quantity: string, notes: string) {
  // Blank text parses to NaN, which `|| 0` turns into 0.
  const amount = Number.parseInt(quantity, 10) || 0;
  const trimmed = notes.trim();
  // With `||`, an empty flat id also gives way to the nested one; when both are absent the id is
  // undefined.
  return {
    item_id: level.item_public_id || level.item?.public_id,
    warehouse_id: level.warehouse_public_id || level.warehouse?.public_id,
    quantity: direction === 'out' ? -amount : amount,
    notes: trimmed === '' ? null : trimmed,
  };
}

/**
 * Falls back from `id` to `public_id` to a composite: item 4 in warehouse 2 without a date gives
 * "4-2-".
 */
export const levelKey = (level: StockLevel) =>
  String(level.id ?? level.public_id ?? [level.item_id, level.warehouse_id, level.created_at].join('-'));
