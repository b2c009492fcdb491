/*
 * Shows one job of the company and lets a permitted user act on it. `useJob` loads the record,
 * `jobFlags` combines it with the user's permissions, and the resulting flags decide which
 * buttons, footer and sheets appear. Clocking, commenting and declining are writes made here
 * through `useJobWrite`, while the status and assignment sheets are handed the job and a way to
 * close. Declining takes its own path: the job is kept in local state while its cached entry is
 * dropped and the screen goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyWorkOrdersApi, type WorkOrder } from '@/core/api';
import {
  formatDate,
  formatDateTime,
  formatMinutes,
  formatMoney,
  fullName,
  localizedName,
  readNumber,
} from '@/core/format';
import { QUERY_KEYS } from '@/core/query';
import { useCan } from '@/core/session';
import { optionLabel, t, useLanguage } from '@/i18n';
import {
  Avatar,
  Badge,
  Button,
  Card,
  CommentThread,
  IconButton,
  KVList,
  Notice,
  ReasonSheet,
  RecordScreen,
  Row,
  Screen,
  Section,
  Txt,
  space,
  statusTone,
  useAlert,
  useAppRouter,
  useSafeParams,
  type ThreadComment,
} from '@/ui';
import { Clock, MessageCircle, Pencil, Repeat, UserPlus, Wrench, ArrowLeft } from '@/ui/icons';

import { jobPriorityLabel, jobStatusLabel } from '../job-labels';
import { jobFlags, type JobFlags } from './job-flags';
import { JobMaterials } from './job-materials';
import { JobPhotos } from './job-photos';
import { JOB_KEYS, useJob, useJobWrite } from './job-queries';
import { clockedInJob } from './job-rules';
import { AssignSheet, StatusSheet } from './job-sheets';
import { JobTime } from './job-time';

/** The job's comments as the thread shows them; a row may carry `body` for `comment`. */
function threadOf(job: WorkOrder): ThreadComment[] {
  // A job without comments gives an empty list. `??` falls through on null and undefined alone, so
  // an empty `comment` stays empty even when `body` has text.
  return (job.comments ?? []).map((c) => ({
    id: c.id,
    user: c.user,
    created_at: c.created_at,
    comment: c.comment ?? c.body ?? '',
  }));
}

/**
 * One value instead of a flag for each sheet, so two can't be open at once; null means that none
 * is.
 */
type OpenSheet = 'assign' | 'status' | 'comment' | 'decline' | null;

/** An amount, a duration or a count shown only when set: 0, empty and null are not. */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && readNumber(value) !== 0;

/**
 * The status badge is drawn for each job, while priority, category and description appear only
 * when they hold something.
 */
function Summary({ job }: { job: WorkOrder }) {
  return (
    <Card>
      <View style={styles.badges}>
        <Badge label={jobStatusLabel(job.status)} tone={statusTone(job.status)} />
        {job.priority ? (
          <Badge label={jobPriorityLabel(job.priority)} tone={statusTone(job.priority)} />
        ) : null}
        {job.category ? <Badge label={optionLabel('category', job.category)} dot={false} /> : null}
      </View>
      {job.description ? (
        <Txt v="body" color="fg2" style={styles.text}>
          {job.description}
        </Txt>
      ) : null}
    </Card>
  );
}

/**
 * Pairs each label with a value, or with null or undefined where the job has none. The checks run
 * before the formatters, so a missing date is not formatted. An estimated cost of 0 counts as not
 * set and gives null rather than a price of zero.
 */
function Facts({ job }: { job: WorkOrder }) {
  // The service type may come under either name; the snake-case one wins when both are there.
  const serviceType = job.service_type ?? job.serviceType;
  // The scheduled date may be a day alone or a moment, hence `formatDateTime`: '2027-01-05' shows
  // without a time, '2027-01-05T13:30:00Z' with one.
  return (
    <KVList
      rows={[
        [t('company.workOrders.detail.building'), job.building?.name],
        [t('company.workOrders.detail.unit'), job.unit?.unit_number],
        [t('company.workOrders.detail.serviceType'), serviceType ? localizedName(serviceType) : null],
        [
          t('company.workOrders.detail.scheduled'),
          job.scheduled_date ? formatDateTime(job.scheduled_date) : null,
        ],
        [t('company.ops.dueDate'), job.due_date ? formatDate(job.due_date) : null],
        [
          t('company.workOrders.detail.started'),
          job.started_at ? formatDate(job.started_at, 'datetime') : null,
        ],
        [
          t('company.workOrders.detail.completed'),
          job.completed_at ? formatDate(job.completed_at, 'datetime') : null,
        ],
        [
          t('company.ops.duration'),
          isSet(job.estimated_duration) ? formatMinutes(job.estimated_duration) : null,
        ],
        [
          t('company.workOrders.detail.estimatedCost'),
          isSet(job.estimated_cost) ? formatMoney(job.estimated_cost) : null,
        ],
        [
          t('company.workOrders.detail.actualCost'),
          isSet(job.actual_cost) ? formatMoney(job.actual_cost) : null,
        ],
      ]}
    />
  );
}

