import { api } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import type { Reclamation } from '../records';
import type { ReclamationCloseBody } from './records';

const BASE = '/syndic/reclamations';

function closeBody({ action, resolution_notes }: ReclamationCloseBody): ReclamationCloseBody {
  return resolution_notes && resolution_notes.trim() !== '' ? { action, resolution_notes } : { action };
}

export const syndicReclamationsApi = {
  list: (params?: { status?: string | null; per_page?: number; page?: number }) =>
    unwrapPaginated<Reclamation>(api.get(BASE, { params: query(params) })),
  show: (id: string) => unwrap<Reclamation>(api.get(`${BASE}/${id}`)),
  acknowledge: (id: string) => unwrap<Reclamation>(api.post(`${BASE}/${id}/acknowledge`)),
  close: (id: string, body: ReclamationCloseBody) =>
    unwrap<Reclamation>(api.post(`${BASE}/${id}/close`, closeBody(body))),
  /** The task body without `building_id` and `unit_id`. */
  convertToTask: (id: string, body: object) => api.post(`${BASE}/${id}/convert-to-task`, body),
  addComment: (id: string, comment: string) => api.post(`${BASE}/${id}/comments`, { comment }),
};
