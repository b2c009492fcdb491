/*
 * Draws one week of jobs as a strip of day buttons above the jobs of a single day. The week
 * follows from the current date and an offset moved by the arrows, and its first and last day
 * become the range and the key of useCompanySchedule. jobsByDay groups the loaded rows into one
 * map that feeds both the counts in the strip and the list below. Choosing a day therefore reads
 * from rows already loaded, while moving the week changes the query.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { WorkOrder } from '@/core/api';
import { formatDate } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import {
  DetailUnavailable,
  EmptyState,
  IconButton,
  JobCard,
  Screen,
  SkeletonRows,
  Txt,
  lightImpact,
  radius,
  space,
  useAppRouter,
  useColors,
  useIsArabic,
} from '@/ui';
import { CalendarX, ChevronLeft, ChevronRight } from '@/ui/icons';

import { COMPANY_ROUTES } from './company-routes';
import { useCompanySchedule } from './company-queries';
import { assigneeOfJob, jobPriorityLabel, jobStatusLabel } from './job-labels';
import {
  dayKey,
  jobsByDay,
  mondayOf,
  monthDay,
  shortWeekday,
  shownDay,
  timeOfDay,
  weekDays,
} from './schedule-week';

/**
 * The two flags are independent: today may be in the strip without being the shown day, and
 * another week has no today at all.
 */
interface DayButtonProps {
  day: string;
  count: number;
  shown: boolean;
  today: boolean;
  onPress: () => void;
}

/** A day of the strip as heard: what it shows (weekday and day), the full date, then its number of jobs. */
export function scheduleDayLabel(day: string, count: number): string {
  // The number stands without a noun, so no plural has to be chosen: a day with 3 jobs ends in ",
  // 3", an empty one in ", 0". The dot on the button tells no more than whether there are jobs.
  return `${shortWeekday(day)} ${monthDay(day)}, ${formatDate(day, 'long')}, ${count}`;
}

function DayButton({ day, count, shown, today, onPress }: DayButtonProps) {
  const colors = useColors();
  // Being shown wins over being today: a day that is both gets the filled look with a border of 1,
  // and the 1.5 border marks today while another day is shown.
  return (
    <Pressable
      testID={`schedule-day-${day}`}
      // One day of the strip is shown: a radio, checked on the browser build as on Android.
      accessibilityRole="radio"
      aria-checked={shown}
      accessibilityLabel={scheduleDayLabel(day, count)}
      onPress={onPress}
      style={[
        styles.day,
        {
          backgroundColor: shown ? colors.btn : colors.surface,
          borderColor: shown ? colors.btn : today ? colors.fg : colors.border,
          borderWidth: today && !shown ? 1.5 : 1,
        },
      ]}
    >
      <Txt v="caption" color={shown ? 'onBtn' : 'fg3'} numberOfLines={1}>
        {shortWeekday(day)}
      </Txt>
      <Txt v="label" w={600} tabular color={shown ? 'onBtn' : 'fg'}>
        {String(monthDay(day))}
      </Txt>
      <View style={[styles.dot, { backgroundColor: count > 0 ? colors.brand : 'transparent' }]} />
    </Pressable>
  );
}

function DayJobs({ jobs }: { jobs: readonly WorkOrder[] }) {
  const router = useAppRouter();
  // Reached after a successful load alone, so an empty list here means a free day and not a
  // failure.
  if (jobs.length === 0) {
    return <EmptyState icon={CalendarX} title={t('company.schedule.noJobs')} />;
  }
  // jobRows has checked public_id and title and nothing else, hence the optional read of the
  // building.
  return (
    <View style={styles.list}>
      {jobs.map((job) => (
        <JobCard
          key={job.public_id}
          title={job.title}
          reference={timeOfDay(job.scheduled_date)}
          status={job.status}
          statusLabel={jobStatusLabel(job.status)}
          priority={job.priority}
          priorityLabel={jobPriorityLabel(job.priority)}
          place={job.building?.name}
          person={assigneeOfJob(job)}
          onPress={() => router.push(COMPANY_ROUTES.workOrder(job.public_id))}
        />
      ))}
    </View>
  );
}

