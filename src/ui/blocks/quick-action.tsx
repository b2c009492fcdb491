/*
 * Provides round shortcut buttons and a horizontal scroller to hold them. A button draws its icon
 * in a circle with the caption below, and the whole column is one press target. The row only lays
 * out and scrolls what it is given, so each button keeps its own handler and width.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Icon } from '../icons';
import { PressableScale } from '../pressable-scale';
import { space } from '../space';
import { useColors } from '../theme';
import { Txt } from '../txt';

export interface QuickActionProps {
  icon: Icon;
  /**
   * Serves as both the caption and the accessible name, so a caption cut after two lines is still
   * read out in full.
   */
  label: string;
  onPress?: () => void;
  /** The look for a highlighted ink card. */
  onInk?: boolean;
  /** Fixes the width; otherwise an equal share of the row. */
  width?: number;
}

/** A circular shortcut with its label under it. */
export function QuickAction({ icon: IconView, label, onPress, onInk, width }: QuickActionProps) {
  // The onInk flag switches the circle, border, icon and caption colours together, which keeps
  // them matched to the card behind. The width is tested against null, so any number given, even
  // 0, replaces the equal share.
  const colors = useColors();
  return (
    <PressableScale
      haptic
      scaleTo={0.93}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={width != null ? { width } : styles.share}
      contentStyle={styles.column}
    >
      <View
        style={[
          styles.circle,
          {
            backgroundColor: onInk ? colors.inkFill : colors.surface,
            borderColor: onInk ? colors.inkLine : colors.border,
          },
        ]}
      >
        <IconView size={21} strokeWidth={2} color={onInk ? colors.onInk : colors.fg} />
      </View>
      <Txt v="caption" center numberOfLines={2} color={onInk ? 'onInk2' : 'fg2'}>
        {label}
      </Txt>
    </PressableScale>
  );
}

/** A row of shortcuts that scrolls sideways into the screen's gutters. */
export function QuickActionRow({ children }: { children?: ReactNode }) {
  // The outer negative margin cancels the gutter of the parent and the inner padding adds it back.
  // At rest the first shortcut lines up with the rest of the page, yet scrolled items run to the
  // edge. This assumes a parent inset by that same gutter.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    >
      {children}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 stops the row from taking spare height in a column.
 * The circle's radius is half of its 52 points; change them together.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
  column: { alignItems: 'center', gap: 8 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexGrow: 0, marginHorizontal: -space.gutter },
  rowContent: { paddingHorizontal: space.gutter, gap: 8 },
});
