/*
 * Draws one pressable list row from a card. The text column takes the free width and the value
 * sits at the end; apart from the title, a part with nothing to show is left out. A caption
 * appears only under a value, so a card with a caption alone does not show it.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, Card, Txt, space } from '@/ui';

import type { ResourceCard } from './types';

/**
 * Zero counts as present: a value of 0 is drawn as "0", where a plain truthiness test would drop
 * it.
 */
const present = (value: unknown): value is string | number => value != null && value !== '';

/** One list row drawn from a definition's card. */
export function ResourceCardRow({
  card,
  onPress,
  testID,
}: {
  card: ResourceCard;
  onPress: () => void;
  testID?: string;
}) {
  // An empty title becomes a dash, so the row still has a line of text to press.
  const title = card.title || '—';
  return (
    <Card testID={testID} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.main}>
          {present(card.overline) ? (
            <Txt v="caption" color="fg3" tabular numberOfLines={1}>
              {card.overline}
            </Txt>
          ) : null}
          <Txt v="title" w={600} numberOfLines={2}>
            {title}
          </Txt>
          {present(card.subtitle) ? (
            <Txt v="sub" color="fg2" numberOfLines={2}>
              {card.subtitle}
            </Txt>
          ) : null}
          {card.badge && card.badge.label ? (
            <Badge label={card.badge.label} tone={card.badge.tone ?? 'neutral'} style={styles.badge} />
          ) : null}
        </View>
        {present(card.value) ? (
          <View style={styles.end}>
            <Txt v="title" w={600} tabular>
              {String(card.value)}
            </Txt>
            {present(card.caption) ? (
              <Txt v="caption" color="fg3">
                {card.caption}
              </Txt>
            ) : null}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  // Lines keep to the start side, also a Latin name in a right-to-left layout.
  main: { flex: 1, gap: space.xxs, alignItems: 'flex-start' },
  badge: { marginTop: space.xs },
  end: { alignItems: 'flex-end', gap: 1 },
});
