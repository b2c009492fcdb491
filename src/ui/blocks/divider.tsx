import { View } from 'react-native';

import { useColors } from '../theme';

/** A 1-point line with the given start margin. */
export function Divider({ inset = 0 }: { inset?: number }) {
  const colors = useColors();
  return <View testID="divider" style={{ height: 1, marginStart: inset, backgroundColor: colors.border }} />;
}
