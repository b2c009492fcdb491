import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TourTarget } from '../tour';
import { Txt } from '../txt';

export interface SectionProps {
  title?: string;
  /** The link text; shown only with `onAction`. */
  action?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole section a guided-tour anchor. */
  tourId?: string;
  children?: ReactNode;
}

const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A titled column of blocks, with an optional link at the end of its title. */
export function Section({ title, action, onAction, style, tourId, children }: SectionProps) {
  const body = (
    <>
      {title ? (
        <View style={styles.header}>
          <Txt v="title" style={styles.title}>
            {title}
          </Txt>
          {action && onAction ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={action}
              hitSlop={LINK_SLOP}
              onPress={onAction}
            >
              <Txt v="label" w={600} color="brandText">
                {action}
              </Txt>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {children}
    </>
  );
  if (tourId) {
    return (
      <TourTarget id={tourId} style={[styles.column, style]}>
        {body}
      </TourTarget>
    );
  }
  return <View style={[styles.column, style]}>{body}</View>;
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    gap: 12,
  },
  title: { flexShrink: 1 },
});
