import { api } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import type { Document } from '../records';

export interface ResidentDocumentListParams {
  page?: number;
  per_page?: number;
  search?: string | null;
}

export const residentDocumentsApi = {
  list: (params?: ResidentDocumentListParams) =>
    unwrapPaginated<Document>(api.get('/resident/documents', { params: query(params) })),
  show: (id: string) => unwrap<Document>(api.get(`/resident/documents/${id}`)),
  /** Relative to the API base; fetched with the client's request headers. */
  downloadPath: (id: string) => `/resident/documents/${id}/download`,
};
