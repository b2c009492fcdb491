import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Amount, Badge, Card, Group, Row, Section, Txt, space, statusTone } from '@/ui';

export interface DocLine {
  key: string;
  description: string;
  /** Quantity, unit and unit price, as one line under the description. */
  detail: string;
  amount: string;
}

export interface DocTotal {
  label: string;
  value: string;
}

/** A document's lines and its totals, in one group under "Items". */
export function DocLines({ title, lines, totals }: { title: string; lines: DocLine[]; totals: DocTotal[] }) {
  return (
    <Section title={title} tourId="items">
      <Group>
        {lines.map((line) => (
          <Row
            key={line.key}
            title={line.description}
            titleLines={2}
            subtitle={line.detail}
            value={line.amount}
          />
        ))}
        {totals.map((row) => (
          <Row key={row.label} title={row.label} value={row.value} />
        ))}
      </Group>
    </Section>
  );
}

/** The card atop a quote or an invoice: its total, its status and what the screen adds under them. */
export function DocTotalCard(props: {
  testID: string;
  status: string;
  statusLabel: string;
  total: ComponentProps<typeof Amount>['value'];
  currency: ComponentProps<typeof Amount>['currency'];
  children?: ReactNode;
}) {
  return (
    <Card padding={20} testID={props.testID}>
      <View style={styles.top}>
        <Txt v="label" color="fg2">
          {t('company.quotes.detail.total')}
        </Txt>
        <Badge tone={statusTone(props.status)} label={props.statusLabel} />
      </View>
      <Amount value={props.total} currency={props.currency} size="display" style={styles.amount} />
      {props.children}
    </Card>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  amount: { marginTop: space.md },
});
