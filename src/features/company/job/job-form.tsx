/*
 * Builds one schema-driven form that creates a job or edits an existing one, depending on whether
 * a `job` is given. The edit route reads the job first and mounts the form over it, while the
 * create route mounts it with none. `jobStartValues` turns the job into texts, the generic form
 * checks them against the field list, and `jobBody` turns the submitted values into the request.
 * The form is also told which cached queries a save makes stale and how to leave the screen
 * afterwards.
 */
import { useMemo } from 'react';

import { companyWorkOrdersApi, type WorkOrder } from '@/core/api';
import { PRIORITIES, WORK_ORDER_CATEGORIES, type ChoiceOption } from '@/core/domain';
import { fullName } from '@/core/format';
import { QUERY_KEYS } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import {
  RecordScreen,
  SchemaForm,
  useFirstPlannableDay,
  useLeaveSaved,
  useSafeParams,
  type FieldSpec,
} from '@/ui';
import { Building, Clock, Coins, User, Wrench } from '@/ui/icons';

import { COMPANY_ROUTES } from '../company-routes';
import { JOB_FORM_MEMBERS, jobBody, jobStartValues } from './job-form-values';
import { useActiveClients, useActiveEmployees, useJob } from './job-queries';

/** Every job, its sub-keys, the week view and the home figures: what a saved job can change. */
const JOB_SAVE_STALE = [
  QUERY_KEYS.companyWorkOrders()[0],
  'company-work-order',
  'company-schedule',
  QUERY_KEYS.companyDashboard()[0],
] as const;

/**
 * Field names are the only link between this list, the keys of `jobStartValues` and the values
 * `jobBody` reads, so a name must be changed in all three together. `firstDay` is the earliest day
 * either date field accepts; undefined sets no lower limit.
 */
function useJobFields(firstDay: string | undefined): FieldSpec[] {
  // A job whose client is no longer active finds no option here, yet its id stays in the form's
  // values and is sent back on save.
  const clients = useActiveClients();
  const employees = useActiveEmployees(true);
  // Drawn anew on each render, so the labels follow a change of language.
  useLanguage();
  const clientOptions: ChoiceOption[] = [];
  // The nested organization is checked by hand because its public id becomes the value sent. A
  // client without a usable id is skipped, while one without a name is still offered, labelled
  // '—'.
  for (const client of clients.data ?? []) {
    const org = client.syndic_organization as { public_id?: unknown; name?: unknown } | null | undefined;
    if (typeof org?.public_id !== 'string' || org.public_id === '') continue;
    clientOptions.push({ value: org.public_id, label: typeof org.name === 'string' ? org.name : '—' });
  }
  // An employee without an id is dropped because `jobBody` sends an empty choice as null, so
  // picking that person would mean no assignee. The label uses `||` so that an empty name, and not
  // just a missing one, becomes '—'.
  const employeeOptions: ChoiceOption[] = (employees.data ?? [])
    .filter((employee) => typeof employee.public_id === 'string' && employee.public_id !== '')
    .map((employee) => ({
      value: employee.public_id,
      label: fullName(employee) || '—',
      hint: employee.job_title ?? undefined,
    }));
  // `silent` makes an empty category or priority block the save without a message, which happens
  // when the stored value is not in the lists. The minimum of 1 refuses a duration of 0, while the
  // cost may be 0.
  return [
    {
      name: 'syndic_organization_id',
      label: t('company.ops.client'),
      type: 'select',
      required: true,
      icon: Building,
      options: clientOptions,
      loading: clients.isLoading,
    },
    {
      name: 'title',
      label: t('resident.workOrders.form.titleLabel'),
      type: 'text',
      required: true,
      maxLength: 255,
    },
    {
      name: 'description',
      label: t('resident.workOrders.form.descriptionLabel'),
      type: 'multiline',
      required: true,
      maxLength: 5000,
    },
    {
      name: 'category',
      label: t('resident.workOrders.form.categoryLabel'),
      type: 'choice',
      required: true,
      silent: true,
      options: WORK_ORDER_CATEGORIES.map((value) => ({ value, label: t(`company.ops.category.${value}`) })),
    },
    {
      name: 'priority',
      label: t('resident.workOrders.form.priorityLabel'),
      type: 'choice',
      required: true,
      silent: true,
      options: PRIORITIES.map((value) => ({ value, label: t(`company.workOrders.priority.${value}`) })),
    },
    {
      name: 'assigned_employee_id',
      label: t('company.workOrders.detail.assignedEmployee'),
      type: 'select',
      clearable: true,
      icon: User,
      placeholder: t('company.workOrders.detail.selectEmployee'),
      options: employeeOptions,
      loading: employees.isLoading,
    },
    {
      name: 'scheduled_date',
      label: t('company.workOrders.detail.scheduled'),
      type: 'date',
      min: firstDay,
    },
    { name: 'due_date', label: t('company.ops.dueDate'), type: 'date', min: firstDay },
    {
      name: 'estimated_cost',
      label: t('company.workOrders.detail.estimatedCost'),
      type: 'decimal',
      icon: Coins,
      min: 0,
    },
    {
      name: 'estimated_duration',
      label: t('company.ops.duration'),
      type: 'int',
      icon: Clock,
      placeholder: '60',
      min: 1,
    },
  ];
}

