/*
 * Draws a purchase order's lines and, below them, its total. The record's lines are filtered
 * first, then each becomes a row whose badge compares received with ordered quantity. The currency
 * choice is exported because the order's card and detail use it too, which keeps the three places
 * in agreement.
 */
import { StyleSheet, View } from 'react-native';

import type { PurchaseOrder, PurchaseOrderLine } from '@/core/api';
import { formatMoney, isAbsentAmount, orgCurrency, readNumber } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Amount, Badge, Group, Section, Txt, space } from '@/ui';

import type { ResourceExtraProps } from '../types';

/** The order's own currency; the organisation's only when it names none. */
export function orderCurrency(po: Pick<PurchaseOrder, 'currency'>): string {
  // A currency of spaces counts as unnamed, and " EUR " comes back as "EUR".
  return typeof po.currency === 'string' && po.currency.trim() !== '' ? po.currency.trim() : orgCurrency();
}

/**
 * Gives an empty list when items is no array and drops entries that are null or not objects, so
 * LineEntry can read members without checking the line itself.
 */
const linesOf = (po: PurchaseOrder): PurchaseOrderLine[] =>
  (Array.isArray(po.items) ? po.items : []).filter(
    (line): line is PurchaseOrderLine => typeof line === 'object' && line !== null,
  );

/** Received against ordered, and whether all of it has come. */
export function receivedOf(line: PurchaseOrderLine) {
  const received = readNumber(line.quantity_received);
  const ordered = readNumber(line.quantity_ordered);
  // Uses >= so that a surplus still counts as complete: 12 received of 10 reads "12 / 10" with the
  // success tone, 4 of 10 stays neutral.
  return { text: `${received} / ${ordered}`, complete: received >= ordered };
}

function LineEntry({ line }: { line: PurchaseOrderLine }) {
  const received = receivedOf(line);
  return (
    <View style={styles.line}>
      <View style={styles.text}>
        <Txt v="title" numberOfLines={2}>
          {line.item?.name || '—'}
        </Txt>
        <Txt v="sub" color="fg2" tabular>
          {`${readNumber(line.quantity_ordered)} × ${formatMoney(line.unit_price, null)}`}
        </Txt>
      </View>
      <Badge label={received.text} tone={received.complete ? 'success' : 'neutral'} dot={false} />
    </View>
  );
}

/** The order's lines with what has been received, then its total in the order's currency. */
export function PurchaseOrderLines({ record }: ResourceExtraProps<PurchaseOrder>) {
  useLanguage();
  const lines = linesOf(record);
  // Without a usable line the total is not shown here either.
  if (lines.length === 0) return null;
  return (
    <Section title={t('company.quotes.detail.items')}>
      <Group>
        {lines.map((line, i) => (
          <LineEntry key={line.id ?? i} line={line} />
        ))}
        {isAbsentAmount(record.total_amount) ? null : (
          <View style={styles.line}>
            <Txt v="title">{t('company.quotes.detail.total')}</Txt>
            <Amount value={record.total_amount} currency={orderCurrency(record)} />
          </View>
        )}
      </Group>
    </Section>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  text: { flex: 1, gap: space.xxs },
});
