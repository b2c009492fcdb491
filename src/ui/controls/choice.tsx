import { Pressable, View } from 'react-native';

import type { ChoiceOption } from '../choice-option';
import { radius } from '../radius';
import { useColors } from '../theme';
import { Txt } from '../txt';

import { pressOption } from './press-option';

export interface ChoiceProps {
  options: readonly ChoiceOption[];
  value: string;
  onChange: (value: string) => void;
}

/** Wrapping pills that behave as radio buttons. */
export function Choice({ options, value, onChange }: ChoiceProps) {
  const colors = useColors();
  return (
    <View accessibilityRole="radiogroup" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ selected, checked: selected }}
            onPress={() => pressOption(value, option.value, onChange)}
            style={{
              height: 40,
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
