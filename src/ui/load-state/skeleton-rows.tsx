/*
 * Draws placeholder layouts out of `Skeleton` blocks: a list of rows, or a detail page with a
 * centred head card above a card of paired bars.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Group } from '../blocks';
import { Skeleton } from './skeleton';

/** Placeholder rows of a section or list. */
export function SkeletonRows({ count = 3 }: { count?: number }) {
  // A negative count is raised to 0, which leaves an empty group. The inset of 68 is where the
  // text bars begin: 16 of row padding, 40 of square and 12 of gap, so these numbers change
  // together.
  return (
    <Group inset={68}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View key={i} style={styles.row}>
          <Skeleton width={40} height={40} round={12} />
          <View style={styles.lines}>
            <Skeleton width="55%" height={12} />
            <Skeleton width="35%" height={10} />
          </View>
          <Skeleton width={56} height={12} />
        </View>
      ))}
    </Group>
  );
}

/** The placeholder of a detail screen. */
export function SkeletonDetail() {
  // A radius of 28 is half of 56, which makes the first block a circle.
  return (
    <View style={styles.detail}>
      <Card padding={20}>
        <View style={styles.hero}>
          <Skeleton width={56} height={56} round={28} />
          <Skeleton width="50%" height={22} />
          <Skeleton width="30%" height={12} />
        </View>
      </Card>
      <Card>
        <View style={styles.kvs}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={styles.kv}>
              <Skeleton width="30%" height={12} />
              <Skeleton width="40%" height={12} />
            </View>
          ))}
        </View>
      </Card>
    </View>
  );
}

/**
 * `lines` takes the width left between the square and the end block, and the 55% and 35% bars are
 * measured against it.
 */
const styles = StyleSheet.create({
  row: { height: 64, paddingHorizontal: 16, gap: 12, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: 8 },
  detail: { gap: 16 },
  hero: { alignItems: 'center', gap: 12 },
  kvs: { gap: 18 },
  kv: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
