/*
 * Turns a payment summary into a card with two rows of six months, a legend and, when charges
 * begin after January, a notice naming the first month. scheduleCells decides each month's state;
 * this code maps that state to colours, a mark and a spoken label. The same state thus drives what
 * is seen and what is heard, and no state is kept here between renders.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentSummary } from '@/core/api/records';
import { capitalize } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Card, Notice, Txt, radius, space, toneColors, useColors, type Palette } from '@/ui';
import { Check, Info, Minus, X } from '@/ui/icons';

import {
  SCHEDULE_TONES,
  monthName,
  partialText,
  scheduleCells,
  type ScheduleCell,
  type ScheduleCellState,
} from './schedule-cells';

export interface PaymentScheduleProps {
  summary: PaymentSummary;
}

/**
 * The neutral states, future and none, are left out: cellColors gives them no tone, and the
 * legend's dots take their colour from SCHEDULE_TONES.
 */
const LEGEND: readonly ScheduleCellState[] = ['paid', 'partial', 'unpaid'];

/**
 * The text key is built from the state's name, so a new state also needs a text under
 * scheduleStatus.
 */
const stateLabel = (state: ScheduleCellState) => t(`resident.payments.scheduleStatus.${state}`);

/**
 * The two neutral states return before the lookup in SCHEDULE_TONES; the others take the soft
 * background and text colour of their tone.
 */
function cellColors(colors: Palette, state: ScheduleCellState) {
  if (state === 'future' || state === 'none') return { background: colors.sunken, text: colors.fg3 };
  const tone = toneColors(colors, SCHEDULE_TONES[state]);
  return { background: tone.soft, text: tone.text };
}

function CellMark({ cell, color }: { cell: ScheduleCell; color: string }) {
  switch (cell.state) {
    case 'paid':
      return <Check size={16} strokeWidth={2.6} color={color} />;
    case 'unpaid':
      return <X size={16} strokeWidth={2.6} color={color} />;
    case 'none':
      return <Minus size={16} strokeWidth={2.4} color={color} />;
    case 'future':
      return <View style={[styles.bar, { backgroundColor: color }]} />;
    case 'partial':
      // Paid and due read as 120/300. The left-to-right style keeps the paid amount first in a
      // right-to-left interface, and the text shrinks to stay on one line in a narrow cell.
      return (
        <Txt v="over" w={700} color={color} tabular numberOfLines={1} adjustsFontSizeToFit style={styles.ltr}>
          {cell.entry ? partialText(cell.entry) : ''}
        </Txt>
      );
  }
}

/**
 * The cell is one stop for a screen reader. Its label gives the full month and the state in words,
 * because the mark and colour say nothing aloud.
 */
function MonthCell({ cell }: { cell: ScheduleCell }) {
  const colors = useColors();
  const { background, text } = cellColors(colors, cell.state);
  return (
    <View style={styles.slot}>
      <View
        testID={`schedule-month-${cell.month}`}
        accessible
        accessibilityLabel={`${monthName(cell.month, 'long')}: ${stateLabel(cell.state)}`}
        style={[styles.cell, { backgroundColor: background }, cell.state === 'none' && styles.faded]}
      >
        <Txt v="caption" w={600} color={text} numberOfLines={1}>
          {capitalize(monthName(cell.month, 'short'))}
        </Txt>
        <CellMark cell={cell} color={text} />
      </View>
    </View>
  );
}

/** The year's twelve months, each coloured by its payment state. */
export function PaymentSchedule({ summary }: PaymentScheduleProps) {
  // The result is unused: the call ties this component to the language, which t and monthName take
  // from outside the props.
  useLanguage();
  const colors = useColors();
  const cells = scheduleCells(summary);
  // A missing start month becomes NaN, which fails both comparisons below, so no notice shows; 9
  // passes them and names September.
  const start = Number(summary.start_month);

  return (
    <Card testID="payment-schedule" style={styles.card}>
      <View style={styles.header}>
        <Txt v="title" style={styles.title}>
          {t('resident.payments.schedule')}
        </Txt>
        <Txt v="label" w={600} color="fg2" tabular>
          {String(summary.current_year ?? '')}
        </Txt>
      </View>
      {start > 1 && start <= 12 ? (
        <Notice icon={Info} tone="info">
          {t('resident.payments.scheduleStart', { month: monthName(start, 'long') })}
        </Notice>
      ) : null}
      <View style={styles.grid}>
        {[cells.slice(0, 6), cells.slice(6)].map((row, i) => (
          <View key={i} style={styles.row}>
            {row.map((cell) => (
              <MonthCell key={cell.month} cell={cell} />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.legend}>
        {LEGEND.map((state) => (
          <View key={state} style={styles.legendItem}>
            <View
              style={[styles.dot, { backgroundColor: toneColors(colors, SCHEDULE_TONES[state]).solid }]}
            />
            <Txt v="caption" color="fg2">
              {stateLabel(state)}
            </Txt>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Six slots of 100 / 6 percent fill a row. The row's negative margin cancels the outer padding of
 * its first and last slot, so the cells line up with the card's edges.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  title: { flexShrink: 1 },
  grid: { gap: space.xs },
  row: { flexDirection: 'row', marginHorizontal: -space.xxs },
  slot: { width: `${100 / 6}%`, paddingHorizontal: space.xxs },
  cell: {
    height: 58,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingHorizontal: space.xxs,
  },
  faded: { opacity: 0.5 },
  bar: { width: 12, height: 2, borderRadius: 1 },
  ltr: { writingDirection: 'ltr' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
