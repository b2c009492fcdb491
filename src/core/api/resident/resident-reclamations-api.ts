import { api } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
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
    unwrapPaginated<Reclamation>(api.get('/resident/reclamations', { params: query(params) })),
  show: (id: string) => unwrap<Reclamation>(api.get(`/resident/reclamations/${id}`)),
  create: (body: ResidentReclamationBody) => unwrap<Reclamation>(api.post('/resident/reclamations', body)),
  comments: (id: string, page = 1) =>
    unwrapPaginated<Comment>(api.get(`/resident/reclamations/${id}/comments`, { params: { page } })),
  addComment: (id: string, comment: string) =>
    unwrap<Comment>(api.post(`/resident/reclamations/${id}/comments`, { comment })),
};
