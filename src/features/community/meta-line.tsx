/*
 * Lays out a small icon and a text side by side in the theme's muted colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt, useColors, type Icon } from '@/ui';

/** One fact of a record with its icon. */
export function MetaLine({ icon: IconView, children }: { icon: Icon; children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <IconView size={15} color={colors.fg3} strokeWidth={2} />
      <Txt v="label" w={400} color="fg2" style={styles.text}>
        {children}
      </Txt>
    </View>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so a long one wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
