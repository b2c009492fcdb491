import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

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
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A surface box; pressable when given `onPress`. */
export function Card({
  padding = 16,
  onPress,
  ink,
  style,
  accessibilityLabel,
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
    </View>
  );
}
