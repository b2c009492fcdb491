/*
 * Draws the lines of a stock adjustment as rows, with direction and colour taken from the
 * adjustment's type and not from the single line. adjustmentLines picks the usable lines from the
 * record and signedQuantity writes each amount.
 */
import type { StockAdjustment, StockAdjustmentLine } from '@/core/api';
import { readNumber } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Group, Row, Section } from '@/ui';
import { Package } from '@/ui/icons';

import type { ResourceExtraProps } from '../types';
import { joined } from './joined';

/** The lines of an adjustment, "items" or else "lines". */
export const adjustmentLines = (a: StockAdjustment): StockAdjustmentLine[] =>
  (Array.isArray(a.items) ? a.items : Array.isArray(a.lines) ? a.lines : []).filter(
    (line): line is StockAdjustmentLine => typeof line === 'object' && line !== null,
  );

/** A line's quantity with the adjustment's direction: "−" for stock out, "+" otherwise. */
export function signedQuantity(type: string, quantity: unknown): string {
  // The stored sign is dropped first, so that it cannot clash with the direction: a quantity read
  // as -5 gives "−5" for type 'out' and "+5" for another type.
  const amount = Math.abs(readNumber(quantity));
  return `${type === 'out' ? '\u2212' : '+'}${amount}`;
}

export function AdjustmentLines({ record }: ResourceExtraProps<StockAdjustment>) {
  useLanguage();
  const lines = adjustmentLines(record);
  // Without usable lines the heading is left out as well. The hook stands above this return
  // because it must run on each render.
  if (lines.length === 0) return null;
  const out = record.type === 'out';
  return (
    <Section title={t('company.quotes.detail.items')}>
      <Group>
        {lines.map((line, i) => (
          <Row
            key={line.id ?? i}
            icon={Package}
            tone={out ? 'warning' : 'success'}
            title={line.item?.name || '—'}
            subtitle={joined(line.warehouse?.name ?? line.from_warehouse?.name, line.line_notes)}
            value={signedQuantity(record.type, line.quantity)}
            valueColor={out ? 'warningText' : 'successText'}
          />
        ))}
      </Group>
    </Section>
  );
}
