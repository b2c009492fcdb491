import { StyleSheet, View } from 'react-native';

import type { Message } from '@/core/api';
import { formatDate } from '@/core/format';
import { Txt, useColors } from '@/ui';

export interface BubbleProps {
  message: Message;
  /** The signed-in user's own message sits at the end side, filled. */
  mine: boolean;
}

const CORNER = 20;
const SENDER_CORNER = 6;

/** One message of a thread, with its time under it. */
export function Bubble({ message, mine }: BubbleProps) {
  const colors = useColors();
  // The corner nearest the sender stays tight; start and end follow the layout's direction.
  const corners = mine
    ? { borderBottomEndRadius: SENDER_CORNER, borderBottomStartRadius: CORNER }
    : { borderBottomStartRadius: SENDER_CORNER, borderBottomEndRadius: CORNER };
  return (
    <View
      testID={`bubble-${message.public_id}`}
      style={[styles.column, { alignItems: mine ? 'flex-end' : 'flex-start' }]}
    >
      <View
        style={[
          styles.bubble,
          corners,
          mine
            ? { backgroundColor: colors.btn }
            : { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
        ]}
      >
        <Txt v="body" color={mine ? 'onBtn' : 'fg'}>
          {message.message_body}
        </Txt>
      </View>
      <Txt v="caption" color="fg3" tabular>
        {formatDate(message.created_at, 'time')}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  bubble: {
    maxWidth: '82%',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopStartRadius: CORNER,
    borderTopEndRadius: CORNER,
  },
});
