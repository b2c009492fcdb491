/*
 * Turns the company's employee records into a list card, a detail page and a form through one
 * definition handed to `defineResource`. A detail read goes through `employeeOf`, which brings two
 * possible answer shapes down to one `Employee`. Form values start in `initial`, from a record or
 * from defaults, and leave through `toBody` as the request body. The names in `employeeFields`,
 * `initial` and `TEXTS` must agree, because values are looked up by name.
 */
import { companyEmployeesApi, type Employee } from '@/core/api';
import { EMPLOYEE_ROLES, VALUE_LISTS, categoryOrDefault } from '@/core/domain';
import { businessToday, dayOf } from '@/core/format';
import { malformedAnswer } from '@/core/http';
import { QUERY_KEYS } from '@/core/query';
import { isRecord } from '@/core/values';
import { str, type FieldSpec, type FormValues } from '@/ui';
import { User } from '@/ui/icons';

import { defineResource, type ResourceHelpers } from '../types';
import { EmployeeExtra } from './employee-extra';
import { joined } from './joined';

/**
 * The employee of a detail answer: the record itself, or the one it holds under `employee` with the
 * answer's figures and recent jobs beside it. Nothing is not found; anything else but a record fails.
 */
export function employeeOf(answer: unknown): Employee | null {
  // Loose equality takes undefined as well as null. This has to come first, or an empty answer
  // would end in an error instead of null.
  if (answer == null) return null;
  if (!isRecord(answer)) throw malformedAnswer('record');
  // The test is on the key, not its value: `{ employee: null }` goes on to the next check and
  // throws, while a record without the key is returned by an unchecked cast.
  if (!('employee' in answer)) return answer as unknown as Employee;
  if (!isRecord(answer.employee)) throw malformedAnswer('record');
  // The answer's own figures are written after the spread, so they win over same-named members
  // inside `employee`, and a missing or misshapen one becomes null.
  return {
    ...(answer.employee as unknown as Employee),
    metrics: isRecord(answer.metrics) ? answer.metrics : null,
    recent_work_orders: Array.isArray(answer.recent_work_orders)
      ? (answer.recent_work_orders as Employee['recent_work_orders'])
      : null,
  };
}

/**
 * `||` rather than `??`, so an empty name gives the dash too.
 */
const fullNameOf = (e: Employee, h: ResourceHelpers) => h.name(e) || '—';

/** Active unless the server says otherwise. */
const isActive = (e: Employee) => e.is_active !== false;

function employeeFields(h: ResourceHelpers): FieldSpec[] {
  return [
    { name: 'first_name', label: h.t('fields.firstName'), type: 'text', required: true, maxLength: 100 },
    { name: 'last_name', label: h.t('fields.lastName'), type: 'text', required: true, maxLength: 100 },
    { name: 'job_title', label: h.t('team.jobTitle'), type: 'text', required: true, maxLength: 100 },
    {
      name: 'role',
      label: h.t('org.team.role'),
      type: 'choice',
      required: true,
      options: h.options('employeeRole', EMPLOYEE_ROLES),
    },
    { name: 'phone', label: h.t('fields.phone'), type: 'phone', required: true, maxLength: 20 },
    { name: 'email', label: h.t('fields.email'), type: 'email' },
    { name: 'cin', label: h.t('fields.cin'), type: 'text', maxLength: 20 },
    { name: 'hire_date', label: h.t('team.hireDate'), type: 'date', required: true },
    { name: 'is_active', label: h.t('property.residents.active'), type: 'toggle' },
    { name: 'notes', label: h.t('fields.notes'), type: 'multiline', maxLength: 1000 },
  ];
}

/**
 * The members sent through `str`; the role, the hire date and the toggle are set one by one in
 * `toBody`.
 */
const TEXTS = ['first_name', 'last_name', 'job_title', 'phone', 'email', 'cin', 'notes'] as const;

/** The company's field workers, with their figures, weekly hours, time off and recent jobs. */
export const employees = defineResource<Employee>({
  key: 'employees',
  api: '/company/employees',
  ns: 'team.employees',
  icon: User,
  perm: 'employees',
  searchable: true,
  show: async (id) => employeeOf(await companyEmployeesApi.show(id)),
  // The inactive badge takes the place of the role, and an active employee without a role has no
  // badge. A count of 3 is passed on as the value, while a count of 0 becomes null.
  card: (e, h) => ({
    title: fullNameOf(e, h),
    subtitle: joined(e.job_title, e.phone),
    badge: isActive(e)
      ? e.role
        ? { label: h.label('employeeRole', e.role), tone: 'brand' }
        : null
      : { label: h.t('property.residents.inactive') },
    value:
      typeof e.active_work_orders_count === 'number' && e.active_work_orders_count > 0
        ? e.active_work_orders_count
        : null,
    caption: h.t('team.activeJobs'),
  }),
  detail: (e, h) => ({
    title: fullNameOf(e, h),
    subtitle: e.job_title,
    badges: [
      isActive(e)
        ? { label: h.t('property.residents.active'), tone: 'success' }
        : { label: h.t('property.residents.inactive') },
      e.role ? { label: h.label('employeeRole', e.role), tone: 'brand' } : null,
    ],
    rows: [
      [h.t('team.employeeNumber'), e.employee_number],
      [h.t('fields.phone'), e.phone],
      [h.t('fields.email'), e.email],
      [h.t('fields.cin'), e.cin],
      [h.t('team.hireDate'), h.date(e.hire_date)],
    ],
    notes: [{ title: h.t('fields.notes'), text: e.notes }],
  }),
  Extra: EmployeeExtra,
  fields: (h) => employeeFields(h),
  // A new employee starts active and hired today. A stored one without `is_active` starts active
  // as well, since `isActive` decides it.
  initial: (e) => ({
    first_name: e?.first_name ?? '',
    last_name: e?.last_name ?? '',
    job_title: e?.job_title ?? '',
    role: categoryOrDefault(VALUE_LISTS.EMPLOYEE_ROLES, e?.role),
    phone: e?.phone ?? '',
    email: e?.email ?? '',
    cin: e?.cin ?? '',
    hire_date: e?.hire_date ? dayOf(e.hire_date) : businessToday(),
    is_active: e ? isActive(e) : true,
    notes: e?.notes ?? '',
  }),
  toBody: (values: FormValues) => {
    const body: Record<string, unknown> = {};
    for (const name of TEXTS) body[name] = str(values[name]);
    body.role = values.role;
    body.hire_date = values.hire_date;
    // Only a strict true counts, so an unset toggle is sent as false.
    body.is_active = values.is_active === true;
    return body;
  },
  invalidate: [QUERY_KEYS.companyEmployees()[0]],
});