export interface CompanyWorkOrderFormProps {
  /** The job being edited; none for a new one. */
  job?: WorkOrder | null;
  /** The id the edit route names, which the save goes to. */
  jobId?: string;
}

/** Creates a job for a client or edits one the company holds; callers key it by the job. */
export function CompanyWorkOrderForm({ job, jobId }: CompanyWorkOrderFormProps) {
  useLanguage();
  const editing = Boolean(job);
  const firstDay = useFirstPlannableDay(editing);
  const fields = useJobFields(firstDay);
  // Keeps the same object across renders while `job` is unchanged; otherwise a render caused by a
  // language change would hand the form new starting values.
  const initial = useMemo(() => jobStartValues(job), [job]);
  // After a save, a created job's screen takes the place of the form, while an edit goes back to
  // the route beneath.
  const leave = useLeaveSaved(editing, COMPANY_ROUTES.workOrder);

  // An update passes `job` to `jobBody` as well, so that a stored 13:30 on an unchanged day
  // survives the save. Without it there would be nothing to compare the chosen day with. A create
  // has no stored record to pass.
  return (
    <SchemaForm<unknown>
      title={t(editing ? 'company.ops.editTitle' : 'company.ops.createTitle')}
      submitLabel={editing ? t('common.save') : t('company.ops.createTitle')}
      fields={fields}
      initial={initial}
      invalidate={JOB_SAVE_STALE}
      onSubmit={(values) =>
        job
          ? companyWorkOrdersApi.update(jobId ?? job.public_id, jobBody(values, job))
          : companyWorkOrdersApi.create(jobBody(values))
      }
      onDone={leave}
    />
  );
}

export function NewCompanyWorkOrder() {
  return <CompanyWorkOrderForm />;
}

/** The form over the job as the job screen holds it, rebuilt when another job comes. */
export function EditCompanyWorkOrder() {
  useLanguage();
  // The route may carry no usable id. `enabled` is then false, and the job's own public id stands
  // in wherever the form needs a string.
  const { id } = useSafeParams<{ id: string }>();
  const query = useJob(id);
  // A job read without the fields the form edits is a malformed answer, never a blank form.
  return (
    <RecordScreen
      query={query}
      enabled={Boolean(id)}
      title={t('company.ops.editTitle')}
      edits={JOB_FORM_MEMBERS}
      notFound={{ icon: Wrench, title: t('company.workOrders.detail.notFound') }}
    >
      {(job) => <CompanyWorkOrderForm key={job.public_id} job={job} jobId={id ?? job.public_id} />}
    </RecordScreen>
  );
}
