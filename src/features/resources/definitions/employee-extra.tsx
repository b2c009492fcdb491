/*
 * Draws what follows an employee's detail: performance figures, a link to the weekly hours, time
 * off and recent jobs. Figures and jobs come straight from the record, while time off is read by
 * its own query, so a failure there leaves the rest standing. Changes to time off go through one
 * shared action that names the list's query key for refreshing, and the update permission decides
 * whether their buttons appear.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { companyEmployeesApi, type Employee, type EmployeeRecentWorkOrder, type TimeOff } from '@/core/api';
import { formatDate } from '@/core/format';
import { QUERY_KEYS, useAction } from '@/core/query';
import { useCan } from '@/core/session';
import { isRecord, recordsOf } from '@/core/values';
import { t, translate, useLanguage } from '@/i18n';
import {
  Card,
  Group,
  IconButton,
  Row,
  Section,
  Stat,
  Txt,
  space,
  statusTone,
  useAlert,
  useAppRouter,
} from '@/ui';
import { CalendarX, Check, Clock, Trash, Wrench, X } from '@/ui/icons';

import type { ResourceExtraProps } from '../types';
import { joined } from './joined';

/** How many recent jobs the detail lists. */
export const RECENT_JOBS_SHOWN = 5;

/**
 * Text is not converted: `'12'` gives 0, as do NaN, null and a missing value.
 */
const countOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The four performance figures of an employee's detail. */
export function performanceOf(e: Employee) {
  // Unlike the counts, the rate may come as text: `'87.6'` becomes 87.6 and shows as `88%`. A
  // missing rate turns into NaN and shows as `0%`.
  const rate = Number(e.metrics?.on_time_rate);
  // `??` falls back to the employee's own count only when the metric is null or missing; a metric
  // of 0 is kept.
  return {
    done: countOr0(e.metrics?.total_completed ?? e.completed_work_orders_count),
    thisMonth: countOr0(e.metrics?.completed_this_month),
    active: countOr0(e.active_work_orders_count),
    onTime: `${Number.isFinite(rate) ? Math.round(rate) : 0}%`,
  };
}

/** A time off's status label; a status outside the list shows as it comes. */
export const timeOffStatusLabel = (status: string) =>
  translate(`team.timeOffStatus.${status}`, undefined, status);

/** A job's status label; a status outside the list shows as it comes. */
const jobStatusLabel = (status: string) =>
  translate(`company.workOrders.status.${status}`, undefined, status);

/** The rows of a time-off answer: anything but a list counts as none. */
export function timeOffRows(answer: unknown): TimeOff[] {
  // Gives the query a list whatever the answer was, so the section can read `length` and map
  // without checks.
  return recordsOf<TimeOff>(answer);
}

function Performance({ employee }: { employee: Employee }) {
  const figures = performanceOf(employee);
  return (
    <Section title={t('team.performance')}>
      <View style={styles.stats}>
        <Stat label={t('team.jobsDone')} value={figures.done} />
        <Stat label={t('team.jobsThisMonth')} value={figures.thisMonth} />
      </View>
      <View style={styles.stats}>
        <Stat label={t('team.activeJobs')} value={figures.active} />
        <Stat label={t('insights.onTimeRate')} value={figures.onTime} />
      </View>
    </Section>
  );
}

/**
 * The row makes no request itself: it reports the chosen status or the deletion, and the section
 * turns that into a call.
 */
interface TimeOffRowProps {
  entry: TimeOff;
  canChange: boolean;
  busy: boolean;
  onStatus: (status: 'approved' | 'rejected') => void;
  onDelete: () => void;
}

function TimeOffRow({ entry, canChange, busy, onStatus, onDelete }: TimeOffRowProps) {
  // Also added to the buttons' accessibility labels, so a screen reader can tell which period a
  // button belongs to.
  const period = `${formatDate(entry.start_date)} – ${formatDate(entry.end_date)}`;
  // Approve and reject exist only while the entry is pending; in another status it can just be
  // deleted. Without the permission the row gets no buttons.
  const buttons = canChange ? (
    <View style={styles.buttons}>
      {entry.status === 'pending' ? (
        <>
          <IconButton
            testID={`time-off-approve-${entry.id}`}
            icon={Check}
            variant="plain"
            size={36}
            disabled={busy}
            accessibilityLabel={`${t('finance.approve')}: ${period}`}
            onPress={() => onStatus('approved')}
          />
          <IconButton
            testID={`time-off-reject-${entry.id}`}
            icon={X}
            variant="plain"
            size={36}
            disabled={busy}
            accessibilityLabel={`${t('syndic.approvals.reject')}: ${period}`}
            onPress={() => onStatus('rejected')}
          />
        </>
      ) : null}
      <IconButton
        testID={`time-off-delete-${entry.id}`}
        icon={Trash}
        variant="plain"
        size={36}
        disabled={busy}
        accessibilityLabel={`${t('common.a11y.delete')}: ${period}`}
        onPress={onDelete}
      />
    </View>
  ) : undefined;
  return (
    <Row
      icon={CalendarX}
      tone={statusTone(entry.status)}
      title={period}
      titleLines={2}
      subtitle={joined(timeOffStatusLabel(entry.status), entry.reason)}
      right={buttons}
    />
  );
}

