/*
 * Lists the resident's units, makes another one current, and reads the details of a given or the
 * current unit.
 */
import { get, post } from '@/core/http';

import type { MyUnit, ResidentUnit } from '../records';

export const residentUnitsApi = {
  list: () => get<ResidentUnit[]>('/resident/units'),
  switch: (id: string) => post<unknown>(`/resident/units/${id}/switch`),
  myUnit: (unit_id?: string | null) => get<MyUnit>('/resident/my-unit', { unit_id }, { keepEmpty: true }),
};
