/*
 * Sends the requests for one assembly, from its record to its minutes and attendance check-ins,
 * with the assembly's id in each path.
 */
import type { Assembly } from '@/core/api';
import { del, get, post, put } from '@/core/http';

import type { AssemblyUpdateBody, Minutes } from './operation-records';

const BASE = '/syndic/assemblies';

export const assembliesApi = {
  show: (id: string) => get<Assembly>(`${BASE}/${id}`),
  update: (id: string, body: AssemblyUpdateBody) => put<Assembly>(`${BASE}/${id}`, body),
  remove: (id: string) => del(`${BASE}/${id}`),
  // Attendees may come as `attendees` or `attendance`, so readers must check both.
  minutes: (id: string) => get<Minutes>(`${BASE}/${id}/minutes`),
  /** `attendanceId` is the attendance row's numeric `id`. */
  checkIn: (id: string, attendanceId: number) =>
    post<unknown>(`${BASE}/${id}/attendance/${attendanceId}/check-in`),
};
