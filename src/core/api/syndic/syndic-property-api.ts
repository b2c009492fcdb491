import { toFormData, type PickedFile } from '@/core/files';
import { del, listAll, post, upload } from '@/core/http';

import type { Floor, UnitAssignment } from '../records';

/** The body of a floor generation; the server numbers, names and orders the floors. */
export interface FloorGeneration {
  building_id: string;
  number_of_floors: number;
  include_basement: boolean;
  include_ground_floor: boolean;
}

/** The property register's calls beyond the resource engine's list, show, create, update and delete. */
export const propertyApi = {
  floors: (buildingId: string) => listAll<Floor>('/syndic/floors', { building_id: buildingId }),
  generateFloors: (body: FloorGeneration) => post<unknown>('/syndic/floors/bulk-create', body),
  deleteFloor: (floorId: string) => del(`/syndic/floors/${floorId}`),
  /** `api` is the collection path of a complex or a building. */
  uploadImage: (api: string, id: string, image: PickedFile) =>
    upload<unknown>(`${api}/${id}/image`, toFormData({}, { image })),
  removeImage: (api: string, id: string) => del(`${api}/${id}/image`),
  invitePortal: (residentId: string) => post<unknown>(`/syndic/residents/${residentId}/invite-portal`),
  toggleActive: (residentId: string) => post<unknown>(`/syndic/residents/${residentId}/toggle-active`),
  assignUnit: (residentId: string, body: UnitAssignment) =>
    post<unknown>(`/syndic/residents/${residentId}/assign-unit`, body),
  unlinkUnit: (residentId: string, unitId: string, moveOutDate: string) =>
    del(`/syndic/residents/${residentId}/units/${unitId}?move_out_date=${encodeURIComponent(moveOutDate)}`),
};
