import { api, listAll } from '@/core/http';

import { unwrap } from '../envelope';
import type { DocumentCategory, DocumentStorageStats, ExpiringDocument } from '../records';
import { keyFamily } from '../query-key';

const BASE = '/syndic/documents';

/** The syndic's document library besides its list, detail and form, which the resource engine reads. */
export const syndicDocumentsApi = {
  categories: () => unwrap<DocumentCategory[]>(api.get(`${BASE}/categories`)),
  storageStats: () => unwrap<DocumentStorageStats>(api.get(`${BASE}/storage-stats`)),
  /** Every page of the documents that expire soon, as the server counts them. */
  expiring: () => listAll<ExpiringDocument>(`${BASE}/expiring`),
  /** Relative to the API base; fetched with the client's request headers. */
  downloadPath: (id: string) => `${BASE}/${id}/download`,
  /** A new public link; the answer names its token. */
  share: (id: string) =>
    unwrap<unknown>(
      api.post(`${BASE}/${id}/share`, { share_type: 'public', can_view: true, can_download: true }),
    ),
  revokeShare: (id: string, shareId: string) => api.delete(`${BASE}/${id}/share/${shareId}`),
  setArchived: (id: string, archived: boolean) =>
    unwrap<unknown>(api.put(`${BASE}/${id}`, { is_archived: archived })),
};

export const syndicDocumentCategoriesKeys = keyFamily('syndic-document-categories');
