/*
 * Two sheets that write to a job: one moves its status, the other assigns an employee. Both send
 * through useJobWrite, which closes the sheet and then refreshes the job on success, and leaves
 * the sheet open on failure. Both also react to `visible` while rendering: the status sheet resets
 * its form, the assign sheet switches on its employee query. A status move can take two requests,
 * and their order matters: the clock-out must succeed before the status is sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyWorkOrdersApi, type WorkOrder } from '@/core/api';
import { isTerminalStatus } from '@/core/domain';
import { fullName } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import {
  Avatar,
  Button,
  Choice,
  DetailUnavailable,
  Field,
  Group,
  Input,
  Row,
  Sheet,
  SkeletonRows,
  Txt,
  sanitizeDecimalInput,
  space,
} from '@/ui';

import { jobStatusLabel } from '../job-labels';
import { useActiveEmployees, useJobWrite, useRefreshJob } from './job-queries';
import { CLOSING_MOVES, costText, statusBody } from './job-rules';

/**
 * The limit is kept by the input alone; statusBody does not check the length.
 */
const NOTES_MAX = 1000;

interface StatusSheetProps {
  job: WorkOrder;
  moves: readonly string[];
  /** The assignee whose clock runs on the job, if it does. */
  clockedIn: string | null;
  visible: boolean;
  onClose: () => void;
}

/**
 * Chooses the next status; a closing move also takes notes and the actual cost. A move that closes the job
 * first clocks the running entry out: a closed job offers no clock-out, and the entry would keep its
 * employee from clocking in on any other job.
 */
export function StatusSheet({ job, moves, clockedIn, visible, onClose }: StatusSheetProps) {
  useLanguage();
  // "" means that no move is chosen yet, and Save stays disabled until one is.
  const [status, setStatus] = useState('');
  const [notes, setNotes] = useState('');
  const [cost, setCost] = useState('');
  // The value of `visible` handled last; comparing the two finds the moment of opening or closing
  // without an effect.
  const [shown, setShown] = useState(false);
  // Every opening starts afresh, with the job's own cost.
  if (visible !== shown) {
    // Must be set whenever the two differ, on closing too. Otherwise the condition would hold on
    // every render and React would loop; and an unrecorded closing would let the next opening keep
    // the old form.
    setShown(visible);
    if (visible) {
      setStatus('');
      setNotes('');
      setCost(costText(job.actual_cost));
    }
  }
  // A refresh of its own, because useJobWrite refreshes nothing when a write fails, and a failed
  // move may already have stopped the clock.
  const refresh = useRefreshJob(job.public_id);
  // Worked out from the chosen status on each render, so the notice below appears as soon as a
  // closing status is picked, and the save acts on the same value. With no running clock it is
  // false for every status.
  const stopsClock = clockedIn !== null && isTerminalStatus(status);
  const save = useJobWrite(
    job.public_id,
    async () => {
      // Stands outside the `try`: when the clock-out fails, nothing has changed, so the status is
      // not sent and no refresh is made.
      if (stopsClock) await companyWorkOrdersApi.clockOut(job.public_id, clockedIn);
      try {
        return await companyWorkOrdersApi.updateStatus(job.public_id, statusBody(status, notes, cost));
      } catch (error) {
        // The clock did stop: the screen shows that while the sheet keeps the move to try again.
        if (stopsClock) refresh();
        // Thrown again so that useJobWrite shows its alert. Swallowing it would count as a success
        // and close the sheet.
        throw error;
      }
    },
    onClose,
  );
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={t('company.ops.changeStatus')}
      footer={
        <Button
          testID="job-status-save"
          size="lg"
          disabled={status === ''}
          loading={save.isPending}
          onPress={() => {
            // Repeats the button's own conditions, so that a press during a running save cannot
            // send the move twice.
            if (status !== '' && !save.isPending) save.mutate(undefined);
          }}
        >
          {t('common.save')}
        </Button>
      }
    >
      <Choice
        value={status}
        onChange={setStatus}
        options={moves.map((value) => ({ value, label: jobStatusLabel(value) }))}
      />
      {stopsClock ? (
        <Txt testID="job-status-stops-clock" v="sub" color="fg2">
          {t('company.ops.closeStopsClock')}
        </Txt>
      ) : null}
      {CLOSING_MOVES.includes(status) ? (
        <View style={styles.fields}>
          <Field label={t('company.ops.completionNotes')}>
            <Input
              testID="job-status-notes"
              value={notes}
              onChangeText={setNotes}
              multiline
              maxLength={NOTES_MAX}
              style={styles.notes}
            />
          </Field>
          <Field label={t('company.workOrders.detail.actualCost')}>
            <Input
              testID="job-status-cost"
              value={cost}
              placeholder="0.00"
              keyboardType="decimal-pad"
              onChangeText={(text) => setCost(sanitizeDecimalInput(text))}
            />
          </Field>
        </View>
      ) : null}
    </Sheet>
  );
}

interface AssignSheetProps {
  job: WorkOrder;
  visible: boolean;
  onClose: () => void;
}

/** Gives the job to one of the company's active employees. */
export function AssignSheet({ job, visible, onClose }: AssignSheetProps) {
  useLanguage();
  // Turns true at the first opening and never back, so the employees are not asked for before
  // that, and the query stays enabled after the sheet closes.
  const [opened, setOpened] = useState(false);
  if (visible && !opened) setOpened(true);
  const employees = useActiveEmployees(opened);
  // Pressing a row sends the assignment at once; there is no separate save step.
  const assign = useJobWrite(
    job.public_id,
    (employee: string) => companyWorkOrdersApi.assignEmployee(job.public_id, employee),
    onClose,
  );
  // Undefined while nobody is assigned, in which case no avatar takes the brand tone.
  const current = job.assigned_employee?.public_id;
  // The error view needs both an error and no data, so a list loaded earlier stays on screen when
  // a later read fails. An empty list leaves the sheet without content.
  const rows = employees.data ?? [];
  return (
    <Sheet visible={visible} onClose={onClose} title={t('company.workOrders.detail.assignEmployee')}>
      {employees.isLoading ? (
        <SkeletonRows count={3} />
      ) : employees.isError && !employees.data ? (
        <DetailUnavailable
          error={employees.error}
          onRetry={() => void employees.refetch()}
          retrying={employees.isFetching}
        />
      ) : rows.length > 0 ? (
        <Group inset={68}>
          {rows.map((employee) => {
            const name = fullName(employee) || '—';
            return (
              <Row
                key={employee.public_id}
                left={<Avatar name={name} tone={employee.public_id === current ? 'brand' : 'neutral'} />}
                title={name}
                subtitle={employee.job_title ?? undefined}
                value={String(employee.active_work_orders_count ?? 0)}
                caption={t('company.kpi.activeWorkOrders')}
                onPress={() => assign.mutate(employee.public_id)}
              />
            );
          })}
        </Group>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space.lg },
  notes: { minHeight: 96, textAlignVertical: 'top' },
});
