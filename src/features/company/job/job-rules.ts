import type { CompanyStatusBody, MaterialBody } from '@/core/api';
import { isRecord } from '@/core/values';
import { parseDecimal, str } from '@/ui';

/** The statuses whose move takes completion notes and the actual cost. */
export const CLOSING_MOVES: readonly string[] = ['completed', 'pending_approval'];

/** A status move: the notes only when they hold text, the cost only when it reads as a number. */
export function statusBody(status: string, notes: string, cost: string): CompanyStatusBody {
  const body: CompanyStatusBody = { status };
  const kept = str(notes);
  if (kept) body.completion_notes = kept;
  const amount = parseDecimal(cost);
  if (amount !== null) body.actual_cost = amount;
  return body;
}

/** An amount as the cost field's text: "" for none. */
export function costText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? String(n) : '';
}

/** An item's price as the unit-price text, or null when it has none (missing, empty or 0). */
export function itemPriceText(price: unknown): string | null {
  if (price === null || price === undefined || price === '') return null;
  const n = Number(price);
  return Number.isFinite(n) && n !== 0 ? String(n) : null;
}

export interface MaterialDraft {
  itemId: string;
  warehouseId: string;
  quantity: string;
  unitPrice: string;
}

export const EMPTY_MATERIAL: MaterialDraft = { itemId: '', warehouseId: '', quantity: '1', unitPrice: '' };

/** The quantity field keeps digits only. */
export const quantityText = (typed: string) => typed.replace(/[^0-9]/g, '');

/** The material to send, or null while an item, a warehouse or a quantity of at least 1 is missing. */
export function materialBody(draft: MaterialDraft): MaterialBody | null {
  const quantity = Number.parseInt(draft.quantity, 10);
  if (!draft.itemId || !draft.warehouseId || !Number.isFinite(quantity) || quantity < 1) return null;
  const body: MaterialBody = { item_id: draft.itemId, warehouse_id: draft.warehouseId, quantity };
  const price = parseDecimal(draft.unitPrice);
  if (price !== null) body.unit_price = price;
  return body;
}

/** A nested row's address in a delete path: its `public_id`, else its `id`. */
export const rowAddress = (row: { id: number; public_id?: string | null }) => row.public_id || row.id;

const named = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

/**
 * The job a refused clock-in says the employee is already clocked in on (its number, else its title), or
 * null when the answer names none.
 */
export function clockedInJob(error: unknown): string | null {
  if (!isRecord(error) || !isRecord(error.response) || !isRecord(error.response.data)) return null;
  const data = error.response.data.data;
  const job = isRecord(data) ? data.work_order : null;
  if (!isRecord(job)) return null;
  return named(job.work_order_number) ?? named(job.title);
}
