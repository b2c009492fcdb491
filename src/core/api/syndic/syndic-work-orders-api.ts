/*
 * Covers a syndic's work orders from creation through start, completion or cancellation to the
 * review, along with their photos. Most calls pass the body on and return the typed answer; photos
 * differ, as their list is checked at run time and a new one is uploaded as form data.
 */
import type { WorkOrderBody, WorkOrderReviewBody } from '@/core/domain';
import { toFormData, type PickedFile } from '@/core/files';
import { del, get, getPage, post, put, upload } from '@/core/http';

import type { WorkOrder, WorkOrderPhoto } from '../records';

const BASE = '/syndic/work-orders';

export const syndicWorkOrdersApi = {
  list: (params?: { status?: string | null; per_page?: number; page?: number }) =>
    getPage<WorkOrder>(BASE, params, { keepEmpty: true }),
  show: (id: string) => get<WorkOrder>(`${BASE}/${id}`),
  create: (body: WorkOrderBody) => post<WorkOrder>(BASE, body),
  update: (id: string, body: WorkOrderBody) => put<WorkOrder>(`${BASE}/${id}`, body),
  remove: (id: string) => del(`${BASE}/${id}`),
  start: (id: string) => post<WorkOrder>(`${BASE}/${id}/start`),
  // Omitted notes leave the body empty, while null or an empty string is sent as given.
  complete: (id: string, completion_notes?: string | null) =>
    post<WorkOrder>(`${BASE}/${id}/complete`, completion_notes === undefined ? {} : { completion_notes }),
  cancel: (id: string, reason?: string | null) =>
    post<WorkOrder>(`${BASE}/${id}/cancel`, reason === undefined ? {} : { reason }),
  review: (id: string, body: WorkOrderReviewBody) => post<unknown>(`${BASE}/${id}/review`, body),
  /** Anything but a list counts as no photos. */
  photos: async (id: string): Promise<WorkOrderPhoto[]> => {
    // Read as `unknown` because the shape is checked below. A rejection isn't caught here, so a
    // failed request doesn't pass for an empty list.
    const data = await get<unknown>(`${BASE}/${id}/photos`);
    return Array.isArray(data) ? (data as WorkOrderPhoto[]) : [];
  },
  /** Text parts only when not empty, then the file part "photo". */
  addPhoto: (id: string, photo: PickedFile, photo_type?: string | null, caption?: string | null) =>
    upload<WorkOrderPhoto>(`${BASE}/${id}/photos`, toFormData({ photo_type, caption }, { photo })),
  /** `photoId` is the photo's numeric `id`. */
  deletePhoto: (id: string, photoId: number) => del(`${BASE}/${id}/photos/${photoId}`),
};