/** A week of the company's scheduled jobs, day by day, from Monday of the device's week. */
export function CompanyScheduleScreen() {
  useLanguage();
  const arabic = useIsArabic();
  const [offset, setOffset] = useState(0);
  const [chosen, setChosen] = useState<string | null>(null);
  const [pulling, setPulling] = useState(false);

  const now = new Date();
  const today = dayKey(now);
  // now is a new object on every render, so the memo hangs on its day key instead: the week is
  // rebuilt when the date turns or an arrow is pressed.
  const week = useMemo(() => weekDays(mondayOf(now, offset)), [today, offset]); // eslint-disable-line react-hooks/exhaustive-deps
  const monday = week[0] ?? today;
  const sunday = week[6] ?? today;
  const query = useCompanySchedule(monday, sunday);
  const byDay = useMemo(() => jobsByDay(query.data ?? []), [query.data]);
  // chosen outlives a change of week, so the day on show is worked out from the week, the choice
  // and today together.
  const shown = shownDay(week, chosen, today);

  const choose = (day: string) => {
    // No tap feedback for the day already on show, though the press still turns a default day into
    // a chosen one.
    if (day !== shown) lightImpact();
    setChosen(day);
  };

  const refresh = () => {
    // Kept apart from query.isFetching so that a refetch the user didn't pull for leaves the pull
    // indicator alone. The finally clears it after a failure as well.
    setPulling(true);
    void query.refetch().finally(() => setPulling(false));
  };

  let body;
  if (query.isLoading) body = <SkeletonRows count={3} />;
  else if (!query.data) {
    // The test is for missing data, not for an error: when a refetch fails, the rows of the
    // earlier load stay on screen.
    body = (
      <DetailUnavailable
        error={query.error}
        onRetry={() => void query.refetch()}
        retrying={query.isFetching}
      />
    );
  } else body = <DayJobs jobs={byDay.get(shown) ?? []} />;

  // In Arabic the two chevrons swap, but the handlers don't: the first button goes back a week in
  // both directions of writing.
  return (
    <Screen
      title={t('company.schedule.title')}
      subtitle={`${formatDate(monday, 'short')} – ${formatDate(sunday, 'medium')}`}
      back={false}
      refreshing={pulling}
      onRefresh={refresh}
      right={
        <View style={styles.arrows}>
          <IconButton
            testID="schedule-previous"
            icon={arabic ? ChevronRight : ChevronLeft}
            accessibilityLabel={t('common.back')}
            onPress={() => setOffset((n) => n - 1)}
          />
          <IconButton
            testID="schedule-next"
            icon={arabic ? ChevronLeft : ChevronRight}
            accessibilityLabel={t('common.next')}
            onPress={() => setOffset((n) => n + 1)}
          />
        </View>
      }
      toolbar={
        <View style={styles.days}>
          {week.map((day) => (
            <DayButton
              key={day}
              day={day}
              count={byDay.get(day)?.length ?? 0}
              shown={day === shown}
              today={day === today}
              onPress={() => choose(day)}
            />
          ))}
        </View>
      }
    >
      <Txt testID="schedule-day-line" v="label" w={600} color="fg2">
        {shown === today
          ? `${t('company.schedule.today')} · ${formatDate(shown, 'long')}`
          : formatDate(shown, 'long')}
      </Txt>
      {body}
    </Screen>
  );
}

/**
 * flex: 1 gives the days equal widths, and the dot keeps its 5 by 5 space while transparent, so
 * nothing shifts when the counts arrive.
 */
const styles = StyleSheet.create({
  arrows: { flexDirection: 'row', gap: space.sm },
  days: { flexDirection: 'row', gap: space.xs },
  day: {
    flex: 1,
    minHeight: 64,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xxs,
    paddingVertical: space.xs,
  },
  dot: { width: 5, height: 5, borderRadius: 3 },
  list: { gap: space.md },
});
