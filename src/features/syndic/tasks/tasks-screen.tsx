/*
 * Lists tasks with a status filter, a summary of the counters and, for users allowed to create, a
 * button for a new task. The chosen chip is the only local state: it feeds the paged query, whose
 * list props are spread into the list screen. The counters come from a second, independent query,
 * so the list does not wait for them. Pressing a card opens the task's detail by its public id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Task } from '@/core/domain';
import { formatDate, fullName } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Badge,
  Card,
  Chips,
  IconButton,
  ListScreen,
  Txt,
  space,
  statusTone,
  useAppRouter,
  useOptionLabel,
} from '@/ui';
import { ClipboardList, Plus } from '@/ui/icons';

import { joinParts } from '../payment-labels';
import { taskStatusLabel } from './task-labels';
import { TASK_STATUSES, taskSummary, useSyndicTasks, useTaskStats, type TaskFilter } from './task-queries';

/**
 * The card does no navigation itself; the screen passes in what a press does, and the row's test
 * id carries the task's public id.
 */
function TaskCard({ task, onPress }: { task: Task; onPress: () => void }) {
  const label = useOptionLabel();
  // Building, unit, assignee and due date share one line, which is left out altogether when the
  // joined text is empty.
  const place = joinParts([
    task.building?.name,
    task.unit?.unit_number,
    task.assigned_to ? fullName(task.assigned_to) : null,
    task.due_date ? formatDate(task.due_date) : null,
  ]);
  return (
    <Card onPress={onPress} testID={`task-row-${task.public_id}`}>
      <View style={styles.card}>
        <View style={styles.top}>
          <Txt v="caption" color="fg3" style={styles.grow} numberOfLines={1}>
            {task.task_number}
          </Txt>
          <Badge label={taskStatusLabel(task.status)} tone={statusTone(task.status)} />
        </View>
        <Txt v="title" numberOfLines={2}>
          {task.title}
        </Txt>
        <View style={styles.badges}>
          {task.priority ? (
            <Badge
              label={label('priority', task.priority) ?? task.priority}
              tone={statusTone(task.priority)}
            />
          ) : null}
          {task.category ? (
            <Badge label={label('category', task.category) ?? task.category} dot={false} />
          ) : null}
        </View>
        {place ? (
          <Txt v="sub" color="fg2" numberOfLines={1}>
            {place}
          </Txt>
        ) : null}
      </View>
    </Card>
  );
}

/** The team's tasks by status, with the open and overdue counts. */
export function SyndicTasksScreen() {
  useLanguage();
  const router = useAppRouter();
  const canCreate = useCan('tasks.create');
  // Starts at "all", which the query turns into no status parameter at all rather than a status of
  // that name.
  const [filter, setFilter] = useState<TaskFilter>('all');
  // The filter is part of the query key, so every chip has its own cached pages and switching
  // chips never mixes rows of two statuses.
  const { listProps } = useSyndicTasks(filter);
  // Takes no filter: the counts in the subtitle stay the same whichever chip is selected.
  const stats = useTaskStats();
  // Null as long as there are no counters, whether loading or failed, and the subtitle then falls
  // back to the plain text. With 2 new, 3 in progress, 1 blocked and 4 overdue it gives 6 open and
  // 4 overdue.
  const summary = stats.data ? taskSummary(stats.data) : null;

  return (
    <ListScreen
      {...listProps}
      title={t('tasks.title')}
      subtitle={summary ? t('tasks.summary', summary) : t('tasks.subtitle')}
      right={
        canCreate ? (
          <IconButton
            testID="tasks-new"
            icon={Plus}
            variant="primary"
            accessibilityLabel={t('tasks.new')}
            onPress={() => router.push('/syndic/task/new')}
          />
        ) : null
      }
      toolbar={
        <Chips
          value={filter}
          onChange={(value) => setFilter(value as TaskFilter)}
          options={[
            { value: 'all', label: t('common.all') },
            ...TASK_STATUSES.map((status) => ({ value: status, label: t(`tasks.status.${status}`) })),
          ]}
        />
      }
      keyExtractor={(task) => task.public_id}
      renderItem={(task) => (
        <TaskCard task={task} onPress={() => router.push(`/syndic/task/${task.public_id}`)} />
      )}
      empty={{ icon: ClipboardList, title: t('tasks.empty'), description: t('tasks.emptyDesc') }}
    />
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
});