/**
 * Branches on `flags.assignee` and not on the name, so an assignee whose name is empty still gets
 * the first row, titled "—". Closing a job takes away the button that replaces an assignee, but a
 * closed job with nobody on it can still be given one by a user who may assign.
 */
function Assigned({ job, flags, onAssign }: { job: WorkOrder; flags: JobFlags; onAssign: () => void }) {
  const name = fullName(job.assigned_employee);
  return (
    <Section tourId="assigned" title={t('company.workOrders.detail.assignedEmployee')}>
      <Card padding={0}>
        {flags.assignee ? (
          <Row
            left={<Avatar name={name} tone="brand" />}
            title={name || '—'}
            right={
              !flags.closed && flags.mayAssign ? (
                <Button testID="job-assign" size="sm" variant="secondary" onPress={onAssign}>
                  {t('company.actions.assign')}
                </Button>
              ) : undefined
            }
          />
        ) : (
          <Row
            icon={UserPlus}
            title={t('company.workOrders.detail.selectEmployee')}
            subtitle={t('company.workOrders.detail.noEmployeeAssigned')}
            chevron={flags.mayAssign}
            onPress={flags.mayAssign ? onAssign : undefined}
            accessibilityLabel={
              flags.mayAssign
                ? `${t('company.workOrders.detail.selectEmployee')}, ${t('company.workOrders.detail.noEmployeeAssigned')}`
                : undefined
            }
          />
        )}
      </Card>
    </Section>
  );
}

/**
 * Keeps the entries in the order the job carries them, with no sorting here. Without entries the
 * whole section is left out, title included.
 */
function History({ job }: { job: WorkOrder }) {
  const entries = job.history ?? [];
  if (entries.length === 0) return null;
  return (
    <Section tourId="history" title={t('company.workOrders.detail.history')}>
      <Card>
        <View style={styles.history}>
          {entries.map((entry) => (
            <View key={entry.id} style={styles.entry}>
              <View style={styles.entryHead}>
                <Badge label={jobStatusLabel(entry.status_to)} tone={statusTone(entry.status_to)} />
                <Txt v="caption" color="fg3">
                  {formatDate(entry.changed_at, 'datetime')}
                </Txt>
              </View>
              {entry.notes ? (
                <Txt v="sub" color="fg2">
                  {entry.notes}
                </Txt>
              ) : null}
            </View>
          ))}
        </View>
      </Card>
    </Section>
  );
}

interface FooterProps {
  flags: JobFlags;
  /**
   * True while a clock-in or clock-out is being sent.
   */
  clocking: boolean;
  onClock: () => void;
  onStatus: () => void;
  onDecline: () => void;
}

/**
 * The clock button is part of the footer whenever the footer shows, at worst disabled. The status
 * button needs at least one possible move, and the decline button its own flag, so a closed job
 * whose clock still runs can show the clock button alone.
 */
function Footer({ flags, clocking, onClock, onStatus, onDecline }: FooterProps) {
  // Both directions need an assignee, since the write names the employee. Beyond that, a running
  // clock can be stopped even when `mayClockIn` is false; that flag counts only while no clock
  // runs.
  const disabled = !flags.assignee || (!flags.clockRunning && !flags.mayClockIn);
  return (
    <View style={styles.footer} testID="job-footer">
      <Button
        testID="job-clock"
        size="lg"
        leadingIcon={Clock}
        variant={flags.clockRunning ? 'danger' : 'primary'}
        disabled={disabled}
        loading={clocking}
        onPress={onClock}
      >
        {flags.clockRunning ? t('company.actions.clockOut') : t('company.actions.clockIn')}
      </Button>
      {flags.moves.length > 0 ? (
        <Button
          testID="job-change-status"
          variant="secondary"
          size="lg"
          leadingIcon={Repeat}
          onPress={onStatus}
        >
          {t('company.ops.changeStatus')}
        </Button>
      ) : null}
      {flags.declinable ? (
        <Button testID="job-decline" variant="ghost" size="lg" leadingIcon={ArrowLeft} onPress={onDecline}>
          {t('company.ops.decline')}
        </Button>
      ) : null}
    </View>
  );
}

