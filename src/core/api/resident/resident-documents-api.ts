import { get, getPage } from '@/core/http';

import type { Document } from '../records';

export interface ResidentDocumentListParams {
  page?: number;
  per_page?: number;
  search?: string | null;
}

export const residentDocumentsApi = {
  list: (params?: ResidentDocumentListParams) =>
    getPage<Document>('/resident/documents', params, { keepEmpty: true }),
  show: (id: string) => get<Document>(`/resident/documents/${id}`),
  /** Relative to the API base; fetched with the client's request headers. */
  downloadPath: (id: string) => `/resident/documents/${id}/download`,
};
