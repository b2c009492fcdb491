/*
 * Draws the logo as vector shapes in the current theme's colours and gives its proportions to
 * callers that size it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useColors } from './theme';

/** Width to height of the logo. */
export const LOGO_ASPECT = 89 / 119;

/** The Quellaro logo: a residence tower whose base curls into a Q. */
export function LogoMark({ width, height }: { width: number; height: number }) {
  const colors = useColors();
  // With "meet" the whole drawing is fitted and centred, so a box of other proportions gets empty
  // margins and no stretching. A height of 119 with `LOGO_ASPECT` gives a width of 89.
  return (
    <Svg width={width} height={height} viewBox="0 0 89 119" preserveAspectRatio="xMidYMid meet">
      <Path d="M8 40 L44.5 8 L81 40 V96 a14 14 0 0 1 -14 14 H22 a14 14 0 0 1 -14 -14 Z" fill={colors.brand} />
      <Path d="M58 96 L80 118" stroke={colors.brandText} strokeWidth={10} strokeLinecap="round" />
      <Rect x={24} y={48} width={14} height={14} rx={3} fill={colors.onBrand} />
      <Rect x={51} y={48} width={14} height={14} rx={3} fill={colors.onBrand} />
      <Rect x={24} y={72} width={14} height={14} rx={3} fill={colors.onBrand} />
      <Rect x={51} y={72} width={14} height={14} rx={3} fill={colors.onBrand} />
    </Svg>
  );
}
