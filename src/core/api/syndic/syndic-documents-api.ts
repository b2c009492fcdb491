import { get, listAll, post, put, send } from '@/core/http';

import type { DocumentCategory, DocumentStorageStats, ExpiringDocument } from '../records';
import { keyFamily } from '../query-key';

const BASE = '/syndic/documents';

/** The syndic's document library besides its list, detail and form, which the resource engine reads. */
export const syndicDocumentsApi = {
  categories: () => get<DocumentCategory[]>(`${BASE}/categories`),
  storageStats: () => get<DocumentStorageStats>(`${BASE}/storage-stats`),
  /** Every page of the documents that expire soon, as the server counts them. */
  expiring: () => listAll<ExpiringDocument>(`${BASE}/expiring`),
  /** Relative to the API base; fetched with the client's request headers. */
  downloadPath: (id: string) => `${BASE}/${id}/download`,
  /** A new public link; the answer names its token. */
  share: (id: string) =>
    post<unknown>(`${BASE}/${id}/share`, { share_type: 'public', can_view: true, can_download: true }),
  revokeShare: (id: string, shareId: string) => send('delete', `${BASE}/${id}/share/${shareId}`),
  setArchived: (id: string, archived: boolean) => put<unknown>(`${BASE}/${id}`, { is_archived: archived }),
};

export const syndicDocumentCategoriesKeys = keyFamily('syndic-document-categories');
