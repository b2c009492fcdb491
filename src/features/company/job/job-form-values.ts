import type { WorkOrder } from '@/core/api';
import { PRIORITIES, WORK_ORDER_CATEGORIES } from '@/core/domain';
import { dayOf, scheduledDateSent } from '@/core/format';
import { numOrNull, str, type FormValues } from '@/ui';

/** What the company sends for a new or edited job. */
export type CompanyJobBody = {
  syndic_organization_id: string;
  title: string;
  description: string;
  category: string;
  priority: string;
  assigned_employee_id: string | null;
  scheduled_date: string | null;
  due_date: string | null;
  estimated_cost: number | null;
  estimated_duration: number | null;
};

/**
 * A stored choice as the form starts from it: the default when the job has none, and nothing chosen for a
 * value the lists do not offer, so the form asks for one before it saves.
 */
function choiceOf(values: readonly string[], stored: string | null | undefined, fallback: string): string {
  if (!stored) return fallback;
  return values.includes(stored) ? stored : '';
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The form's starting values: a new job's defaults, else what the job holds. */
/** The members of a job that its form edits. */
export const JOB_FORM_MEMBERS = [
  'syndic_organization',
  'title',
  'description',
  'category',
  'priority',
  'assigned_employee',
  'scheduled_date',
  'due_date',
  'estimated_cost',
  'estimated_duration',
] as const;

export function jobStartValues(job?: WorkOrder | null): Record<string, string> {
  return {
    syndic_organization_id: job?.syndic_organization?.public_id ?? '',
    title: job?.title ?? '',
    description: job?.description ?? '',
    category: choiceOf(WORK_ORDER_CATEGORIES, job?.category, 'maintenance'),
    priority: choiceOf(PRIORITIES, job?.priority, 'normal'),
    assigned_employee_id: job?.assigned_employee?.public_id ?? '',
    scheduled_date: dayOf(job?.scheduled_date),
    due_date: dayOf(job?.due_date),
    estimated_cost: textOf(job?.estimated_cost),
    estimated_duration: textOf(job?.estimated_duration),
  };
}

/**
 * The body of a save. An edited job whose day is left as it was sends its stored scheduled date back as it
 * came, time of day included.
 */
export function jobBody(values: FormValues, stored?: WorkOrder | null): CompanyJobBody {
  const duration = numOrNull(values.estimated_duration);
  return {
    syndic_organization_id: str(values.syndic_organization_id) ?? '',
    title: str(values.title) ?? '',
    description: str(values.description) ?? '',
    category: String(values.category ?? ''),
    priority: String(values.priority ?? ''),
    assigned_employee_id: str(values.assigned_employee_id),
    scheduled_date: scheduledDateSent(str(values.scheduled_date), stored?.scheduled_date),
    due_date: str(values.due_date),
    estimated_cost: numOrNull(values.estimated_cost),
    estimated_duration: duration === null ? null : Math.trunc(duration),
  };
}