/** The company's job: its facts, moves, assignee's clock, photos, materials, time, comments and history. */
export function CompanyWorkOrderDetailScreen() {
  // Called for its effect: the labels come from plain `t` calls, which hold no link to the
  // language themselves.
  useLanguage();
  const router = useAppRouter();
  const client = useQueryClient();
  const { alert } = useAlert();
  const { id } = useSafeParams<{ id: string }>();
  // The job as it was when declined, shown while the screen leaves.
  const [left, setLeft] = useState<WorkOrder | null>(null);
  // Goes off once `left` is set. Otherwise the mounted screen could ask again for a job that the
  // company has just given up.
  const query = useJob(id, left === null);
  const mayUpdate = useCan('work_orders.update');
  const mayAssign = useCan('work_orders.assign');
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [pulling, setPulling] = useState(false);
  // The writes below are hooks and must run in each render, before the early return, so a missing
  // id becomes '' here. That value is not sent, because without an id the screen returns before it
  // draws a button.
  const jobId = id ?? '';
  const close = () => setSheet(null);

  // One write serves both directions, chosen by `out`, so a single pending state covers the clock
  // button.
  const clock = useJobWrite(
    jobId,
    ({ out, employee }: { out: boolean; employee: string }) =>
      out ? companyWorkOrdersApi.clockOut(jobId, employee) : companyWorkOrdersApi.clockIn(jobId, employee),
    undefined,
    (error) => {
      // If the refusal names the job the employee is already clocked in on, the message names it
      // too; null means this screen has no wording of its own for the error.
      const elsewhere = clockedInJob(error);
      return elsewhere ? t('company.ops.clockedInOn', { job: elsewhere }) : null;
    },
  );
  const comment = useJobWrite(jobId, (text: string) => companyWorkOrdersApi.addComment(jobId, text), close);
  // A declined job leaves the company: its own copies are dropped rather than read again.
  const decline = useJobWrite(jobId, (reason: string) => companyWorkOrdersApi.decline(jobId, reason), {
    refresh: false,
  });

  // The kept copy comes first, because after a decline the cached entry is gone; without it the
  // screen would fall into the branch below while it is still leaving.
  const job = left ?? query.data;
  // Takes in loading, failure, a job that isn't found and a missing id, all told apart by
  // `RecordScreen` from the query and `enabled`. Past this point both the job and the id are
  // known.
  if (!job || !id) {
    return (
      <RecordScreen
        query={query}
        enabled={Boolean(id)}
        title={t('company.workOrders.title')}
        notFound={{ icon: Wrench, title: t('company.workOrders.detail.notFound') }}
      />
    );
  }

  // Worked out again on each render, so the buttons follow the job as soon as a write or a pull
  // brings a newer one.
  const flags = jobFlags(job, { mayUpdate, mayAssign });
  const editHref = `/company/work-order/edit/${job.public_id}` as const;
  // Empty parts drop out before the join, so a job without an organization shows its number alone,
  // with no dot after it.
  const subtitle = [job.work_order_number, job.syndic_organization?.name].filter(Boolean).join(' · ');

  // Reads the job, its time and its materials again together. The spinner has its own state, so it
  // follows the user's pull and not reads started elsewhere, and `finally` clears it even when one
  // of them fails.
  const pull = () => {
    setPulling(true);
    void Promise.all([
      query.refetch(),
      client.refetchQueries({ queryKey: JOB_KEYS.time(jobId) }),
      client.refetchQueries({ queryKey: JOB_KEYS.materials(jobId) }),
    ]).finally(() => setPulling(false));
  };

  // The decline was set up with `refresh: false`, so the handling of cached data after it is done
  // here, and only on success; after a failure the sheet and the job stay as they are.
  const declined = (reason: string) =>
    decline.mutate(reason, {
      onSuccess: () => {
        close();
        // Gives the screen a job to draw and turns its query off, so that removing the cached
        // entry next neither empties the page nor starts a new read.
        setLeft(job);
        // Removed rather than invalidated: invalidating marks an entry stale and reads it again
        // while it is in use.
        client.removeQueries({ queryKey: JOB_KEYS.job(jobId) });
        // The job list, the schedule and the dashboard outlive the job, so they are only marked
        // stale and read again without it.
        void client.invalidateQueries({ queryKey: QUERY_KEYS.companyWorkOrders() });
        void client.invalidateQueries({ queryKey: ['company-schedule'] });
        void client.invalidateQueries({ queryKey: QUERY_KEYS.companyDashboard() });
        router.back();
        // Opened after the step back, so the message does not depend on this screen staying; its
        // promise is not waited for.
        void alert({ variant: 'success', title: t('common.success'), message: t('company.ops.declined') });
      },
    });

  // The footer stays for an open job the user may edit, and also for a stoppable one, so that a
  // clock left running on a closed job can still be ended. Comments ask for `mayUpdate` alone and
  // so remain possible after closing. Once the job is declined, materials and time get `active` as
  // false, in step with the job's own query.
  return (
    <Screen
      title={job.title}
      subtitle={subtitle || undefined}
      refreshing={pulling}
      onRefresh={pull}
      right={
        flags.editable ? (
          <IconButton
            testID="job-edit"
            icon={Pencil}
            accessibilityLabel={t('company.ops.editTitle')}
            onPress={() => router.push(editHref)}
          />
        ) : undefined
      }
      footer={
        flags.editable || flags.stoppable ? (
          <Footer
            flags={flags}
            clocking={clock.isPending}
            onClock={() => {
              // Ignores a press while an earlier one is still being sent, and makes sure there is
              // an employee to name. The direction comes from the flag: a running clock sends
              // `out: true`, a stopped one `out: false`.
              if (flags.assignee && !clock.isPending) {
                clock.mutate({ out: flags.clockRunning, employee: flags.assignee });
              }
            }}
            onStatus={() => setSheet('status')}
            onDecline={() => setSheet('decline')}
          />
        ) : undefined
      }
    >
      <Summary job={job} />
      {flags.clockRunning && job.active_time_entry ? (
        <Notice tone="brand" icon={Clock} title={t('company.workOrders.detail.started')}>
          {formatDate(job.active_time_entry.started_at, 'datetime')}
        </Notice>
      ) : null}
      <Assigned job={job} flags={flags} onAssign={() => setSheet('assign')} />
      <Facts job={job} />
      {job.completion_notes?.trim() ? (
        <Section title={t('company.ops.completionNotes')}>
          <Card>
            <Txt v="body" color="fg2">
              {job.completion_notes}
            </Txt>
          </Card>
        </Section>
      ) : null}
      <JobPhotos id={jobId} photos={job.photos ?? []} editable={flags.editable} />
      <JobMaterials id={jobId} editable={flags.editable} active={left === null} />
      <JobTime id={jobId} editable={flags.editable} active={left === null} />
      <Section tourId="comments" title={t('company.workOrders.detail.comments')}>
        <CommentThread comments={threadOf(job)} emptyLabel={t('resident.workOrders.detail.noComments')} />
        {flags.mayUpdate ? (
          <Button
            testID="job-add-comment"
            variant="secondary"
            leadingIcon={MessageCircle}
            onPress={() => setSheet('comment')}
          >
            {t('resident.workOrders.detail.addComment')}
          </Button>
        ) : null}
      </Section>
      <History job={job} />
      {flags.mayAssign ? <AssignSheet job={job} visible={sheet === 'assign'} onClose={close} /> : null}
      {flags.editable ? (
        <StatusSheet
          job={job}
          moves={flags.moves}
          clockedIn={flags.clockRunning ? flags.assignee : null}
          visible={sheet === 'status'}
          onClose={close}
        />
      ) : null}
      <ReasonSheet
        visible={sheet === 'comment'}
        onClose={close}
        title={t('resident.workOrders.detail.addComment')}
        label=""
        placeholder={t('resident.workOrders.detail.commentPlaceholder')}
        submitLabel={t('common.add')}
        loading={comment.isPending}
        onSubmit={(text) => comment.mutate(text)}
      />
      <ReasonSheet
        visible={sheet === 'decline'}
        onClose={close}
        title={t('company.ops.decline')}
        label={t('company.ops.declineReason')}
        placeholder={t('company.ops.declinePlaceholder')}
        submitLabel={t('company.ops.decline')}
        danger
        minLength={3}
        maxLength={1000}
        loading={decline.isPending}
        onSubmit={declined}
      />
    </Screen>
  );
}

/**
 * The badges wrap, so long translated labels move to a second line instead of running off the
 * card.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  text: { marginTop: space.md },
  history: { gap: space.lg },
  entry: { gap: space.xs },
  entryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  footer: { gap: space.sm },
});
