import { api } from '@/core/http';

import { query, unwrap, unwrapPaginated } from '../envelope';
import type { Assembly, ResidentAssemblyDetail, RsvpType } from '../records';

export interface RsvpBody {
  attendance_type: RsvpType;
}

export const residentAssembliesApi = {
  list: (params?: { page?: number; per_page?: number }) =>
    unwrapPaginated<Assembly>(api.get('/resident/assemblies', { params: query(params) })),
  show: (id: string) => unwrap<ResidentAssemblyDetail>(api.get(`/resident/assemblies/${id}`)),
  rsvp: (id: string, body: RsvpBody) => unwrap<unknown>(api.post(`/resident/assemblies/${id}/rsvp`, body)),
};
