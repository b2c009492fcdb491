/*
 * Turns the untyped `items` of a request body into complete quote lines, filling in a default for
 * most fields that cannot be read.
 */
import type { QuoteLineRow } from '../db/operations-records';
import { bodyRecord, numberOf, optionalText } from './body';

/** The lines of a quote body as stored; a line without a rate is at 20 %. */
export function quoteLinesOf(body: Record<string, unknown>): QuoteLineRow[] {
  // A missing or non-array `items` gives no lines instead of an error.
  const items = Array.isArray(body.items) ? body.items : [];
  // Ids are positions, so the third item gets id 3 whatever id it was sent with.
  return items.map((raw, index) => {
    const line = bodyRecord(raw);
    return {
      id: index + 1,
      description: optionalText(line, 'description') ?? '',
      quantity: numberOf(line, 'quantity') ?? 1,
      unit_price: numberOf(line, 'unit_price') ?? 0,
      tva_rate: numberOf(line, 'tva_rate') ?? 20,
      item_type: optionalText(line, 'item_type') ?? 'service',
      discount_percentage: numberOf(line, 'discount_percentage') ?? 0,
      unit: optionalText(line, 'unit'),
      notes: optionalText(line, 'notes'),
    };
  });
}
