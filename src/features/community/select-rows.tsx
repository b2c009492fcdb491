/*
 * Draws a single-choice list in which each row carries a round mark, filled with a check for the
 * selected one. The choice is not kept here: a press reports the option's value through
 * `onChange`, and the mark moves when the caller passes that value back as `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Group, Txt, lightImpact, space, useColors } from '@/ui';
import { Check } from '@/ui/icons';

export interface SelectRowsOption {
  /**
   * Must be unique among the options: it is the row's React key, ends its test id and decides
   * which row is marked.
   */
  value: string;
  label: string;
}

export interface SelectRowsProps {
  options: readonly SelectRowsOption[];
  /** The selected value; none selects nothing. */
  value: string | null | undefined;
  /** Called on every press, the selected row's too: the caller decides what a second press means. */
  onChange: (value: string) => void;
  /**
   * Also the prefix of the rows' ids: "audience" with the option "all" gives "audience-all".
   * Without it the rows have no test id.
   */
  testID?: string;
}

/**
 * Side of the mark in layout units; half of it, 11, is the corner radius that makes it a circle.
 */
const MARK = 22;

/** A radio list of rows, one per option. */
export function SelectRows({ options, value, onChange, testID }: SelectRowsProps) {
  const colors = useColors();
  return (
    <View testID={testID} accessibilityRole="radiogroup">
      <Group inset={16}>
        {options.map((option) => {
          // A value that matches no option leaves every row unmarked, as null does.
          const selected = option.value === value;
          return (
            <Pressable
              key={option.value}
              testID={testID ? `${testID}-${option.value}` : undefined}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={selected}
              onPress={() => {
                lightImpact();
                onChange(option.value);
              }}
              style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.sunken }]}
            >
              <Txt v="label" w={selected ? 600 : 400} numberOfLines={1} style={styles.label}>
                {option.label}
              </Txt>
              <View
                style={[
                  styles.mark,
                  selected
                    ? { backgroundColor: colors.btn, borderColor: colors.btn }
                    : { borderColor: colors.borderStrong },
                ]}
              >
                {selected ? <Check size={14} strokeWidth={3} color={colors.onBtn} /> : null}
              </View>
            </Pressable>
          );
        })}
      </Group>
    </View>
  );
}

/**
 * The label takes the free width and so pushes the mark to the row's end. Colours are added in the
 * component, since they come from `useColors`.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  label: { flex: 1 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
