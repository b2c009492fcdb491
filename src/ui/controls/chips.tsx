/*
 * Shows the options as a single row of pills that scrolls horizontally. The component keeps no
 * choice of its own: the caller passes value, a press goes through pressOption to onChange, and
 * the new choice shows once the caller passes it back. A value that matches no option leaves every
 * pill unselected.
 */
import { Pressable, ScrollView, View } from 'react-native';

import type { ChoiceOption } from '../choice-option';
import { radius } from '../radius';
import { space } from '../space';
import { useColors } from '../theme';
import { Txt } from '../txt';

import { pressOption } from './press-option';

export interface ChipsProps {
  options: readonly ChoiceOption[];
  value: string;
  onChange: (value: string) => void;
  /** Reach the screen edges beyond the content margins; default true. */
  bleed?: boolean;
}

/**
 * Makes the 36 high pill 44 high to the touch. Pills are 8 apart, so two margins of 4 meet in the
 * gap without overlapping.
 */
const HIT = { top: 4, bottom: 4, left: 4, right: 4 };

/** What a chip is called: its label, then its count when it shows one, as on screen. */
export function chipLabel(option: ChoiceOption): string {
  // Tested by type and not by truthiness, so a count of 0 is read out too: "Tout, 0".
  return typeof option.count === 'number' ? `${option.label}, ${option.count}` : option.label;
}

/** A sideways-scrolling strip of pills, one chosen. */
export function Chips({ options, value, onChange, bleed = true }: ChipsProps) {
  const colors = useColors();
  // With bleed, the negative margin widens the strip by one gutter on each side and equal padding
  // moves the content back in. The first pill thus lines up with the page, while scrolled pills
  // reach the edge. Zero flexGrow keeps the strip from taking spare height in a column.
  return (
    <ScrollView
      // One of many: a radio group, whose chosen chip a screen reader calls checked.
      accessibilityRole="radiogroup"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ flexGrow: 0 }, bleed && { marginHorizontal: -space.gutter }]}
      contentContainerStyle={[{ gap: 8 }, bleed && { paddingHorizontal: space.gutter }]}
    >
      {options.map((option) => {
        // Compared by value, so option values must be unique; they are the React keys as well.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            hitSlop={HIT}
            accessibilityRole="radio"
            accessibilityLabel={chipLabel(option)}
            aria-checked={selected}
            onPress={() => pressOption(value, option.value, onChange)}
            style={{
              height: 36,
              paddingHorizontal: 14,
              borderRadius: radius.pill,
              borderWidth: 1,
              borderColor: selected ? colors.btn : colors.border,
              backgroundColor: selected ? colors.btn : colors.surface,
              flexDirection: 'row',
              alignItems: 'center',
              gap: 6,
            }}
          >
            <Txt v="label" w={selected ? 600 : 500} color={selected ? 'onBtn' : 'fg2'} numberOfLines={1}>
              {option.label}
            </Txt>
            {typeof option.count === 'number' ? (
              <View style={{ opacity: selected ? 0.7 : 1 }}>
                <Txt v="caption" tabular color={selected ? 'onBtn' : 'fg3'}>
                  {String(option.count)}
                </Txt>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
