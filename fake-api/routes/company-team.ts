/*
 * Serves a company's staff on the fake API: the employee collection, their time off and their
 * weekly hours. Employees go through the shared collection helper, while the two nested resources
 * have hand-written routes that first find the employee of the path and only then look at
 * permission and body. Time off is added, changed and deleted entry by entry, whereas a schedule
 * is replaced as a whole week. Data sits in the employees, timeOff and scheduleDays tables of the
 * request's state, and the figures in the employee detail are derived from workOrders.
 */
import type { ApiRouter, Ctx } from '../app-env';
import type { EmployeeRow } from '../db/operations-records';
import type { Database } from '../db/records';
import { bodyRecord, flag, has, optionalText, text } from '../kit/body';
import { accepted, holds, ownRowOf, refused, registerCollection, withRow } from '../kit/collection';
import { item } from '../kit/envelopes';
import { forbidden, refuse, validationFailed } from '../kit/errors';
import { checkFields, hasErrors, type FieldRule } from '../kit/fields';
import { newestFirst } from '../kit/lookup';
import { employeeRecord } from '../kit/operation-shapes';
import { EMPLOYEE_ROLES, TIME_OFF_STATUSES } from '../kit/value-lists';

const EMPLOYEE_FIELDS: Readonly<Record<string, FieldRule>> = {
  first_name: { required: true, max: 100 },
  last_name: { required: true, max: 100 },
  job_title: { required: true, max: 100 },
  role: { required: true, oneOf: EMPLOYEE_ROLES },
  phone: { required: true, max: 20 },
  email: { email: true, max: 255 },
  cin: { max: 20 },
  hire_date: { required: true },
  notes: { max: 1000 },
};

/**
 * Both counts are taken from the work orders at each call, so they follow a status change at once;
 * on_time_rate is read from the row and is null when absent.
 */
function metricsOf(db: Database, row: EmployeeRow) {
  const done = db.workOrders.filter((w) => w.assigned_employee_id === row.id && w.status === 'completed');
  // The first seven characters of the ISO time give a UTC month such as "2025-03", which is
  // matched as a prefix of completed_at. A completed order without that time counts in the total
  // but not in the month.
  const month = new Date().toISOString().slice(0, 7);
  return {
    total_completed: done.length,
    completed_this_month: done.filter((w) => (w.completed_at ?? '').startsWith(month)).length,
    on_time_rate: row.on_time_rate ?? null,
  };
}

/**
 * Takes in the employee's orders of every status, sorted by creation time, with no limit on their
 * number.
 */
function recentJobs(db: Database, row: EmployeeRow) {
  return newestFirst(
    db.workOrders.filter((w) => w.assigned_employee_id === row.id),
    (w) => w.created_at,
  ).map((w) => ({
    public_id: w.public_id,
    title: w.title,
    status: w.status,
    scheduled_date: w.scheduled_date,
  }));
}

/** The detail: a linked member's record comes wrapped with its figures, the others plain. */
function employeeDetail(db: Database, row: EmployeeRow) {
  // cin and notes are added here and not by the list, which uses employeeRecord alone. A missing
  // value becomes null, so both keys are present in each detail.
  const record = { ...employeeRecord(db, row), cin: row.cin ?? null, notes: row.notes ?? null };
  // A client must handle both shapes: with a user_id the record sits under `employee`, without one
  // its members lie at the top level beside metrics.
  if (row.user_id !== null) {
    return { employee: record, metrics: metricsOf(db, row), recent_work_orders: recentJobs(db, row) };
  }
  return { ...record, metrics: metricsOf(db, row), recent_work_orders: recentJobs(db, row) };
}

/**
 * Copies only the members the body holds, so an update leaves the rest of the row alone. user_id
 * and employee_number are not among the names, so a body cannot set them.
 */
function employeeMembers(body: Record<string, unknown>): Partial<EmployeeRow> {
  const members: Partial<EmployeeRow> = {};
  for (const name of ['first_name', 'last_name', 'job_title', 'role', 'hire_date'] as const) {
    if (has(body, name)) members[name] = text(body, name);
  }
  // These four go through optionalText because the row may hold null for them, unlike the names
  // above.
  for (const name of ['phone', 'email', 'cin', 'notes'] as const) {
    if (has(body, name)) members[name] = optionalText(body, name);
  }
  if (has(body, 'is_active')) members.is_active = flag(body, 'is_active');
  return members;
}

