/*
 * Draws a round pressable icon and, over its top end corner, a count badge or a plain dot. The
 * variant picks a set of colour tokens, which are resolved against the current theme at render.
 * One function decides both whether a count shows and how it reads, and the drawn badge and the
 * spoken label both go through it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Icon } from './start-icons';
import type { ColorToken } from './palette';
import { PressableScale, type PressableScaleProps } from './pressable-scale';
import { useColors } from './theme';
import { Txt } from './txt';

/**
 * Colours are held as token names and looked up in the palette at render; 'transparent' is the one
 * value used as it stands.
 */
interface IconButtonLook {
  fill: ColorToken | 'transparent';
  icon: ColorToken;
  ring?: boolean;
}

/**
 * `as const satisfies` checks the shape of each entry and still keeps the exact keys, from which
 * the variant type is derived; a plain Record<string, ...> annotation would widen that type to
 * string.
 */
export const ICON_BUTTON_VARIANTS = {
  surface: { fill: 'surface', icon: 'fg', ring: true },
  primary: { fill: 'btn', icon: 'onBtn' },
  brand: { fill: 'brand', icon: 'onBrand' },
  onInk: { fill: 'inkFill', icon: 'onInk' },
  plain: { fill: 'transparent', icon: 'fg' },
} as const satisfies Record<string, IconButtonLook>;

export type IconButtonVariant = keyof typeof ICON_BUTTON_VARIANTS;

/**
 * Widens the touch area without moving the layout: a 40 button answers over 56 (8 + 40 + 8).
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** The badge text of a count, or null when no badge shows. */
export function badgeLabel(count: number | undefined): string | null {
  // Written as `!(count > 0)` so that NaN is turned away along with 0 and negative counts; `count
  // <= 0` would let it through.
  if (count == null || !(count > 0)) return null;
  // 99 gives "99" and 100 gives "99+", which keeps the badge narrow.
  return count > 99 ? '99+' : String(count);
}

/** What the button is called: its label, then the count its badge shows, so what is heard holds what is seen. */
export function iconButtonLabel(label: string | undefined, count: number | undefined): string | undefined {
  const badge = badgeLabel(count);
  // "Messages" with 120 becomes "Messages, 99+", and with 0 stays "Messages". Without a label the
  // count is not spoken alone.
  return label && badge ? `${label}, ${badge}` : label;
}

/**
 * The omitted props are those the component sets itself, so a caller cannot pass a value that
 * would be overridden.
 */
export interface IconButtonProps extends Omit<
  PressableScaleProps,
  'children' | 'contentStyle' | 'haptic' | 'scaleTo' | 'hitSlop' | 'accessibilityRole'
> {
  icon: Icon;
  variant?: IconButtonVariant;
  /** Diameter; default 40. */
  size?: number;
  /**
   * Drawn only when no count badge shows: a count above 0 takes its place.
   */
  dot?: boolean;
  count?: number;
  style?: StyleProp<ViewStyle>;
}

/** The round icon button, with an optional count badge or dot at its top end corner. */
export function IconButton({
  icon: IconView,
  variant = 'surface',
  size = 40,
  dot,
  count,
  style,
  ...rest
}: IconButtonProps) {
  const colors = useColors();
  // The wider type lets `ring` be read on every variant, though only `surface` defines it.
  const look: IconButtonLook = ICON_BUTTON_VARIANTS[variant];
  const badge = badgeLabel(count);

  // `rest` is spread first so that the props after it win, among them the label extended with the
  // count.
  return (
    <PressableScale
      {...rest}
      haptic
      scaleTo={0.92}
      hitSlop={TOUCH_MARGIN}
      accessibilityRole="button"
      accessibilityLabel={iconButtonLabel(rest.accessibilityLabel, count)}
      style={style}
      contentStyle={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: look.fill === 'transparent' ? 'transparent' : colors[look.fill],
        borderWidth: look.ring ? 1 : 0,
        borderColor: look.ring ? colors.border : undefined,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: rest.disabled ? 0.45 : 1,
      }}
    >
      <IconView size={Math.round(size * 0.46)} color={colors[look.icon]} strokeWidth={2.1} />
      {badge ? (
        <View
          testID="icon-button-badge"
          style={{
            position: 'absolute',
            top: -3,
            end: -3,
            minWidth: 18,
            height: 18,
            borderRadius: 9,
            paddingHorizontal: 4,
            backgroundColor: colors.danger,
            borderWidth: 1.5,
            borderColor: colors.bg,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* "99+" must not be reordered to "+99" in a right-to-left layout. */}
          <Txt
            w={700}
            color="white"
            tabular
            style={{ fontSize: 10, lineHeight: 13, writingDirection: 'ltr' }}
          >
            {badge}
          </Txt>
        </View>
      ) : dot ? (
        <View
          testID="icon-button-dot"
          style={{
            position: 'absolute',
            top: 8,
            end: 9,
            width: 9,
            height: 9,
            borderRadius: 4.5,
            backgroundColor: colors.danger,
            borderWidth: 1.5,
            borderColor: variant === 'surface' ? colors.surface : colors.bg,
          }}
        />
      ) : null}
    </PressableScale>
  );
}
