/*
 * Draws a number between two buttons and keeps no state: each press computes the next value with
 * `stepValue` and hands it to the caller, and the display changes once that value returns as a
 * prop.
 */
import { View } from 'react-native';

import { IconButton } from '../icon-button';
import { Minus, Plus } from '../icons';
import { useColors } from '../theme';
import { Txt } from '../txt';

import { pad2, stepValue } from './date-value';

export interface StepperProps {
  value: number;
  onChange: (value: number) => void;
  /**
   * The highest value itself, not a count: 23 for hours, 59 for minutes.
   */
  max: number;
  /**
   * Given as a positive amount; the minus button negates it.
   */
  step: number;
  /** The spoken name, such as the text of "date.hour". */
  label: string;
}

/** Minus, the number as two digits, plus; steps wrap within 0..max. */
export function Stepper({ value, onChange, max, step, label }: StepperProps) {
  // The number is drawn padded but spoken plain: 5 shows as "05" and reads "label: 5".
  const colors = useColors();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <IconButton
        icon={Minus}
        size={34}
        accessibilityLabel={`${label} \u2212`}
        onPress={() => onChange(stepValue(value, -step, max))}
      />
      <View
        accessible
        accessibilityLabel={`${label}: ${value}`}
        style={{
          minWidth: 44,
          height: 40,
          borderRadius: 12,
          backgroundColor: colors.sunken,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Txt v="h3" tabular>
          {pad2(value)}
        </Txt>
      </View>
      <IconButton
        icon={Plus}
        size={34}
        accessibilityLabel={`${label} +`}
        onPress={() => onChange(stepValue(value, step, max))}
      />
    </View>
  );
}
