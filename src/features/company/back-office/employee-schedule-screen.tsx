/*
 * Edits an employee's weekly hours as seven day cards and saves them together. The stored week is
 * read first and merged into a full one; until the first edit the screen shows that merge, and
 * from then on its own copy. Each card reports a whole replacement day, which the screen swaps
 * into the week by weekday number. Checks and the conversion to a request body come from the week
 * rules, and a successful save leaves the screen.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyEmployeesApi } from '@/core/api';
import { readAs } from '@/core/http';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Card,
  Input,
  RecordScreen,
  Screen,
  SkeletonRows,
  Toggle,
  Txt,
  space,
  useAppRouter,
  useSafeParams,
} from '@/ui';

import {
  dayProblems,
  mergeWeek,
  typedTime,
  weekBody,
  weekSavable,
  weekdayName,
  type ScheduleDay,
} from './week-rules';

/**
 * Shared by the read and by the save's refresh list; if the two differed, reopening the screen
 * could show the hours from before the save.
 */
const scheduleKey = (id: string) => ['company-schedule-of', id] as const;

interface DayCardProps {
  day: ScheduleDay;
  onChange: (day: ScheduleDay) => void;
}

/**
 * Holds no state of its own. Switching a day off changes just the flag, so its times stay in the
 * week and return when it is switched on again.
 */
function DayCard({ day, onChange }: DayCardProps) {
  const name = weekdayName(day.day_of_week);
  // Worked out afresh on each render, so an error appears or clears with the keystroke that causes
  // it.
  const problems = dayProblems(day);
  return (
    <Card testID={`hours-day-${day.day_of_week}`}>
      <View style={styles.head}>
        <Txt v="title">{name}</Txt>
        <Toggle
          value={day.is_available}
          accessibilityLabel={name}
          onChange={(is_available) => onChange({ ...day, is_available })}
        />
      </View>
      {day.is_available ? (
        <View style={styles.times}>
          <View style={styles.half}>
            <Input
              testID={`hours-from-${day.day_of_week}`}
              value={day.start_time}
              placeholder="08:00"
              accessibilityLabel={`${name}, ${t('team.from')}`}
              keyboardType="numbers-and-punctuation"
              error={problems.start}
              onChangeText={(text) => onChange({ ...day, start_time: typedTime(text) })}
              style={styles.time}
            />
          </View>
          <Txt v="sub" color="fg3">
            –
          </Txt>
          <View style={styles.half}>
            <Input
              testID={`hours-to-${day.day_of_week}`}
              value={day.end_time}
              placeholder="17:00"
              accessibilityLabel={`${name}, ${t('team.to')}`}
              keyboardType="numbers-and-punctuation"
              error={problems.end}
              onChangeText={(text) => onChange({ ...day, end_time: typedTime(text) })}
              style={styles.time}
            />
          </View>
        </View>
      ) : (
        <Txt v="sub" color="fg3" style={styles.off}>
          {t('team.dayOff')}
        </Txt>
      )}
    </Card>
  );
}

/** An employee's working days and hours, Sunday first. */
export function EmployeeScheduleScreen() {
  useLanguage();
  const router = useAppRouter();
  const { id } = useSafeParams<{ id: string }>();
  // Without an id the query stays disabled, so the empty fallback is never requested. With retries
  // off, a failed read reaches the user at once instead of after repeated attempts.
  const query = useQuery({
    queryKey: scheduleKey(id ?? ''),
    queryFn: readAs('rows', () => companyEmployeesApi.schedule(id ?? '') as Promise<unknown[]>),
    enabled: Boolean(id),
    retry: false,
  });
  // Once edited, the week is the screen's own: a later read no longer changes it.
  const [edited, setEdited] = useState<ScheduleDay[] | null>(null);
  // Takes the week as an argument, so what is sent is the week on screen at the moment of the
  // press.
  const save = useAction({
    run: (week: readonly ScheduleDay[]) => companyEmployeesApi.saveSchedule(id ?? '', weekBody(week)),
    refresh: [scheduleKey(id ?? '')],
    onSuccess: () => router.back(),
  });

  const title = t('team.weeklyHours');
  const subtitle = t('team.weeklyHoursHint');
  // Without the stored week there is nothing to edit: the template would overwrite real hours.
  if (!id || query.isLoading || (query.data === undefined && !edited)) {
    // Covers a missing id, the first read and a first read that failed. A later failed read
    // doesn't lead here, because the data already held or the user's edits keep the form open.
    return (
      <RecordScreen
        query={query}
        enabled={Boolean(id)}
        title={title}
        subtitle={subtitle}
        skeleton={<SkeletonRows count={7} />}
      />
    );
  }

  // The merge is repeated on each render until something is edited, so a fresh read still shows up
  // in an untouched form.
  const week = edited ?? mergeWeek(query.data);
  // The first change copies the whole merged week into state, not just the one day. Matching by
  // weekday replaces a day in place and keeps the order; editing Friday leaves the other six
  // entries as they were.
  const change = (day: ScheduleDay) =>
    setEdited(week.map((d) => (d.day_of_week === day.day_of_week ? day : d)));

  return (
    <Screen
      title={title}
      subtitle={subtitle}
      keyboard
      footer={
        <Button
          testID="hours-save"
          size="lg"
          disabled={!weekSavable(week)}
          loading={save.isPending}
          onPress={() => {
            // A second press while a save is running is ignored, so the same week isn't sent
            // twice.
            if (!save.isPending) save.mutate(week);
          }}
        >
          {t('common.save')}
        </Button>
      }
    >
      {week.map((day) => (
        <DayCard key={day.day_of_week} day={day} onChange={change} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  times: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.md },
  half: { flex: 1 },
  time: { textAlign: 'center' },
  off: { marginTop: space.sm },
});
