/*
 * Draws one month as rows of seven pressable days under a title with two arrows. The component
 * keeps neither the shown month nor the chosen day: both come in as props, and a press only
 * reports the wanted day or month, so the caller must pass the new values back for the grid to
 * change. Days are handled as YYYY-MM-DD texts throughout, and the same text serves to mark the
 * chosen day, outline today, test the bounds and answer the caller.
 */
import { Pressable, View } from 'react-native';

import { formatDate } from '@/core/format';
import { t, useLanguage } from '@/i18n';

import { IconButton } from '../icon-button';
import { ChevronLeft, ChevronRight } from '../icons';
import { useIsArabic } from '../is-arabic';
import { lightImpact } from '../light-impact';
import { useColors } from '../theme';
import { Txt } from '../txt';

import { dayText, isOutOfBounds } from './date-value';
import { monthCells, monthTitle, shiftMonth, weekdayNames } from './month-cells';

export interface MonthGridProps {
  year: number;
  /**
   * Counted from 1, as the day texts are: 3 is March.
   */
  month: number;
  /** The chosen day YYYY-MM-DD, or null. */
  chosen: string | null;
  /**
   * Receives a plain day text without a time, and is not called for a disabled day.
   */
  onChoose: (day: string) => void;
  /**
   * Receives the month to show next, with the year already carried over at either end.
   */
  onMonth: (year: number, month: number) => void;
  /**
   * Both bounds are inclusive: with min 2025-03-10 the 10th can be pressed and the 9th cannot.
   * Null, absent or empty means no bound on that side.
   */
  min?: string | null;
  max?: string | null;
}

/**
 * Today by the device's own clock and time zone, while the month's cells are computed in UTC.
 * Local getters are needed here, or the outline could sit on the neighbouring day around midnight.
 */
function deviceToday(): string {
  const now = new Date();
  return dayText(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** A Monday-first month of days; days outside the bounds are disabled, the arrows move without limit. */
export function MonthGrid({ year, month, chosen, onChoose, onMonth, min, max }: MonthGridProps) {
  // Called without using its result: the title, weekday names and labels below take no language
  // argument.
  useLanguage();
  const colors = useColors();
  const arabic = useIsArabic();
  const today = deviceToday();
  const cells = monthCells(year, month);
  // monthCells pads to whole weeks, so the division is exact: March 2025 has 5 + 31 + 6 = 42
  // cells, hence 6 rows.
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  const move = (by: number) => {
    // Carries the year: from December 2025, a step of 1 gives January 2026.
    const next = shiftMonth(year, month, by);
    onMonth(next.year, next.month);
  };

  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {/* The row mirrors in Arabic: both arrows keep pointing outwards. */}
        <IconButton
          icon={arabic ? ChevronRight : ChevronLeft}
          size={36}
          accessibilityLabel={t('common.back')}
          onPress={() => move(-1)}
        />
        <Txt v="title" testID="month-title">
          {monthTitle(year, month)}
        </Txt>
        <IconButton
          icon={arabic ? ChevronLeft : ChevronRight}
          size={36}
          accessibilityLabel={t('common.next')}
          onPress={() => move(1)}
        />
      </View>
      <View style={{ flexDirection: 'row' }}>
        {weekdayNames().map((name, i) => (
          <View key={i} style={{ flex: 1, alignItems: 'center' }}>
            <Txt v="caption" color="fg3">
              {name}
            </Txt>
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={{ flexDirection: 'row' }}>
          {week.map((day, i) => {
            // The blank takes the same flex and height as a day, which keeps the days under their
            // weekday names.
            if (day === null) return <View key={i} testID="month-blank" style={{ flex: 1, height: 42 }} />;
            const text = dayText(year, month, day);
            // An exact text match, so a chosen value that still carried a time would mark no day.
            const isChosen = text === chosen;
            const disabled = isOutOfBounds(text, min, max);
            return (
              <View key={i} style={{ flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' }}>
                <Pressable
                  disabled={disabled}
                  accessibilityRole="radio"
                  accessibilityLabel={formatDate(text, 'long')}
                  aria-checked={isChosen}
                  aria-disabled={disabled}
                  onPress={() => {
                    lightImpact();
                    onChoose(text);
                  }}
                  style={{
                    width: 38,
                    height: 38,
                    borderRadius: 19,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: isChosen ? colors.btn : 'transparent',
                    borderWidth: !isChosen && text === today ? 1 : 0,
                    borderColor: colors.borderStrong,
                    opacity: disabled ? 0.45 : 1,
                  }}
                >
                  <Txt
                    v="label"
                    tabular
                    w={isChosen ? 600 : undefined}
                    color={isChosen ? 'onBtn' : disabled ? 'fg3' : 'fg'}
                  >
                    {String(day)}
                  </Txt>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
