import type { LineItem, Money } from '@/core/api';
import { formatMoney, orgCurrency, readNumber } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Group, KVList, Row, Section } from '@/ui';

import type { ResourceExtraProps } from '../types';
import { isPresent } from './finance-values';

/** The line-item members of an invoice or a quote. */
interface WithItems {
  items?: LineItem[] | null;
  subtotal_amount?: Money | null;
  subtotal?: Money | null;
  tva_amount?: Money | null;
  total_amount?: Money | null;
  total?: Money | null;
  currency?: string | null;
}

/** A line's total: as the server gave it, else quantity times unit price. */
export function lineTotal(line: LineItem): number {
  if (isPresent(line.total_price)) return readNumber(line.total_price);
  if (isPresent(line.total)) return readNumber(line.total);
  return readNumber(line.quantity) * readNumber(line.unit_price);
}

/** A quantity as a plain number: "1.5", never "1.50". */
const plainNumber = (value: unknown) => String(readNumber(value));

const firstPresent = (...values: unknown[]) => values.find(isPresent);

/** The record's lines and totals; nothing for a record without lines. */
export function ItemsSection({ record }: ResourceExtraProps<WithItems>) {
  useLanguage();
  const lines = Array.isArray(record.items) ? record.items : [];
  if (lines.length === 0) return null;
  // No `currency` member: the organisation's; a null one: no code.
  const currency = 'currency' in record ? (record.currency ?? null) : orgCurrency();
  const totals: [string, unknown][] = [
    [t('company.quotes.detail.subtotal'), firstPresent(record.subtotal_amount, record.subtotal)],
    [t('company.quotes.detail.tva'), record.tva_amount],
    [t('company.quotes.detail.total'), firstPresent(record.total_amount, record.total)],
  ];
  return (
    <Section title={t('company.quotes.detail.items')}>
      <Group>
        {lines.map((line, i) => (
          <Row
            key={`${line.id ?? i}`}
            title={line.description ?? ''}
            titleLines={2}
            subtitle={`${plainNumber(line.quantity)} × ${formatMoney(line.unit_price, null)}`}
            value={formatMoney(lineTotal(line), null)}
          />
        ))}
      </Group>
      <KVList
        rows={totals
          .filter(([, value]) => isPresent(value))
          .map(([label, value]) => [label, formatMoney(value, currency)] as const)}
      />
    </Section>
  );
}
