/*
 * Paints two radial gradients behind the content of a highlighted card, sized to the box it fills.
 * The first render only places an empty absolute view; its layout event stores the measured size,
 * and the next render draws the SVG with it. Touches pass through the view, so it never blocks the
 * card.
 */
import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useColors } from '../theme';

/** The two soft lights behind a highlighted card, in card coordinates; none in the dark palette. */
export function InkGlow() {
  const colors = useColors();
  // Null until the first layout event, and nothing is drawn before then because the gradients need
  // real dimensions.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  // Gradient ids must be plain names inside an SVG reference.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  // Both colours must be transparent for the glow to be skipped; with just one of them
  // transparent, both layers are still drawn.
  const none = colors.inkGlow1 === 'transparent' && colors.inkGlow2 === 'transparent';

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, so repeated
    // layout events cost no redraw.
    setSize((old) => (old && old.w === width && old.h === height ? old : { w: width, h: height }));
  };

  // This return has to stay below the hooks, since a theme change can flip it on a mounted card
  // and the hook order must not vary.
  if (none) return null;
  // Both radii scale with the longer side. A card of 300 by 160 gets one light centred at (24, 0)
  // with radius 186 and another at (300, 72) with radius 165.
  const side = size ? Math.max(size.w, size.h) : 0;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onLayout} testID="ink-glow">
      {size && side > 0 ? (
        <Svg width={size.w} height={size.h}>
          <Defs>
            <RadialGradient
              id={`${id}a`}
              cx={size.w * 0.08}
              cy={0}
              r={side * 0.62}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={colors.inkGlow1} stopOpacity={0.32} />
              <Stop offset="1" stopColor={colors.inkGlow1} stopOpacity={0} />
            </RadialGradient>
            <RadialGradient
              id={`${id}b`}
              cx={size.w}
              cy={size.h * 0.45}
              r={side * 0.55}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={colors.inkGlow2} stopOpacity={0.26} />
              <Stop offset="1" stopColor={colors.inkGlow2} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={size.w} height={size.h} fill={`url(#${id}a)`} />
          <Rect x={0} y={0} width={size.w} height={size.h} fill={`url(#${id}b)`} />
        </Svg>
      ) : null}
    </View>
  );
}
