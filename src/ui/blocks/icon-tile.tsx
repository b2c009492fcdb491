/*
 * Draws an icon centred in a rounded square whose corner radius and icon size both follow from the
 * tile's size. The tone picks the soft background and normally the icon colour too. Size 40 gives
 * radius 12 and icon 19.
 */
import { View } from 'react-native';

import type { Icon } from '../icons';
import { useColors } from '../theme';
import { toneColors, type Tone } from '../tones';
import { iconTileMetrics } from './block-metrics';

export interface IconTileProps {
  icon: Icon;
  /** Default "neutral". */
  tone?: Tone;
  /** Default 40. */
  size?: number;
}

/** A rounded square holding an icon on a tone's tint. */
export function IconTile({ icon: IconView, tone = 'neutral', size = 40 }: IconTileProps) {
  const colors = useColors();
  const c = toneColors(colors, tone);
  const m = iconTileMetrics(size);
  // The neutral tone takes the plain foreground colour for its icon; other tones use their own
  // text shade.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: m.radius,
        backgroundColor: c.soft,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconView size={m.icon} strokeWidth={2} color={tone === 'neutral' ? colors.fg : c.text} />
    </View>
  );
}
