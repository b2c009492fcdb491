/*
 * Lets a resident page through assemblies, open one in detail and answer its invitation; the calls
 * build a path and hand back the HTTP client's promise.
 */
import { get, getPage, post } from '@/core/http';

import type { Assembly, ResidentAssemblyDetail, RsvpType } from '../records';

export interface RsvpBody {
  attendance_type: RsvpType;
}

export const residentAssembliesApi = {
  list: (params?: { page?: number; per_page?: number }) =>
    getPage<Assembly>('/resident/assemblies', params, { keepEmpty: true }),
  show: (id: string) => get<ResidentAssemblyDetail>(`/resident/assemblies/${id}`),
  rsvp: (id: string, body: RsvpBody) => post<unknown>(`/resident/assemblies/${id}/rsvp`, body),
};
