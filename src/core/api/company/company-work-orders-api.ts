/*
 * Covers a job's whole course over HTTP: listing, creating, assigning, status moves and clocking,
 * then its comments, photos, time entries and materials. Rows that belong to a job are addressed
 * beneath it, so their calls take the job's id first and the row's id second. Photos go up as form
 * data, the other writes as plain bodies. Nothing is cached here; `companyWorkOrdersKeys` supplies
 * the key family for callers that do.
 */
import { toFormData, type PickedFile } from '@/core/files';
import { get, getPage, listAll, post, put, send, upload, type QueryParams } from '@/core/http';

import { keyFamily } from '../query-key';
import type { Comment, Material, TimeEntry, WorkOrder, WorkOrderPhoto } from '../records';
import type { CompanyWorkOrderStats, WorkOrderStatusBody } from './records';

export interface CompanyWorkOrderListParams {
  status?: string | null;
  search?: string | null;
  per_page?: number;
  page?: number;
}

const BASE = '/company/work-orders';
/**
 * The stem for everything nested under one job: `job('w1')` gives "/company/work-orders/w1", and
 * its comments sit at "/company/work-orders/w1/comments".
 */
const job = (id: string) => `${BASE}/${id}`;

/** A status move; members without a value are left out. */
export interface CompanyStatusBody {
  status: string;
  completion_notes?: string;
  actual_cost?: number;
}

export interface MaterialBody {
  item_id: string;
  warehouse_id: string;
  quantity: number;
  unit_price?: number;
}

/**
 * Both members are optional and the summary or its total may be null, so a reader needs a fallback
 * at each level before using the minutes.
 */
export interface TimeEntriesAnswer {
  entries?: TimeEntry[];
  summary?: { total_minutes?: number | null } | null;
}

export interface MaterialsAnswer {
  materials?: Material[];
  /**
   * May arrive as text, so convert it before doing arithmetic: '10' + 5 would give '105'.
   */
  total_cost?: number | string | null;
}

/** The company's jobs, addressed by `public_id`; nested rows by `public_id`, else `id`. */
export const companyWorkOrdersApi = {
  stats: () => get<CompanyWorkOrderStats>(`${BASE}/stats`),
  list: (params?: CompanyWorkOrderListParams) => getPage<WorkOrder>(BASE, params, { keepEmpty: true }),
  /** Every page; callers pass `scheduled_from`, or `scheduled_from` and `scheduled_to`. */
  all: (params?: QueryParams) => listAll<WorkOrder>(BASE, params),
  show: (id: string) => get<WorkOrder>(`${BASE}/${id}`),
  // Takes the wider `WorkOrderStatusBody`, whose optional members may also be null; a
  // `CompanyStatusBody` fits it as well. The body is passed on exactly as given.
  updateStatus: (id: string, body: WorkOrderStatusBody) => post<WorkOrder>(`${BASE}/${id}/status`, body),
  /** `employee_id` is the employee's `public_id`. */
  assignEmployee: (id: string, employee_id: string) =>
    post<WorkOrder>(`${BASE}/${id}/assign`, { employee_id }),
  // The employee is named in the body, so the call can clock in someone other than the user making
  // it; `clockOut` works the same way.
  clockIn: (id: string, employee_id: string) => post<unknown>(`${BASE}/${id}/clock-in`, { employee_id }),
  clockOut: (id: string, employee_id: string) => post<unknown>(`${BASE}/${id}/clock-out`, { employee_id }),
  create: (body: Record<string, unknown>) => post<WorkOrder>(BASE, body),
  update: (id: string, body: Record<string, unknown>) => put<WorkOrder>(job(id), body),
  decline: (id: string, reason: string) => send('post', `${job(id)}/decline`, { reason }),
  addComment: (id: string, comment: string) => post<Comment>(`${job(id)}/comments`, { comment }),
  deleteComment: (id: string, commentId: number | string) =>
    send('delete', `${job(id)}/comments/${commentId}`),
  /** Text parts only when not empty, then the file as part "photo". */
  addPhoto: (id: string, photo: PickedFile, photo_type: string, caption?: string | null) =>
    upload<WorkOrderPhoto>(`${job(id)}/photos`, toFormData({ photo_type, caption }, { photo })),
  deletePhoto: (id: string, photoId: number | string) => send('delete', `${job(id)}/photos/${photoId}`),
  timeEntries: (id: string) => get<TimeEntriesAnswer>(`${job(id)}/time-entries`),
  // Both ids are needed, since the entry is addressed through its job: job "w1" and entry 7 give
  // "/company/work-orders/w1/time-entries/7".
  updateTimeEntry: (id: string, entryId: number | string, body: Record<string, unknown>) =>
    put<TimeEntry>(`${job(id)}/time-entries/${entryId}`, body),
  deleteTimeEntry: (id: string, entryId: number | string) =>
    send('delete', `${job(id)}/time-entries/${entryId}`),
  materials: (id: string) => get<MaterialsAnswer>(`${job(id)}/materials`),
  addMaterial: (id: string, body: MaterialBody) => post<Material>(`${job(id)}/materials`, body),
  removeMaterial: (id: string, materialId: number | string) =>
    send('delete', `${job(id)}/materials/${materialId}`),
};

export const companyWorkOrdersKeys = keyFamily('company-work-orders');
