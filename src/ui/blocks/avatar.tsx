import { View } from 'react-native';

import { initials } from '@/core/format';

import { useColors } from '../theme';
import { toneColors, type Tone } from '../tones';
import { Txt } from '../txt';
import { avatarMetrics } from './block-metrics';

export interface AvatarProps {
  name?: string | null;
  /** Default 40. */
  size?: number;
  /** Default "neutral". */
  tone?: Tone;
}

/**
 * A circle with a person's initials; never a picture, never a colour taken from the name. The name stands
 * beside it, so screen readers skip the initials.
 */
export function Avatar({ name, size = 40, tone = 'neutral' }: AvatarProps) {
  const colors = useColors();
  const c = toneColors(colors, tone);
  const m = avatarMetrics(size);
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: c.soft,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Txt
        w={600}
        center
        color={tone === 'neutral' ? colors.fg : c.text}
        style={{ fontSize: m.fontSize, lineHeight: m.lineHeight }}
      >
        {initials(name)}
      </Txt>
    </View>
  );
}
