/*
 * Lists each building with its occupied and total units as text and as a progress bar. Both come
 * from the same two fields, read through dashboard-figures, so an unreadable count becomes 0
 * instead of breaking the row.
 */
import { StyleSheet, View } from 'react-native';

import type { SyndicDashboardStats } from '@/core/api';
import { t } from '@/i18n';
import { Card, Progress, Section, Txt, space } from '@/ui';

import { figure, occupancyShare } from './dashboard-figures';

type OccupancyRow = SyndicDashboardStats['building_occupancy'][number];

/** Occupied units per building; nothing when the answer lists no building. */
export function DashboardOccupancy({ rows }: { rows: readonly OccupancyRow[] | undefined }) {
  // Loading and an empty answer look the same here: the whole section, title included, is left
  // out.
  if (!rows || rows.length === 0) return null;
  // The index is part of each key because two buildings may bear the same name. With 18 of 20
  // units occupied, the text is "18/20" and the bar gets 0.9.
  return (
    <Section title={t('syndic.dashboard.occupancy')} tourId="occupancy">
      <Card>
        <View style={styles.list}>
          {rows.map((row, index) => (
            <View key={`${row.name}-${index}`} style={styles.building} testID="occupancy-row">
              <View style={styles.line}>
                <Txt v="label" w={600} numberOfLines={1} style={styles.grow}>
                  {row.name}
                </Txt>
                <Txt v="sub" color="fg2" tabular style={styles.ltr}>
                  {`${Math.round(figure(row.occupied))}/${Math.round(figure(row.total))}`}
                </Txt>
              </View>
              <Progress
                value={occupancyShare(row.occupied, row.total)}
                accessibilityLabel={`${t('syndic.dashboard.occupancy')}, ${row.name}`}
              />
            </View>
          ))}
        </View>
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.lg },
  building: { gap: space.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  ltr: { writingDirection: 'ltr' },
});
