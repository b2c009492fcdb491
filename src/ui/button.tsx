/*
 * Renders a pressable pill whose look comes from two lookup tables, one for colours by variant and
 * one for dimensions by size. The variant names palette tokens, which are resolved against the
 * current theme on each render, so the tables hold no real colours. A single inactive flag, set by
 * either loading or disabled, drives press blocking and the accessibility state. The content is
 * either a spinner or the row of leading icon, label and trailing icon, never both.
 */
import { ActivityIndicator, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import type { Icon } from './start-icons';
import type { ColorToken } from './palette';
import { PressableScale, type PressableScaleProps } from './pressable-scale';
import { radius } from './radius';
import { useColors } from './theme/theme-provider';
import { Txt } from './txt';
import type { TextVariant } from './type-scale';

interface ButtonLook {
  /**
   * 'transparent' is no palette token, so the render passes it through instead of looking it up in
   * the theme colours.
   */
  fill: ColorToken | 'transparent';
  label: ColorToken;
  /**
   * Without a border token the border width is 0, so only outline gets a 1 point line.
   */
  border?: ColorToken;
}

/**
 * "as const" keeps the keys and tokens literal, so ButtonVariant follows from the table, while
 * "satisfies" still rejects an unknown token or a missing field.
 */
export const BUTTON_VARIANTS = {
  primary: { fill: 'btn', label: 'onBtn' },
  brand: { fill: 'brand', label: 'onBrand' },
  secondary: { fill: 'sunken', label: 'fg' },
  outline: { fill: 'transparent', label: 'fg', border: 'borderStrong' },
  ghost: { fill: 'transparent', label: 'fg' },
  danger: { fill: 'danger', label: 'white' },
  dangerSoft: { fill: 'dangerSoft', label: 'dangerText' },
  onInk: { fill: 'inkFill', label: 'onInk' },
} as const satisfies Record<string, ButtonLook>;

export type ButtonVariant = keyof typeof BUTTON_VARIANTS;

interface ButtonMetrics {
  height: number;
  paddingHorizontal: number;
  iconSize: number;
  labelVariant: TextVariant;
  /**
   * Extra touch area for heights that are small to hit: sm is 36 high and gains 4 above and 4
   * below, which makes 44.
   */
  hitSlop?: Insets;
}

export const BUTTON_SIZES = {
  sm: {
    height: 36,
    paddingHorizontal: 14,
    iconSize: 15,
    labelVariant: 'label',
    hitSlop: { top: 4, bottom: 4, left: 4, right: 4 },
  },
  md: { height: 48, paddingHorizontal: 20, iconSize: 17, labelVariant: 'label' },
  lg: { height: 54, paddingHorizontal: 24, iconSize: 18, labelVariant: 'title' },
} as const satisfies Record<string, ButtonMetrics>;

export type ButtonSize = keyof typeof BUTTON_SIZES;

export interface ButtonProps extends Omit<
  PressableScaleProps,
  'children' | 'contentStyle' | 'haptic' | 'scaleTo'
> {
  /** The label. */
  children?: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Shows a spinner and blocks presses, whatever `disabled` says. */
  loading?: boolean;
  leadingIcon?: Icon;
  trailingIcon?: Icon;
  style?: StyleProp<ViewStyle>;
}

/** The pill-shaped text button. */
export function Button({
  children,
  variant = 'primary',
  size = 'md',
  loading = false,
  leadingIcon: Leading,
  trailingIcon: Trailing,
  disabled = false,
  style,
  hitSlop,
  ...rest
}: ButtonProps) {
  const colors = useColors();
  // Widened to ButtonLook because the literal type of most entries has no border property to read;
  // metrics below is widened for hitSlop in the same way.
  const look: ButtonLook = BUTTON_VARIANTS[variant];
  const metrics: ButtonMetrics = BUTTON_SIZES[size];
  // Loading alone also makes the button inactive, but only a disabled button that is not loading
  // fades to 0.45; the spinner stays at full opacity.
  const inactive = loading || Boolean(disabled);
  const labelColor = colors[look.label];

  // Order matters here: the props after the rest spread win over the caller's, while
  // accessibilityRole stands before it and can be replaced. A caller's hitSlop replaces the size's
  // margin as a whole.
  return (
    <PressableScale
      accessibilityRole="button"
      {...rest}
      haptic
      disabled={inactive}
      hitSlop={hitSlop ?? metrics.hitSlop}
      aria-disabled={inactive}
      aria-busy={loading}
      style={style}
      contentStyle={{
        height: metrics.height,
        paddingHorizontal: metrics.paddingHorizontal,
        borderRadius: radius.pill,
        backgroundColor: look.fill === 'transparent' ? 'transparent' : colors[look.fill],
        borderWidth: look.border ? 1 : 0,
        borderColor: look.border ? colors[look.border] : undefined,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        opacity: disabled && !loading ? 0.45 : 1,
      }}
    >
      {loading ? (
        <ActivityIndicator size="small" color={labelColor} />
      ) : (
        <>
          {Leading ? (
            <View style={{ flexShrink: 0 }}>
              <Leading size={metrics.iconSize} color={labelColor} strokeWidth={2.2} />
            </View>
          ) : null}
          {children ? (
            <Txt
              v={metrics.labelVariant}
              w={600}
              color={labelColor}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ flexShrink: 1 }}
            >
              {children}
            </Txt>
          ) : null}
          {Trailing ? (
            <View style={{ flexShrink: 0 }}>
              <Trailing size={metrics.iconSize} color={labelColor} strokeWidth={2.2} />
            </View>
          ) : null}
        </>
      )}
    </PressableScale>
  );
}
