/*
 * Draws one choice as a pressable row with its label, an optional hint and a check mark when
 * active; it holds no selection itself and only reports the press.
 */
import { Pressable, View } from 'react-native';

import { Check } from '../icons';
import { useColors } from '../theme';
import { Txt } from '../txt';

export interface OptionRowProps {
  label: string;
  /**
   * Shown under the label on one line but not part of the row's accessibility label; an empty text
   * draws nothing.
   */
  hint?: string;
  /**
   * Drives the heavier label, the check mark and the checked state together, so the caller must
   * set it on the current choice.
   */
  active: boolean;
  /** The look of the "none" row. */
  muted?: boolean;
  onPress: () => void;
}

/** A row of the select sheet: a radio button named by its label. */
export function OptionRow({ label, hint, active, muted = false, onPress }: OptionRowProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={active}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: 52,
        paddingHorizontal: 16,
        paddingVertical: 8,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        backgroundColor: pressed ? colors.sunken : 'transparent',
      })}
    >
      <View style={{ flex: 1, gap: 2 }}>
        <Txt v="label" w={active ? 600 : 400} color={muted ? 'fg2' : 'fg'} numberOfLines={1}>
          {label}
        </Txt>
        {hint ? (
          <Txt v="caption" color="fg3" numberOfLines={1}>
            {hint}
          </Txt>
        ) : null}
      </View>
      {active ? <Check size={18} color={colors.fg} strokeWidth={2} /> : null}
    </Pressable>
  );
}
