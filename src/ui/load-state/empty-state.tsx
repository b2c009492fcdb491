import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Icon } from '../icons';
import { useColors } from '../theme';
import { Txt } from '../txt';

export interface EmptyStateProps {
  icon: Icon;
  title?: string;
  description?: string;
  /** As a rule a button. */
  action?: ReactNode;
  /** Less vertical room, for sections. */
  compact?: boolean;
}

/** A centred icon, title and text where there is nothing to show. */
export function EmptyState({ icon: IconView, title, description, action, compact }: EmptyStateProps) {
  const colors = useColors();
  return (
    <View testID="empty-state" style={[styles.column, { paddingVertical: compact ? 28 : 64 }]}>
      <View style={[styles.circle, { backgroundColor: colors.sunken }]}>
        <IconView size={24} strokeWidth={1.9} color={colors.fg2} />
      </View>
      {title ? (
        <Txt v="title" center>
          {title}
        </Txt>
      ) : null}
      {description ? (
        <Txt v="sub" color="fg2" center style={styles.description}>
          {description}
        </Txt>
      ) : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

// The column's gap is 6: the circle gets 10 below it and the action 14 above it.
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 32, gap: 6 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  description: { maxWidth: 280 },
  action: { marginTop: 8 },
});
