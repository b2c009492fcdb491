import type { Task, TaskBody, TaskStats, TaskStatus, WorkOrderConversionBody } from '@/core/domain';
import { del, get, listPage, post, put, type QueryParams } from '@/core/http';

import type { WorkOrder } from '../records';

const BASE = '/syndic/tasks';

/** A conversion's answer: a wrapper naming the new work order, or the work order itself. */
export type WorkOrderConversion =
  { work_order?: { public_id: string }; workOrder?: { public_id: string } } | WorkOrder;

export const tasksApi = {
  stats: () => get<TaskStats>(`${BASE}/stats`),
  /** Page number first; the list passes `status`. */
  page: (page: number, params?: QueryParams) => listPage<Task>(BASE, params, page),
  show: (id: string) => get<Task>(`${BASE}/${id}`),
  create: (body: TaskBody) => post<Task>(BASE, body),
  update: (id: string, body: TaskBody) => put<Task>(`${BASE}/${id}`, body),
  remove: (id: string) => del(`${BASE}/${id}`),
  /** Notes go only when given and not empty. */
  setStatus: (id: string, status: TaskStatus, completion_notes?: string | null) =>
    put<unknown>(`${BASE}/${id}/status`, completion_notes ? { status, completion_notes } : { status }),
  convertToWorkOrder: (id: string, body: WorkOrderConversionBody) =>
    post<WorkOrderConversion>(`${BASE}/${id}/convert-to-work-order`, body),
};
