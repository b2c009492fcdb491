import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Group } from '../blocks';
import { useIsArabic } from '../is-arabic';
import type { ColorToken } from '../palette';
import { textEnd } from '../text-start';
import { Txt } from '../txt';

export interface KVProps {
  label: string;
  value?: string | number | null;
  /** Default "fg". */
  valueColor?: ColorToken | (string & {});
  /** Replace the value text. */
  children?: ReactNode;
}

/** One label-and-value line of a detail page; an empty value shows "—". */
export function KV({ label, value, valueColor = 'fg', children }: KVProps) {
  const text = value == null || value === '' ? '—' : String(value);
  const arabic = useIsArabic();
  return (
    <View style={styles.row}>
      <Txt v="label" w={400} color="fg2">
        {label}
      </Txt>
      {children ?? (
        <Txt
          v="label"
          w={600}
          color={valueColor}
          tabular
          numberOfLines={2}
          style={[styles.value, { textAlign: textEnd(arabic) }]}
        >
          {text}
        </Txt>
      )}
    </View>
  );
}

export type KVPair = readonly [label: string, value: string | number | null | undefined];

/** The pairs worth a line: nothing and the empty text are dropped, 0 stays; values as text. */
export function kvLines(rows: readonly KVPair[]): [string, string][] {
  return rows
    .filter(([, value]) => value != null && value !== '')
    .map(([label, value]) => [label, String(value)]);
}

/** The label-and-value block of a detail page; nothing when no pair has a value. */
export function KVList({ rows }: { rows: readonly KVPair[] }) {
  const lines = kvLines(rows);
  if (lines.length === 0) return null;
  return (
    <Group inset={16}>
      {lines.map(([label, value], i) => (
        <KV key={`${i}-${label}`} label={label} value={value} />
      ))}
    </Group>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  value: { flexShrink: 1 },
});
