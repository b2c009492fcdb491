import type { WorkOrder } from '@/core/api';
import {
  DEFAULT_PRIORITY,
  VALUE_LISTS,
  categoryOrDefault,
  type Task,
  type WorkOrderBody,
  type WorkOrderConversionBody,
} from '@/core/domain';
import { dayOf, numberText, scheduledDateSent } from '@/core/format';
import { assigneeOf, toAssignee } from '@/core/lookups';
import { numOrNull, str, type FormValues } from '@/ui';

/** Where the form starts from: a work order being edited, a task being converted, or nothing. */
export interface WorkOrderSource {
  workOrder?: WorkOrder | null;
  fromTask?: Task | null;
}

/** The form's starting values. */
export function workOrderStartValues({ workOrder, fromTask }: WorkOrderSource): Record<string, string> {
  const source = workOrder ?? fromTask ?? null;
  return {
    assignee: workOrder ? assigneeOf(workOrder) : '',
    building_id: source?.building?.public_id ?? '',
    unit_id: source?.unit?.public_id ?? '',
    title: source?.title ?? '',
    description: source?.description ?? '',
    category: categoryOrDefault(VALUE_LISTS.WORK_ORDER_CATEGORIES, source?.category),
    priority: source?.priority || DEFAULT_PRIORITY,
    scheduled_date: workOrder ? dayOf(workOrder.scheduled_date) : '',
    due_date: dayOf(source?.due_date),
    estimated_cost: numberText(workOrder?.estimated_cost),
    estimated_duration: numberText(workOrder?.estimated_duration),
  };
}

function wholeNumber(value: unknown): number | null {
  const n = numOrNull(value);
  return n === null ? null : Math.trunc(n);
}

/** The body of a converted task: no building or unit keys at all. */
export function conversionBody(values: FormValues, stored?: WorkOrder | null): WorkOrderConversionBody {
  return {
    ...toAssignee(values.assignee),
    title: str(values.title),
    description: str(values.description),
    category: categoryOrDefault(VALUE_LISTS.WORK_ORDER_CATEGORIES, str(values.category)),
    priority: str(values.priority) ?? DEFAULT_PRIORITY,
    scheduled_date: scheduledDateSent(str(values.scheduled_date), stored?.scheduled_date),
    due_date: str(values.due_date),
    estimated_cost: numOrNull(values.estimated_cost),
    estimated_duration: wholeNumber(values.estimated_duration),
  };
}

/** The body of a new or edited work order, with its building and unit (null when none is chosen). */
export function workOrderBody(values: FormValues, stored?: WorkOrder | null): WorkOrderBody {
  return {
    ...conversionBody(values, stored),
    building_id: str(values.building_id),
    unit_id: str(values.unit_id),
  };
}