function registerEmployees(api: ApiRouter): void {
  registerCollection<EmployeeRow & { organization_id: number }>(api, {
    path: '/company/employees',
    table: (db) => db.employees,
    idPrefix: 'emp',
    record: employeeRecord,
    detail: employeeDetail,
    search: (e) => [e.first_name, e.last_name, e.job_title, e.phone, e.employee_number],
    filters: {
      // A status other than "active" or "inactive" filters nothing out.
      status: (e, v) => (v === 'active' ? e.is_active : v === 'inactive' ? !e.is_active : true),
    },
    perms: { create: 'employees.create', update: 'employees.update', delete: 'employees.delete' },
    create: (c, body) => {
      const errors = checkFields(body, EMPLOYEE_FIELDS);
      if (hasErrors(errors)) return refused(errors);
      const count = c.var.state.db.employees.filter(
        (e) => e.organization_id === c.var.organization.id,
      ).length;
      // The defaults come first and the body's members last, so sent values win. user_id starts as
      // null, which gives a new employee the plain form of the detail.
      return accepted({
        user_id: null,
        first_name: '',
        last_name: '',
        job_title: '',
        role: 'technician',
        phone: null,
        email: null,
        hire_date: '',
        is_active: true,
        employee_number: `EMP-${String(count + 1).padStart(3, '0')}`,
        ...employeeMembers(body),
      });
    },
    update: (_c, _row, body) => {
      const errors = checkFields(body, EMPLOYEE_FIELDS, true);
      return hasErrors(errors) ? refused(errors) : accepted(employeeMembers(body));
    },
    remove: true,
  });
}

const ownEmployee = (c: Ctx) => ownRowOf(c, c.var.state.db.employees);

function registerTimeOff(api: ApiRouter): void {
  const timeOffRecord = (t: Database['timeOff'][number]) => ({
    id: t.id,
    start_date: t.start_date,
    end_date: t.end_date,
    reason: t.reason,
    status: t.status,
  });
  // The path parameter is a string, hence the conversion of the numeric id. Matching on the
  // employee as well means an entry of a colleague is not found under this path.
  const entryOf = (c: Ctx, employee: EmployeeRow) =>
    c.var.state.db.timeOff.find(
      (t) => t.employee_id === employee.id && String(t.id) === c.req.param('timeOffId'),
    );

  api.get('/company/employees/:id/time-off', (c) =>
    withRow(c, ownEmployee(c), (employee) =>
      item(c, c.var.state.db.timeOff.filter((t) => t.employee_id === employee.id).map(timeOffRecord)),
    ),
  );

  api.post('/company/employees/:id/time-off', (c) =>
    withRow(c, ownEmployee(c), (employee) => {
      if (!holds(c, 'employees.update')) return forbidden(c);
      const body = bodyRecord(c.var.body);
      const errors = checkFields(body, {
        start_date: { required: true },
        end_date: { required: true },
        reason: { max: 255 },
        status: { required: true, oneOf: TIME_OFF_STATUSES },
      });
      const start = text(body, 'start_date');
      const end = text(body, 'end_date');
      // Equal dates pass, so a single day off has the same start and end. The test is skipped when
      // either is empty, leaving the required error to speak.
      if (start && end && end < start) errors.end_date = ['The end date must be on or after the start date.'];
      if (hasErrors(errors)) return validationFailed(c, errors);
      const table = c.var.state.db.timeOff;
      // One above the highest id in use: ids 3 and 7 give 8, and an empty table gives 1.
      const entry = {
        id: table.reduce((max, t) => Math.max(max, t.id), 0) + 1,
        employee_id: employee.id,
        start_date: start,
        end_date: end,
        reason: optionalText(body, 'reason'),
        status: text(body, 'status'),
      };
      table.push(entry);
      return item(c, timeOffRecord(entry), 201);
    }),
  );

  api.patch('/company/employees/:id/time-off/:timeOffId', (c) =>
    withRow(c, ownEmployee(c), (employee) =>
      withRow(c, entryOf(c, employee), (entry) => {
        if (!holds(c, 'employees.update')) return forbidden(c);
        // Only the status is read, so dates or a reason sent along are ignored.
        const status = text(bodyRecord(c.var.body), 'status');
        if (!TIME_OFF_STATUSES.includes(status)) {
          return refuse(c, 'The selected status is invalid.');
        }
        entry.status = status;
        return item(c, timeOffRecord(entry));
      }),
    ),
  );

  api.delete('/company/employees/:id/time-off/:timeOffId', (c) =>
    withRow(c, ownEmployee(c), (employee) =>
      withRow(c, entryOf(c, employee), (entry) => {
        if (!holds(c, 'employees.update')) return forbidden(c);
        const table = c.var.state.db.timeOff;
        // indexOf finds the entry by identity, which works because entryOf returned the object
        // held in this same table.
        table.splice(table.indexOf(entry), 1);
        return item(c, { deleted: true });
      }),
    ),
  );
}

