/*
 * Shows one task and lets the user move it through its statuses, edit it, delete it, convert it or
 * open its work order. The task comes from a query keyed by the route's id, and the status
 * together with the user's permissions decides which controls appear. Plain moves go straight to
 * one shared mutation, cancelling first asks for confirmation, and completing goes through a sheet
 * that collects notes. That mutation's pending state drives the spinners and disables the other
 * move buttons, so a single move is under way at a time.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tasksApi } from '@/core/api';
import { type Task, type TaskStatus } from '@/core/domain';
import { formatDate, formatDateTime, fullName } from '@/core/format';
import { useCan } from '@/core/session';
import { t, translate, useLanguage } from '@/i18n';
import {
  Badge,
  Button,
  Card,
  KVList,
  ManageActions,
  ReasonSheet,
  RecordScreen,
  Screen,
  Section,
  Txt,
  space,
  statusTone,
  useAlert,
  useAppRouter,
  useOptionLabel,
  useSafeParams,
} from '@/ui';
import { Ban, ClipboardList, ExternalLink, Wrench } from '@/ui/icons';

import { joinParts } from '../payment-labels';
import { TASK_DELETE_STALE } from '../syndic-query-keys';
import { CommentsSection } from '../work-orders/comments-section';
import { isOpenTask, taskFooter, taskStatusLabel } from './task-labels';
import { useSyndicTask, useTaskMutation } from './task-queries';

/**
 * Priority and category fall back to the raw value when the option list has no label for it, so an
 * unknown word still shows as a badge.
 */
function TaskSummary({ task }: { task: Task }) {
  const label = useOptionLabel();
  return (
    <Card>
      <View style={styles.badges}>
        <Badge label={taskStatusLabel(task.status)} tone={statusTone(task.status)} />
        {task.priority ? (
          <Badge label={label('priority', task.priority) ?? task.priority} tone={statusTone(task.priority)} />
        ) : null}
        {task.category ? (
          <Badge label={label('category', task.category) ?? task.category} dot={false} />
        ) : null}
      </View>
      {task.description ? (
        <Txt v="body" color="fg2" style={styles.text}>
          {task.description}
        </Txt>
      ) : null}
    </Card>
  );
}

/**
 * Absent relations and dates are passed as null or undefined instead of being formatted, because
 * the formatters are called only on a present value. The work order's number and title are
 * filtered before joining, so a missing one leaves no stray space.
 */
function TaskFacts({ task }: { task: Task }) {
  return (
    <KVList
      rows={[
        [t('fields.building'), task.building?.name],
        [t('fields.unit'), task.unit?.unit_number],
        [t('fields.assignee'), task.assigned_to ? fullName(task.assigned_to) : null],
        [t('fields.dueDate'), task.due_date ? formatDate(task.due_date) : null],
        [
          t('syndic.reclamations.title'),
          task.reclamation ? joinParts([task.reclamation.reclamation_number, task.reclamation.title]) : null,
        ],
        [
          t('syndic.workOrders.title'),
          task.work_order
            ? [task.work_order.work_order_number, task.work_order.title].filter(Boolean).join(' ')
            : null,
        ],
        [t('common.createdBy'), task.created_by ? fullName(task.created_by) : null],
        [t('syndic.reclamations.detail.created'), task.created_at ? formatDateTime(task.created_at) : null],
        [
          t('syndic.workOrders.detail.completed'),
          task.completed_at ? formatDateTime(task.completed_at) : null,
        ],
      ]}
    />
  );
}

/**
 * Whitespace-only text counts as empty, so a note of "  " renders neither the card nor its title.
 */
function Note({ title, text }: { title: string; text: string | null | undefined }) {
  if (!text || text.trim() === '') return null;
  return (
    <Section title={title}>
      <Card>
        <Txt v="body" color="fg2">
          {text}
        </Txt>
      </Card>
    </Section>
  );
}

/**
 * The notes are filled in by the completion sheet alone; the other moves send a status without
 * them.
 */
interface MoveInput {
  status: TaskStatus;
  notes?: string;
}