function TimeOffSection({ employee, canChange }: { employee: Employee; canChange: boolean }) {
  const router = useAppRouter();
  const { confirmDelete } = useAlert();
  const key = QUERY_KEYS.companyTimeOff(employee.public_id);
  // With retries off, a failed read settles at once into the empty state instead of leaving the
  // section blank through further attempts.
  const list = useQuery({
    queryKey: key,
    queryFn: async () => timeOffRows(await companyEmployeesApi.timeOff(employee.public_id)),
    retry: false,
  });
  // Takes the request as a function, so approving, rejecting and deleting share one pending flag.
  // While one of them runs, the buttons in all rows are disabled.
  const write = useAction({
    run: (go: () => Promise<unknown>) => go(),
    refresh: [key],
  });

  const addHref = `/company/time-off-new/${employee.public_id}` as const;
  const mayAdd = canChange;
  // A failed read counts as none: the section is a side view of the employee.
  const rows = list.isError ? [] : (list.data ?? []);

  const remove = async (entry: TimeOff) => {
    const yes = await confirmDelete();
    if (yes) write.mutate(() => companyEmployeesApi.removeTimeOff(employee.public_id, entry.id));
  };

  // Nothing is drawn while the first read runs, so the notice that there is no time off does not
  // flash before an answer. After that comes either the notice or the rows.
  return (
    <Section
      title={t('team.timeOff')}
      action={mayAdd ? t('common.add') : undefined}
      onAction={mayAdd ? () => router.push(addHref) : undefined}
    >
      {list.isLoading ? null : rows.length === 0 ? (
        <Card>
          <Txt v="body" color="fg2">
            {t('team.noTimeOff')}
          </Txt>
        </Card>
      ) : (
        <Group>
          {rows.map((entry) => (
            <TimeOffRow
              key={entry.id}
              entry={entry}
              canChange={canChange}
              busy={write.isPending}
              onStatus={(status) =>
                write.mutate(() => companyEmployeesApi.setTimeOffStatus(employee.public_id, entry.id, status))
              }
              onDelete={() => void remove(entry)}
            />
          ))}
        </Group>
      )}
    </Section>
  );
}

/**
 * The caller passes only jobs with a text `public_id`, which serves here as both the row's key and
 * part of its route.
 */
function RecentJobs({ jobs }: { jobs: readonly EmployeeRecentWorkOrder[] }) {
  const router = useAppRouter();
  return (
    <Section title={t('team.recentJobs')}>
      <Group>
        {jobs.slice(0, RECENT_JOBS_SHOWN).map((job) => {
          const href = `/company/work-order/${job.public_id}` as const;
          const subtitle = joined(
            jobStatusLabel(job.status),
            job.scheduled_date ? formatDate(job.scheduled_date) : null,
          );
          return (
            <Row
              key={job.public_id}
              icon={Wrench}
              tone={statusTone(job.status)}
              title={job.title}
              subtitle={subtitle}
              chevron
              onPress={() => router.push(href)}
            />
          );
        })}
      </Group>
    </Section>
  );
}

/** Below an employee's detail: figures, weekly hours, time off and the latest jobs. */
export function EmployeeExtra({ record }: ResourceExtraProps<Employee>) {
  // The value is not used; the hook ties this component to the language, since `t` takes none as
  // an argument.
  useLanguage();
  const router = useAppRouter();
  const canChange = useCan('employees.update');
  const scheduleHref = `/company/employee-schedule/${record.public_id}` as const;
  // Filtering comes before the cut to five: of seven entries with one lacking an id, six remain
  // and five are shown. In the other order a faulty entry could take up one of the five places. An
  // absent list counts as empty.
  const jobs = (record.recent_work_orders ?? []).filter(
    (job): job is EmployeeRecentWorkOrder => isRecord(job) && typeof job.public_id === 'string',
  );
  return (
    <View style={styles.column}>
      <Performance employee={record} />
      <Section title={t('team.availability')}>
        <Group>
          <Row
            icon={Clock}
            title={t('team.weeklyHours')}
            subtitle={t('team.weeklyHoursHint')}
            chevron
            onPress={() => router.push(scheduleHref)}
          />
        </Group>
      </Section>
      <TimeOffSection employee={record} canChange={canChange} />
      {jobs.length > 0 ? <RecentJobs jobs={jobs} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xl },
  stats: { flexDirection: 'row', gap: space.md },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
});
