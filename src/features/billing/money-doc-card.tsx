import { StyleSheet, View } from 'react-native';

import type { Money } from '@/core/api';
import { formatMoney } from '@/core/format';
import { Badge, Card, Divider, Txt, space, statusTone } from '@/ui';

export interface MoneyDocCardProps {
  /** The document's number as shown (a draft's is its draft label). */
  number: string;
  title: string;
  /** Who the document is for; "—" when empty. */
  party?: string | null;
  amount: Money | null | undefined;
  /** The organisation's currency when not given. */
  currency?: string | null;
  status: string;
  statusLabel: string;
  meta?: string | null;
  onPress: () => void;
}

/** The list card of a numbered money document: a quote, an invoice or a contract. */
export function MoneyDocCard({
  number,
  title,
  party,
  amount,
  currency,
  status,
  statusLabel,
  meta,
  onPress,
}: MoneyDocCardProps) {
  const who = party?.trim() ? party : '—';
  return (
    <Card onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <Txt v="caption" color="fg3" tabular numberOfLines={1} style={styles.shrink}>
          {number}
        </Txt>
        <Badge tone={statusTone(status)} label={statusLabel} />
      </View>
      <Txt v="label" w={600} numberOfLines={2}>
        {title}
      </Txt>
      <Divider />
      <View style={styles.bottom}>
        <View style={styles.shrink}>
          <Txt v="sub" color="fg2" numberOfLines={1}>
            {who}
          </Txt>
          {meta ? (
            <Txt v="caption" color="fg3" numberOfLines={1}>
              {meta}
            </Txt>
          ) : null}
        </View>
        <Txt v="label" w={700} tabular numberOfLines={1}>
          {formatMoney(amount, currency || undefined)}
        </Txt>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  shrink: { flexShrink: 1 },
});
