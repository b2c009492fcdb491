import { del, get, getPage, listAll, patch, post, put, type QueryParams } from '@/core/http';

import type { Employee, TimeOff } from '../records';
import { keyFamily } from '../query-key';

const BASE = '/company/employees';

const timeOffPath = (employee: string, timeOff?: number) =>
  `${BASE}/${employee}/time-off${timeOff === undefined ? '' : `/${timeOff}`}`;

/** Active employees unless the caller asks otherwise; employees are addressed by their `public_id`. */
export const companyEmployeesApi = {
  list: (params?: QueryParams) =>
    getPage<Employee>(BASE, { per_page: 50, status: 'active', ...params }, { keepEmpty: true }),
  all: (params?: QueryParams) => listAll<Employee>(BASE, { status: 'active', ...params }),
  /** The answer as it comes: a record, or one holding it under `employee` with its figures beside it. */
  show: (id: string) => get<unknown>(`${BASE}/${id}`),
  timeOff: (employee: string) => get<unknown>(timeOffPath(employee)),
  setTimeOffStatus: (employee: string, timeOff: number, status: 'approved' | 'rejected') =>
    patch<TimeOff>(timeOffPath(employee, timeOff), { status }),
  removeTimeOff: (employee: string, timeOff: number) => del(timeOffPath(employee, timeOff)),
  addTimeOff: (employee: string, body: Record<string, unknown>) => post<TimeOff>(timeOffPath(employee), body),
  /** The stored days of the employee's week, as they come. */
  schedule: (employee: string) => get<unknown>(`${BASE}/${employee}/schedule`),
  saveSchedule: (employee: string, body: { schedules: readonly unknown[] }) =>
    put<unknown>(`${BASE}/${employee}/schedule`, body),
};

export const companyEmployeesKeys = keyFamily('company-employees');
/** An employee's leave, by the employee's public id. */
export const companyTimeOffKeys = keyFamily('company-time-off');
