/*
 * Draws a single-choice row whose state lives with the caller: `value` comes in, a press goes
 * through `pressOption` to `onChange`, and the selection moves only once the caller passes the new
 * `value` back. Options are keyed and compared by their `value`, so those must be distinct.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChoiceOption } from '../choice-option';
import { radius } from '../radius';
import { useColors } from '../theme';
import { Txt } from '../txt';

import { pressOption } from './press-option';

export interface SegmentedProps {
  options: readonly ChoiceOption[];
  value: string;
  onChange: (value: string) => void;
  /** Merged into the track; callers use it for outer margins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Padding of the track, also subtracted from its corner radius for the segments, so that the inner
 * curve follows the outer one.
 */
const INSET = 3;
const HIT = { top: 4, bottom: 4, left: 4, right: 4 };

/** Equal segments on a sunken track, one chosen. */
export function Segmented({ options, value, onChange, style }: SegmentedProps) {
  const colors = useColors();
  return (
    <View
      accessibilityRole="radiogroup"
      style={[
        {
          flexDirection: 'row',
          backgroundColor: colors.sunken,
          borderRadius: radius.md,
          padding: INSET,
        },
        style,
      ]}
    >
      {options.map((option) => {
        // A `value` that matches no option leaves the whole row unselected. Unselected segments
        // keep a transparent border of the same width, so choosing one shifts no layout.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            hitSlop={HIT}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            onPress={() => pressOption(value, option.value, onChange)}
            style={{
              flex: 1,
              height: 36,
              paddingHorizontal: 8,
              borderRadius: radius.md - INSET,
              borderWidth: 1,
              borderColor: selected ? colors.border : 'transparent',
              backgroundColor: selected ? colors.surface : 'transparent',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Txt v="label" w={selected ? 600 : 500} color={selected ? 'fg' : 'fg2'} numberOfLines={1}>
              {option.label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}
