import { StyleSheet, View } from 'react-native';

import { intlLocale } from '@/core/format';
import { Txt, useColors } from '@/ui';

const DASH = '—';

/** The month's short name (first "." dropped) and the day of the month, in the device's time zone. */
export function dateBlockParts(value: string | null | undefined): { month: string; day: string } {
  // A bare "YYYY-MM-DD HH:MM" is read as local time on every engine.
  const date = typeof value === 'string' && value !== '' ? new Date(value.replace(' ', 'T')) : null;
  if (!date || Number.isNaN(date.getTime())) return { month: DASH, day: DASH };
  let month: string;
  try {
    month = new Intl.DateTimeFormat(intlLocale(), { month: 'short' }).format(date).replace('.', '');
  } catch {
    month = String(date.getMonth() + 1);
  }
  return { month, day: String(date.getDate()) };
}

/** The calendar tile of a meeting date. */
export function DateBlock({ date }: { date: string | null | undefined }) {
  const colors = useColors();
  const { month, day } = dateBlockParts(date);
  return (
    <View style={[styles.tile, { backgroundColor: colors.sunken }]}>
      <Txt v="caption" w={600} color="fg2" numberOfLines={1}>
        {month}
      </Txt>
      <Txt v="h2" tabular>
        {day}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 52, height: 58, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