/** One task: its facts and notes, the moves its status allows, its comments and its way to a work order. */
export function SyndicTaskDetailScreen() {
  // The hooks down to the mutation must all run before the early return below, since React needs
  // the same hooks in the same order on every render.
  useLanguage();
  const router = useAppRouter();
  const { confirm } = useAlert();
  const { id } = useSafeParams<{ id: string }>();
  const query = useSyndicTask(id);
  // Three separate rights: updating governs moves and editing, deleting stands alone, and
  // converting needs the right to create work orders as well as an open task.
  const mayUpdate = useCan('tasks.update');
  const mayDelete = useCan('tasks.delete');
  const mayConvert = useCan('work_orders.create');
  const [completing, setCompleting] = useState(false);
  // The id falls back to an empty string only because the hook runs before the id is checked;
  // without an id the screen returns early and no button can start a move. Empty notes become
  // null. The last argument closes the completion sheet once a move succeeds, so a failed one
  // leaves the sheet open for another try.
  const move = useTaskMutation(
    id ?? '',
    ({ status, notes }: MoveInput) => tasksApi.setStatus(id ?? '', status, notes || null),
    () => setCompleting(false),
  );

  const task = query.data;
  // Covers loading, a failed load and a missing id in one place; below this point both the task
  // and the id are known to be present.
  if (!task || !id) {
    return (
      <RecordScreen
        // Without a usable id nothing was asked: the screen says the task is not found.
        query={query}
        enabled={Boolean(id)}
        title={t('tasks.title')}
        notFound={{ icon: ClipboardList, title: t('common.notFound') }}
      />
    );
  }

  // Open is wider than having footer buttons: a status whose only move was cancelling would still
  // count as open, with an empty footer. For "in_progress" with the update right, the footer gets
  // "blocked" and "completed", and cancelling is offered apart.
  const open = isOpenTask(task.status, mayUpdate);
  const footer = taskFooter(task.status, mayUpdate);
  // The mutation keeps its last variables after it settles, so the status is read only while
  // pending; otherwise a spinner would stay on the button last used.
  const busy = move.isPending ? move.variables?.status : undefined;

  // Entry point for the footer buttons and the cancel button; the completion sheet calls the
  // mutation directly.
  const press = async (status: TaskStatus) => {
    if (move.isPending) return;
    // Sends nothing yet: the sheet opens and its submit starts the move, with or without notes.
    if (status === 'completed') {
      setCompleting(true);
      return;
    }
    // Declining the dialog returns before the mutation, so the task stays as it was.
    if (status === 'cancelled') {
      const yes = await confirm({
        title: t('tasks.action.cancelled'),
        confirmText: t('tasks.action.cancelled'),
        cancelText: t('common.back'),
        destructive: true,
      });
      if (!yes) return;
    }
    move.mutate({ status });
  };

  const convertHref = `/syndic/task/convert/${task.public_id}` as const;
  // Null when the task has no work order, which also removes the row that opens it from the
  // actions below.
  const workOrderHref = task.work_order ? (`/syndic/work-order/${task.work_order.public_id}` as const) : null;
  const editHref = `/syndic/task/edit/${task.public_id}` as const;

  return (
    <Screen
      title={task.title}
      subtitle={task.task_number}
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      footer={
        footer.moves.length > 0 ? (
          <View testID="task-footer" style={styles.footer}>
            {footer.moves.map((status, i) => (
              <Button
                key={status}
                testID={`task-move-${status}`}
                size={i === 0 ? 'lg' : 'md'}
                variant={i === 0 ? 'primary' : 'secondary'}
                loading={busy === status}
                disabled={move.isPending && busy !== status}
                onPress={() => void press(status)}
              >
                {translate(`tasks.action.${status}`)}
              </Button>
            ))}
          </View>
        ) : undefined
      }
    >
      <TaskSummary task={task} />
      <TaskFacts task={task} />
      <Note title={t('fields.internalNote')} text={task.internal_note} />
      <Note title={t('company.ops.completionNotes')} text={task.completion_notes} />
      <CommentsSection type="tasks" id={task.public_id} />
      <ManageActions
        rows={[
          open &&
            mayConvert && {
              icon: Wrench,
              title: t('tasks.convert'),
              subtitle: t('tasks.convertHint'),
              // This row needs both an open task and the right to create work orders; a completed
              // task does not offer it even to a user who holds that right.
              onPress: () => router.push(convertHref),
            },
          workOrderHref !== null && {
            icon: ExternalLink,
            title: t('tasks.openWorkOrder'),
            onPress: () => router.push(workOrderHref),
          },
        ]}
        editHref={open ? editHref : null}
        remove={mayDelete ? () => tasksApi.remove(task.public_id) : null}
        invalidate={TASK_DELETE_STALE}
        subject={task.title}
      />
      {footer.cancel ? (
        <Button
          testID="task-move-cancelled"
          variant="dangerSoft"
          leadingIcon={Ban}
          loading={busy === 'cancelled'}
          disabled={move.isPending && busy !== 'cancelled'}
          onPress={() => void press('cancelled')}
        >
          {t('tasks.action.cancelled')}
        </Button>
      ) : null}
      <ReasonSheet
        visible={completing}
        onClose={() => setCompleting(false)}
        title={t('tasks.action.completed')}
        label={t('company.ops.completionNotes')}
        submitLabel={t('tasks.action.completed')}
        optional
        loading={move.isPending}
        onSubmit={(notes) => move.mutate({ status: 'completed', notes })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  text: { marginTop: space.md },
  footer: { gap: space.sm },
});
