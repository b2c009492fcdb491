/*
 * Draws the logo beside the product name, with every size except the letter spacing derived from
 * one height. At the default 28 the gap is 8, the font size 20 and the line height 28. The name
 * goes through Txt, whose caller style is applied last, so the values given here replace the body
 * defaults.
 */
import { View } from 'react-native';

import { faceName } from './fonts';
import { useIsArabic } from './is-arabic';
import { LOGO_ASPECT, LogoMark } from './logo-mark';
import { resolveColor, type ColorToken } from './palette';
import { useColors } from './theme';
import { Txt } from './txt';

const PRODUCT_NAME = 'Quellaro';

export interface WordmarkProps {
  /** Default 28. */
  height?: number;
  /** A palette token or a literal colour; default "fg". */
  color?: ColorToken | (string & {});
}

/** The logo and the product name, always left to right. */
export function Wordmark({ height = 28, color = 'fg' }: WordmarkProps) {
  const colors = useColors();
  const arabic = useIsArabic();
  // The outer view is a single accessible image, so the name is announced once, and its fixed
  // direction keeps the logo on the left in a mirrored layout.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={PRODUCT_NAME}
      style={{ flexDirection: 'row', direction: 'ltr', alignItems: 'center', gap: Math.round(height * 0.3) }}
    >
      <LogoMark width={height * LOGO_ASPECT} height={height} />
      <Txt
        style={{
          fontFamily: faceName(700, arabic),
          fontSize: Math.round(height * 0.72),
          lineHeight: height,
          letterSpacing: -0.6,
          color: resolveColor(colors, color),
          writingDirection: 'ltr',
        }}
      >
        {PRODUCT_NAME}
      </Txt>
    </View>
  );
}
