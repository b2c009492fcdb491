import { StyleSheet, View } from 'react-native';

import { Toggle, Txt, space } from '@/ui';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** A label taking the free width and its switch, which the screen reader names with the same label. */
export function SwitchRow({ label, value, onChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Txt v="label" w={600} style={styles.label}>
        {label}
      </Txt>
      <Toggle value={value} onChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48 },
  label: { flex: 1 },
});
