import { useMemo } from 'react';

import { tasksApi, syndicWorkOrdersApi } from '@/core/api';
import type { WorkOrder } from '@/core/api';
import { WORK_ORDER_CATEGORIES, convertedWorkOrderId, type Task } from '@/core/domain';
import { useSyndicLookups } from '@/core/lookups';
import { t, useLanguage } from '@/i18n';
import { LoadScreen, useFirstPlannableDay, useOptions, useSafeParams, type FieldSpec } from '@/ui';
import { ConvertibleForm, placeFields } from '../convertible-form';
import { subjectFields } from '../subject-fields';
import { Building, Clock, Coins } from '@/ui/icons';

import { SYNDIC_KEYS, WORK_ORDER_SAVE_STALE } from '../syndic-query-keys';
import { checkedTask } from '../tasks/task-queries';
import { checkedWorkOrder } from './work-order-queries';
import { conversionBody, workOrderBody, workOrderStartValues } from './work-order-form-values';

interface FieldsOptions {
  converting: boolean;
  /** The first day that can be picked, or none. */
  firstDay: string | undefined;
}

function useWorkOrderFields({ converting, firstDay }: FieldsOptions): FieldSpec[] {
  const options = useOptions();
  const lookups = useSyndicLookups({ companies: true, buildings: !converting, units: !converting });

  return useMemo(() => {
    const assignees = lookups.assigneeOptions(t('externalProviders.badge'));
    const noAssignee = !lookups.loading.companies && assignees.length === 0;
    return [
      {
        name: 'assignee',
        label: t('fields.company'),
        type: 'select',
        required: true,
        icon: Building,
        options: assignees,
        loading: lookups.loading.companies,
        hint: noAssignee ? t('externalProviders.noneYet') : undefined,
      },
      ...placeFields(lookups, { converting, buildingRequired: false }),
      ...subjectFields(options, WORK_ORDER_CATEGORIES),
      { name: 'scheduled_date', label: t('fields.scheduledDate'), type: 'date', min: firstDay },
      { name: 'due_date', label: t('fields.dueDate'), type: 'date', min: firstDay },
      {
        name: 'estimated_cost',
        label: t('fields.estimatedCost'),
        type: 'decimal',
        icon: Coins,
        min: 0,
      },
      {
        name: 'estimated_duration',
        label: t('fields.durationMinutes'),
        type: 'int',
        icon: Clock,
        placeholder: '60',
        min: 1,
      },
    ];
    // `options` is made anew for each language, so the labels follow it too.
  }, [lookups, options, converting, firstDay]);
}

export interface SyndicWorkOrderFormProps {
  /** The work order being edited. */
  workOrder?: WorkOrder | null;
  /** The task being converted into a work order. */
  fromTask?: Task | null;
}

/** Creates a work order, edits one, or turns a task into one; callers key it by the record. */
export function SyndicWorkOrderForm({ workOrder, fromTask }: SyndicWorkOrderFormProps) {
  useLanguage();
  const converting = Boolean(fromTask);
  const editing = Boolean(workOrder);
  const firstDay = useFirstPlannableDay(editing);
  const fields = useWorkOrderFields({ converting, firstDay });
  const initial = useMemo(() => workOrderStartValues({ workOrder, fromTask }), [workOrder, fromTask]);

  return (
    <ConvertibleForm
      editing={editing}
      converting={converting}
      titles={{
        create: t('syndicOps.workOrder.new'),
        edit: t('syndicOps.workOrder.edit'),
        convert: t('tasks.convert'),
      }}
      subtitle={fromTask ? fromTask.task_number : workOrder?.work_order_number}
      detailHref={(id) => `/syndic/work-order/${id}`}
      // A conversion's answer names the new job as a wrapper or as the record.
      convertedId={convertedWorkOrderId}
      fields={fields}
      initial={initial}
      invalidate={WORK_ORDER_SAVE_STALE}
      onSubmit={(values) => {
        if (fromTask) return tasksApi.convertToWorkOrder(fromTask.public_id, conversionBody(values));
        if (workOrder)
          return syndicWorkOrdersApi.update(workOrder.public_id, workOrderBody(values, workOrder));
        return syndicWorkOrdersApi.create(workOrderBody(values));
      }}
    />
  );
}

export function NewSyndicWorkOrder() {
  return <SyndicWorkOrderForm />;
}

/** The form filled once from the work order as the server holds it; every save refreshes that copy. */
export function EditSyndicWorkOrder() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  return (
    <LoadScreen
      queryKey={SYNDIC_KEYS.workOrderRaw(id ?? '')}
      queryFn={async () => checkedWorkOrder(await syndicWorkOrdersApi.show(id ?? ''))}
      enabled={Boolean(id)}
      title={t('syndicOps.workOrder.edit')}
    >
      {(workOrder) => <SyndicWorkOrderForm key={workOrder.public_id} workOrder={workOrder} />}
    </LoadScreen>
  );
}

/** Turns a task of the syndic's team into a work order. */
export function ConvertTask() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  return (
    <LoadScreen
      queryKey={SYNDIC_KEYS.task(id ?? '')}
      queryFn={async () => checkedTask(await tasksApi.show(id ?? ''))}
      enabled={Boolean(id)}
      title={t('tasks.convert')}
    >
      {(task) => <SyndicWorkOrderForm key={task.public_id} fromTask={task} />}
    </LoadScreen>
  );
}
