/*
 * Lets a resident list, open and create reclamations and follow their comments. Later calls put
 * the reclamation's id in the path, and the tests pass the `public_id` of the created record
 * there.
 */
import { get, getPage, post } from '@/core/http';

import type { Comment, Reclamation } from '../records';

export interface ResidentReclamationListParams {
  page?: number;
  per_page?: number;
  status?: string | null;
  unit_id?: string | null;
}

export interface ResidentReclamationBody {
  title: string;
  description: string;
  category: string;
  priority: string;
  location_details?: string | null;
  /** The current unit. */
  unit_id?: string | null;
}

export const residentReclamationsApi = {
  list: (params?: ResidentReclamationListParams) =>
    getPage<Reclamation>('/resident/reclamations', params, { keepEmpty: true }),
  show: (id: string) => get<Reclamation>(`/resident/reclamations/${id}`),
  create: (body: ResidentReclamationBody) => post<Reclamation>('/resident/reclamations', body),
  // Without a page number only the first page is requested, so a longer thread needs further
  // calls.
  comments: (id: string, page = 1) =>
    getPage<Comment>(`/resident/reclamations/${id}/comments`, { page }, { keepEmpty: true }),
  addComment: (id: string, comment: string) =>
    post<Comment>(`/resident/reclamations/${id}/comments`, { comment }),
};
