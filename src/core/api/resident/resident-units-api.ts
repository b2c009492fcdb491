import { api } from '@/core/http';

import { query, unwrap } from '../envelope';
import type { MyUnit, ResidentUnit } from '../records';

export const residentUnitsApi = {
  list: () => unwrap<ResidentUnit[]>(api.get('/resident/units')),
  switch: (id: string) => unwrap<unknown>(api.post(`/resident/units/${id}/switch`)),
  myUnit: (unit_id?: string | null) =>
    unwrap<MyUnit>(api.get('/resident/my-unit', { params: query({ unit_id }) })),
};