/**
 * Reading sorts by day_of_week on the new array that filter makes, so the stored order stays as it
 * is. is_available is left out of a day when it is undefined instead of being sent as a value.
 */
function registerSchedule(api: ApiRouter): void {
  // Addressed by the employee's public id, like every other employee path.
  api.get('/company/employees/:id/schedule', (c) =>
    withRow(c, ownEmployee(c), (employee) =>
      item(
        c,
        c.var.state.db.scheduleDays
          .filter((d) => d.employee_id === employee.id)
          .sort((a, b) => a.day_of_week - b.day_of_week)
          .map(({ day_of_week, is_available, start_time, end_time }) => ({
            day_of_week,
            ...(is_available === undefined ? {} : { is_available }),
            start_time,
            end_time,
          })),
      ),
    ),
  );

  api.put('/company/employees/:id/schedule', (c) =>
    withRow(c, ownEmployee(c), (employee) => {
      if (!holds(c, 'employees.update')) return forbidden(c);
      const rows = bodyRecord(c.var.body).schedules;
      // Accepts 00:00 to 23:59 with optional seconds. "9:00" fails for want of the leading zero,
      // which the string comparison of times below depends on.
      const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
      const days = Array.isArray(rows) ? rows.map(bodyRecord) : [];
      // A day off still needs two well-formed times, but only an available day must end after it
      // starts: "17:00" > "09:00" passes, equal times do not.
      const valid =
        days.length === 7 &&
        days.every(
          (d) =>
            Number.isInteger(d.day_of_week) &&
            Number(d.day_of_week) >= 0 &&
            Number(d.day_of_week) <= 6 &&
            typeof d.is_available === 'boolean' &&
            TIME.test(String(d.start_time)) &&
            TIME.test(String(d.end_time)) &&
            (!d.is_available || String(d.end_time) > String(d.start_time)),
        );
      if (!valid) return validationFailed(c, { schedules: ['The schedule must hold seven valid days.'] });
      const { db } = c.var.state;
      // The old week goes only after the new one has passed, so a refused body changes nothing.
      db.scheduleDays = db.scheduleDays.filter((d) => d.employee_id !== employee.id);
      // The highest id is taken from the days that remain: if it is 14, the new week gets 15 to
      // 21.
      let next = db.scheduleDays.reduce((max, d) => Math.max(max, d.id), 0);
      for (const d of days) {
        next += 1;
        // Times are stored with zero seconds, so "08:30" and "08:30:45" both become "08:30:00".
        db.scheduleDays.push({
          id: next,
          employee_id: employee.id,
          day_of_week: Number(d.day_of_week),
          is_available: d.is_available === true,
          start_time: `${String(d.start_time).slice(0, 5)}:00`,
          end_time: `${String(d.end_time).slice(0, 5)}:00`,
        });
      }
      return item(c, { saved: true });
    }),
  );
}

export function registerCompanyTeamRoutes(api: ApiRouter): void {
  registerEmployees(api);
  registerTimeOff(api);
  registerSchedule(api);
}
