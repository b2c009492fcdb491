/*
 * Builds the one form behind creating a task, editing a task and converting a reclamation into a
 * task. The record passed in sets the mode, which in turn decides the fields, the starting values
 * and the API call made on submit. Form values are strings keyed by field name, and they are
 * turned into a request body only at submission. A conversion sends neither building nor unit,
 * while creating and editing send both.
 */
import { useMemo } from 'react';

import { syndicReclamationsApi, tasksApi } from '@/core/api';
import type { Reclamation } from '@/core/api';
import {
  DEFAULT_PRIORITY,
  TASK_CATEGORIES,
  VALUE_LISTS,
  categoryOrDefault,
  convertedTaskId,
  type Task,
  type TaskBody,
  type TaskConversionBody,
} from '@/core/domain';
import { dayOf } from '@/core/format';
import { useSyndicLookups } from '@/core/lookups';
import { t, useLanguage } from '@/i18n';
import {
  LoadScreen,
  str,
  useFirstPlannableDay,
  useOptions,
  useSafeParams,
  type FieldSpec,
  type FormValues,
} from '@/ui';

import { ConvertibleForm, placeFields } from '../convertible-form';
import { subjectFields } from '../subject-fields';
import { SYNDIC_KEYS, TASK_SAVE_STALE } from '../syndic-query-keys';
import { checkedTask } from './task-queries';

/** The members common to a new, edited and converted task; blank texts go as null. */
export function taskConversionBody(values: FormValues): TaskConversionBody {
  // An empty title, category or priority is sent as an empty string because these members are not
  // nullable here, whereas the optional texts and the assignee go as null.
  return {
    title: str(values.title) ?? '',
    description: str(values.description),
    category: String(values.category ?? ''),
    priority: String(values.priority ?? ''),
    assigned_to_user_id: str(values.assigned_to_user_id),
    due_date: str(values.due_date),
    internal_note: str(values.internal_note),
  };
}

/**
 * Extends the conversion body with the place, so a field added there reaches all three kinds of
 * submission.
 */
export function taskBody(values: FormValues): TaskBody {
  return {
    ...taskConversionBody(values),
    building_id: str(values.building_id) ?? '',
    unit_id: str(values.unit_id),
  };
}

/** The form's starting values, from the task, else from the reclamation being converted. */
export function taskStartValues(
  task?: Task | null,
  reclamation?: Reclamation | null,
): Record<string, string> {
  // Only title, description, category and priority can come from either record. Place, assignee,
  // due date and internal note are read from the task alone, so a reclamation with a title and a
  // priority fills those two and leaves the assignee and the note blank.
  const source = task ?? reclamation ?? null;
  // Every value is a string, with '' standing for "not set"; on submission a blank optional text
  // turns back into null.
  return {
    building_id: task?.building?.public_id ?? '',
    unit_id: task?.unit?.public_id ?? '',
    title: source?.title ?? '',
    description: source?.description ?? '',
    category: categoryOrDefault(VALUE_LISTS.TASK_CATEGORIES, source?.category),
    priority: source?.priority || DEFAULT_PRIORITY,
    assigned_to_user_id: task?.assigned_to?.public_id ?? '',
    due_date: dayOf(task?.due_date),
    internal_note: task?.internal_note ?? '',
  };
}

/**
 * The first plannable day becomes the lower bound of the due date field; when it is undefined the
 * field gets no bound.
 */
function useTaskFields(converting: boolean, firstDay: string | undefined): FieldSpec[] {
  const options = useOptions();
  // A conversion does not send a place, so the building and unit lists are not requested for it;
  // the members are needed in every mode for the assignee.
  const lookups = useSyndicLookups({ buildings: !converting, units: !converting, members: true });
  return useMemo(() => {
    return [
      ...placeFields(lookups, { converting, buildingRequired: true }),
      ...subjectFields(options, TASK_CATEGORIES),
      {
        name: 'assigned_to_user_id',
        label: t('fields.assignee'),
        type: 'select',
        clearable: true,
        options: lookups.memberOptions,
        loading: lookups.loading.members,
      },
      { name: 'due_date', label: t('fields.dueDate'), type: 'date', clearable: true, min: firstDay },
      { name: 'internal_note', label: t('fields.internalNote'), type: 'multiline', maxLength: 2000 },
    ];
    // `options` is made anew for each language, so the labels follow it too.
  }, [lookups, options, converting, firstDay]);
}

/**
 * Passing neither record means a new task; the two are meant as alternatives, one for editing and
 * one for converting.
 */
export interface TaskFormProps {
  task?: Task | null;
  /** The reclamation turned into this task. */
  fromReclamation?: Reclamation | null;
}

/** Creates a task, edits one, or turns a reclamation into one; callers key it by the record. */
export function TaskForm({ task, fromReclamation }: TaskFormProps) {
  useLanguage();
  const converting = Boolean(fromReclamation);
  const editing = Boolean(task);
  const firstDay = useFirstPlannableDay(editing);
  const fields = useTaskFields(converting, firstDay);
  // Memoized on the records so that a plain re-render hands the form the same object instead of a
  // fresh set of starting values.
  const initial = useMemo(() => taskStartValues(task, fromReclamation), [task, fromReclamation]);

  return (
    <ConvertibleForm
      editing={editing}
      converting={converting}
      titles={{
        create: t('tasks.new'),
        edit: t('tasks.edit'),
        convert: t('syndic.reclamations.convertToTask'),
      }}
      subtitle={fromReclamation ? fromReclamation.reclamation_number : task?.task_number}
      detailHref={(id) => `/syndic/task/${id}`}
      convertedId={convertedTaskId}
      fields={fields}
      initial={initial}
      invalidate={TASK_SAVE_STALE}
      onSubmit={(values) => {
        // The conversion is tested first because it calls a different endpoint, addressed by the
        // reclamation's id rather than a task's.
        if (fromReclamation) {
          return syndicReclamationsApi.convertToTask(fromReclamation.public_id, taskConversionBody(values));
        }
        // Edits and creations share one body; only the presence of a task tells an update from a
        // create.
        if (task) return tasksApi.update(task.public_id, taskBody(values));
        return tasksApi.create(taskBody(values));
      }}
    />
  );
}

/**
 * With no record, the category and priority start at their defaults and the texts start blank.
 */
export function NewTask() {
  return <TaskForm />;
}

/** The form filled once from the task as its detail reads it. */
export function EditTask() {
  useLanguage();
  // Uses the same query key and the same check as the detail's query, so both can share one cache
  // entry and must keep returning the same shape. A missing id disables the load. Keying the form
  // by the task's id remounts it for another task, so values typed for one are not carried over to
  // the next.
  const { id } = useSafeParams<{ id: string }>();
  return (
    <LoadScreen
      queryKey={SYNDIC_KEYS.task(id ?? '')}
      queryFn={async () => checkedTask(await tasksApi.show(id ?? ''))}
      enabled={Boolean(id)}
      title={t('tasks.edit')}
    >
      {(task) => <TaskForm key={task.public_id} task={task} />}
    </LoadScreen>
  );
}
