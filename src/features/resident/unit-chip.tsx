/*
 * Shows the resident's current unit as a small pill and decides what a tap does. The unit and the
 * number of units come from the shared unit query, so the pill follows a switch once that query
 * has new data. Only the open state of the sheet is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';
import { Txt, radius, space, touchMargin, useColors } from '@/ui';
import { Building, ChevronsUpDown } from '@/ui/icons';

import { unitLabel, useResidentUnits } from './resident-units';
import { UnitSwitcherSheet } from './unit-switcher-sheet';

const CHIP_HEIGHT = 30;
/**
 * The pill is drawn 30 high; this margin widens the area that takes taps without changing the
 * layout.
 */
const CHIP_HIT = touchMargin(CHIP_HEIGHT);

export interface UnitChipProps {
  /** The look for the ink card of the home. */
  onInk?: boolean;
  /** Called on a tap when the resident has a single unit. */
  onPressSingle?: () => void;
}

/** The pill of the current unit; with several units it opens the switcher. */
export function UnitChip({ onInk, onPressSingle }: UnitChipProps) {
  useLanguage();
  const colors = useColors();
  const { current, hasMultiple } = useResidentUnits();
  const [open, setOpen] = useState(false);
  // Nothing is drawn while the unit list has no data or is empty. This return must stay below the
  // hooks, since React needs the same hooks to run on every render.
  if (!current) return null;

  const label = unitLabel(current);
  const ink = onInk === true;
  const textColor = ink ? colors.onInk : colors.fg;
  // With several units the label names the action, as in "Changer de logement: Immeuble A · A-11";
  // with one it names the subject, "Mon logement: …".
  const a11y = `${t(hasMultiple ? 'resident.unit.switchUnit' : 'resident.unit.title')}: ${label}`;

  return (
    <View style={styles.holder}>
      <Pressable
        testID="unit-chip"
        accessibilityRole="button"
        accessibilityLabel={a11y}
        hitSlop={CHIP_HIT}
        onPress={() => (hasMultiple ? setOpen(true) : onPressSingle?.())}
        style={({ pressed }) => [
          styles.pill,
          ink
            ? { backgroundColor: colors.inkFill }
            : { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
          pressed && styles.pressed,
        ]}
      >
        <Building size={14} strokeWidth={2} color={ink ? colors.onInk2 : colors.fg2} />
        <Txt
          v="caption"
          w={600}
          color={textColor}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.label}
        >
          {label}
        </Txt>
        {hasMultiple ? (
          <ChevronsUpDown size={14} strokeWidth={2} color={ink ? colors.onInk2 : colors.fg2} />
        ) : null}
      </Pressable>
      {hasMultiple ? <UnitSwitcherSheet visible={open} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

/**
 * `minWidth: 0` and the shrinking label let a long building name end in an ellipsis while the
 * icons keep their size.
 */
const styles = StyleSheet.create({
  holder: { flexShrink: 1, minWidth: 0 },
  pill: {
    height: CHIP_HEIGHT,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  pressed: { opacity: 0.72 },
  label: { flexShrink: 1 },
});
