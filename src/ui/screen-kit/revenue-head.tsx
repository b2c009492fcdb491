import { StyleSheet, View } from 'react-native';

import { TrendPill, type TrendPillProps } from '../blocks';
import { Amount } from '../rows';
import { space } from '../space';
import { Txt } from '../txt';

export interface RevenueHeadProps {
  label: string;
  /** Shown beside the label once the figures are read. */
  trend?: TrendPillProps['trend'];
  value: unknown;
  currency: string;
  loading: boolean;
  testID: string;
}

/** The top of a home's ink card: the month's revenue label with its trend, then the amount large. */
export function RevenueHead({ label, trend = null, value, currency, loading, testID }: RevenueHeadProps) {
  return (
    <>
      <View style={styles.row}>
        <Txt v="over" color="onInk2" style={styles.grow} numberOfLines={1}>
          {label}
        </Txt>
        <TrendPill trend={trend} />
      </View>
      <Amount
        testID={testID}
        value={value}
        currency={currency}
        size="display"
        color="onInk"
        minorColor="onInk2"
        loading={loading}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});
