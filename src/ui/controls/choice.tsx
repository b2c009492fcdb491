/*
 * Lays the options out as pills that wrap onto further rows, so all of them are visible without
 * scrolling. The choice lives with the caller: value marks the selected pill, and presses go
 * through pressOption to onChange. Only labels are shown; an option's count is ignored here.
 */
import { Pressable, View } from 'react-native';

import type { ChoiceOption } from '../choice-option';
import { useFieldName } from '../fields/field-name';
import { radius } from '../radius';
import { useColors } from '../theme';
import { Txt } from '../txt';

import { touchMargin } from '../touch-target';
import { pressOption } from './press-option';

export interface ChoiceProps {
  options: readonly ChoiceOption[];
  value: string;
  onChange: (value: string) => void;
}

/**
 * Used for both the drawn height and the touch margin, so the two stay in step when it changes.
 */
const PILL_HEIGHT = 40;
// The pills' rows are 8 apart: a margin reaching 48 high meets the next row's without covering it.
const PILL_HIT = touchMargin(PILL_HEIGHT, Number.POSITIVE_INFINITY);

/** Wrapping pills that behave as radio buttons. */
export function Choice({ options, value, onChange }: ChoiceProps) {
  const colors = useColors();
  // Choice has no label prop to pass on, so the name of the group is whatever useFieldName
  // supplies by itself.
  const name = useFieldName(undefined);
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={name}
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}
    >
      {options.map((option) => {
        // At most one pill matches as long as the option values are unique; if none does, all are
        // drawn unselected.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            hitSlop={PILL_HIT}
            onPress={() => pressOption(value, option.value, onChange)}
            style={{
              height: PILL_HEIGHT,
              paddingHorizontal: 16,
              borderRadius: radius.pill,
              borderWidth: 1,
              borderColor: selected ? colors.btn : colors.border,
              backgroundColor: selected ? colors.btn : colors.surface,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Txt v="label" w={selected ? 600 : 500} color={selected ? 'onBtn' : 'fg'} numberOfLines={1}>
              {option.label}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}
