import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { PressableScale } from '../pressable-scale';
import { radius } from '../radius';
import { useColors } from '../theme';
import { InkGlow } from './ink-glow';

export interface CardProps extends Omit<ViewProps, 'style'> {
  /** Default 16. */
  padding?: number;
  onPress?: () => void;
  /** The highlighted look, with its glows. */
  ink?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Only for a card whose texts do not say it all: on Android a label replaces everything inside, so one
   * that is the title alone hides the rest. Without one a screen reader reads the texts shown.
   */
  accessibilityLabel?: string;
  /**
   * Controls of the card's own (delete, mark read), drawn at its end but beside its pressable area: inside
   * it they could not be reached once the card is one element for a screen reader.
   */
  end?: ReactNode;
  /** Controls of the card's own drawn under its content, beside its pressable area as `end` is. */
  below?: ReactNode;
  children?: ReactNode;
}

/** A surface box; pressable when given `onPress`. */
export function Card({
  padding = 16,
  onPress,
  ink,
  style,
  accessibilityLabel,
  end,
  below,
  children,
  ...rest
}: CardProps) {
  const colors = useColors();
  const look: ViewStyle = {
    borderRadius: radius.xl,
    borderWidth: 1,
    padding,
    backgroundColor: ink ? colors.ink : colors.surface,
    borderColor: ink ? colors.inkLine : colors.border,
    overflow: ink ? 'hidden' : undefined,
  };
  const content = (
    <>
      {ink ? <InkGlow /> : null}
      {children}
    </>
  );

  const hasEnd = end != null && end !== false;
  const hasBelow = below != null && below !== false;
  if (onPress && (hasEnd || hasBelow)) {
    return (
      <View style={[look, styles.bare, style]}>
        <View style={styles.split}>
          <PressableScale
            scaleTo={0.985}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            onPress={onPress}
            testID={rest.testID}
            style={styles.share}
            contentStyle={{
              padding,
              paddingEnd: hasEnd ? 0 : padding,
              paddingBottom: hasBelow ? 0 : padding,
            }}
          >
            {content}
          </PressableScale>
          {hasEnd ? <View style={{ paddingEnd: padding }}>{end}</View> : null}
        </View>
        {hasBelow ? (
          <View style={{ paddingHorizontal: padding, paddingBottom: padding }}>{below}</View>
        ) : null}
      </View>
    );
  }
  if (onPress) {
    return (
      <PressableScale
        scaleTo={0.985}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        testID={rest.testID}
        style={style}
        contentStyle={look}
      >
        {content}
      </PressableScale>
    );
  }
  return (
    <View {...rest} style={[look, style]}>
      {content}
      {end}
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  bare: { padding: 0 },
  split: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
});
