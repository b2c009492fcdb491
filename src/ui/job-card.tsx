/*
 * Draws one job as a card: a top line with priority, reference and status badge, then the title,
 * then a wrapping row of place, person and date. Optional parts that are null or empty are left
 * out. The status and priority words serve only to pick tones, while the texts shown come from the
 * caller already labelled.
 */
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/format';

import { Badge, Card } from './blocks';
import { Building, CalendarClock, User, type Icon } from './icons';
import { statusTone } from './rows';
import { useColors } from './theme';
import { toneColors } from './tones';
import { Txt } from './txt';

export interface JobCardProps {
  title: string;
  reference?: string | null;
  /** The server's status word. */
  status?: string | null;
  statusLabel: string;
  /** The server's priority word. */
  priority?: string | null;
  /**
   * Decides whether the priority shows at all: without it no dot is drawn, even when `priority` is
   * set, and the reference stands alone.
   */
  priorityLabel?: string | null;
  place?: string | null;
  person?: string | null;
  /** A date-time value. */
  date?: string | Date | null;
  /**
   * Handed to the card as it is; the job card adds no press handling of its own.
   */
  onPress?: () => void;
}

/**
 * One icon and its text, kept to a single line that is cut when too long.
 */
function Meta({ icon: IconView, text }: { icon: Icon; text: string }) {
  const colors = useColors();
  return (
    <View style={styles.metaItem}>
      <IconView size={13} strokeWidth={2} color={colors.fg3} />
      <Txt v="sub" color="fg2" numberOfLines={1} style={styles.shrink}>
        {text}
      </Txt>
    </View>
  );
}

/** The card of one job in the work-order, schedule and reclamation lists. */
export function JobCard({
  title,
  reference,
  status,
  statusLabel,
  priority,
  priorityLabel,
  place,
  person,
  date,
  onPress,
}: JobCardProps) {
  const colors = useColors();
  // Filled in display order. When it stays empty the whole row is left out, so the column's gap
  // adds no blank space under the title.
  const meta: { key: string; icon: Icon; text: string }[] = [];
  if (place) meta.push({ key: 'place', icon: Building, text: place });
  if (person) meta.push({ key: 'person', icon: User, text: person });
  if (date) meta.push({ key: 'date', icon: CalendarClock, text: formatDateTime(date) });

  // The caption joins only the parts that exist: "P" and "WO-1" give "P · WO-1", and without a
  // reference just "P", with no stray separator.
  return (
    <Card onPress={onPress}>
      <View style={styles.column}>
        <View style={styles.top}>
          {priorityLabel ? (
            <View style={styles.priority}>
              <View
                testID="job-priority-dot"
                style={[styles.dot, { backgroundColor: toneColors(colors, statusTone(priority)).solid }]}
              />
              <Txt v="caption" color="fg2" numberOfLines={1} style={styles.shrink}>
                {[priorityLabel, reference].filter((text) => text).join(' · ')}
              </Txt>
            </View>
          ) : (
            <Txt v="caption" color="fg3" tabular numberOfLines={1} style={styles.shrink}>
              {reference ?? ''}
            </Txt>
          )}
          <Badge label={statusLabel} tone={statusTone(status)} style={styles.badge} />
        </View>
        <Txt v="title" numberOfLines={2}>
          {title}
        </Txt>
        {meta.length > 0 ? (
          <View testID="job-meta" style={styles.meta}>
            {meta.map((m) => (
              <Meta key={m.key} icon={m.icon} text={m.text} />
            ))}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * React Native does not shrink items by default, so `shrink` is what lets a long caption be cut
 * instead of pushing the badge out. `maxWidth` does the same for a meta item wider than the row.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  priority: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  badge: { alignSelf: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4 },
  shrink: { flexShrink: 1 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: 5, maxWidth: '100%' },
});
