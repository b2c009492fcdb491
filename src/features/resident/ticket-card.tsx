/*
 * Draws one ticket as a pressable card from the record and tap handler its caller passes in, and
 * keeps no state of its own. Labels, tones and the meta line come from the helpers in `./tickets`,
 * so a status or priority without a translation still shows, as the raw word the server sent.
 */
import { StyleSheet, View } from 'react-native';

import type { Reclamation } from '@/core/api/records';
import { formatDate } from '@/core/format';
import { Badge, Card, Txt, toneColors, useColors } from '@/ui';

import { ticketMetaLine, ticketPriorityTone, ticketStatusLabel, ticketStatusTone } from './tickets';

export interface TicketCardProps {
  ticket: Reclamation;
  onPress: () => void;
}

/** A ticket in the list: number and status, title, then priority, category and building with the date. */
export function TicketCard({ ticket, onPress }: TicketCardProps) {
  const colors = useColors();
  return (
    <Card onPress={onPress} testID={`ticket-${ticket.public_id}`}>
      <View style={styles.top}>
        <Txt v="caption" color="fg3" tabular numberOfLines={1} style={styles.shrink}>
          {ticket.reclamation_number}
        </Txt>
        <Badge tone={ticketStatusTone(ticket.status)} label={ticketStatusLabel(ticket.status)} />
      </View>
      <Txt v="body" w={600} numberOfLines={2} style={styles.title}>
        {ticket.title}
      </Txt>
      <View style={styles.bottom}>
        <View
          style={[
            styles.dot,
            { backgroundColor: toneColors(colors, ticketPriorityTone(ticket.priority)).solid },
          ]}
        />
        <Txt v="caption" color="fg2" numberOfLines={1} style={styles.grow}>
          {ticketMetaLine(ticket)}
        </Txt>
        <Txt v="caption" color="fg3">
          {formatDate(ticket.created_at, 'short')}
        </Txt>
      </View>
    </Card>
  );
}

/**
 * The number may shrink, so a long one is cut instead of pushing the badge out of the row. The
 * meta line takes the free width, which holds the date at the right edge. A radius of 3.5 on a 7
 * by 7 box makes the dot a circle.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  shrink: { flexShrink: 1 },
  title: { marginTop: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  grow: { flex: 1 },
});
