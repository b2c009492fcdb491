import { Text, type TextProps, type TextStyle } from 'react-native';

import { faceName } from './fonts';
import { useIsArabic } from './is-arabic';
import { resolveColor, type ColorToken, type Palette } from './palette';
import { textStart } from './text-start';
import { useColors } from './theme';
import { TYPE_SCALE, type FontWeight, type TextVariant } from './type-scale';

export interface TxtProps extends TextProps {
  /** Default "body". */
  v?: TextVariant;
  /** A palette token or a literal colour; default "fg". */
  color?: ColorToken | (string & {});
  /** Overrides the variant's weight. */
  w?: FontWeight;
  center?: boolean;
  /** Digits of equal width. */
  tabular?: boolean;
}

interface TxtLook {
  v?: TextVariant;
  color?: string;
  w?: FontWeight;
  center?: boolean;
  tabular?: boolean;
}

/** The computed style of a text: scale row, language face and metrics, alignment, colour. */
export function txtStyle(
  colors: Palette,
  arabic: boolean,
  look: TxtLook = {},
  start: TextStyle['textAlign'] = textStart(arabic),
): TextStyle {
  const row = TYPE_SCALE[look.v ?? 'body'];
  const style: TextStyle = {
    fontFamily: faceName(look.w ?? row.weight, arabic),
    fontSize: row.size,
    lineHeight: arabic ? row.arabicLineHeight : row.lineHeight,
    letterSpacing: arabic ? 0 : row.letterSpacing,
    color: resolveColor(colors, look.color ?? 'fg'),
  };
  if (look.v === 'over') style.textTransform = 'uppercase';
  if (look.center) style.textAlign = 'center';
  else if (start) style.textAlign = start;
  if (look.tabular) style.fontVariant = ['tabular-nums'];
  return style;
}

/** The text view of the app; every text is drawn through it. */
export function Txt({ v, color, w, center, tabular, style, ...rest }: TxtProps) {
  const colors = useColors();
  const arabic = useIsArabic();
  return <Text {...rest} style={[txtStyle(colors, arabic, { v, color, w, center, tabular }), style]} />;
}
