import { StyleSheet, View } from 'react-native';

import type { Icon } from '../icons';
import type { ColorToken } from '../palette';
import type { Tone } from '../tones';
import { Txt } from '../txt';
import { Card } from './card';
import { IconTile } from './icon-tile';

export interface StatProps {
  label: string;
  /** "—" while the figure is not loaded yet. */
  value: string | number;
  hint?: string;
  /** Default "fg3". */
  hintColor?: ColorToken | (string & {});
  icon?: Icon;
  /** Default "neutral". */
  tone?: Tone;
  onPress?: () => void;
}

/** What a figure tile is called: its figure, its label and its hint, in the order it shows them. */
export function statLabel(label: string, value: string | number, hint?: string): string {
  return [String(value), label, hint].filter(Boolean).join(', ');
}

/** A figure tile taking an equal share of its row. */
export function Stat({ label, value, hint, hintColor = 'fg3', icon, tone = 'neutral', onPress }: StatProps) {
  const a11y = statLabel(label, value, hint);
  return (
    // Pressable, it is read by its texts (a label would hide them on Android); else as one named figure.
    <Card padding={14} onPress={onPress} style={styles.share}>
      <View accessible={!onPress} accessibilityLabel={onPress ? undefined : a11y} style={styles.column}>
        {icon ? <IconTile icon={icon} tone={tone} size={34} /> : null}
        <View style={styles.figures}>
          <Txt v="h2" tabular numberOfLines={1}>
            {String(value)}
          </Txt>
          <Txt v="sub" color="fg2" numberOfLines={2}>
            {label}
          </Txt>
          {hint ? (
            <Txt v="caption" color={hintColor} numberOfLines={1}>
              {hint}
            </Txt>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  column: { gap: 10 },
  figures: { gap: 2 },
});
