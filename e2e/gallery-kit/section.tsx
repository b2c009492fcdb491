/*
 * Lays out a gallery page as a scrolling, padded column that holds titled sections, and offers a
 * wrapping row style a section can take in place of its default column.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { space, Txt } from '@/ui';

/** A gallery page: a scrolling column of titled sections. */
export function GalleryPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={{ padding: space.gutter, gap: 28 }}>
      <Txt v="h1">{title}</Txt>
      {children}
    </ScrollView>
  );
}

export function Section({
  title,
  children,
  style,
}: {
  title: string;
  children: ReactNode;
  style?: ViewStyle;
}) {
  // The caller's style comes after the default gap, so it can override it.
  return (
    <View style={{ gap: 12 }}>
      <Txt v="over" color="fg2">
        {title}
      </Txt>
      <View style={[{ gap: 12 }, style]}>{children}</View>
    </View>
  );
}

export const row: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 };
