import { useQuery, useQueryClient } from '@tanstack/react-query';

import {
  companyClientsApi,
  companyEmployeesApi,
  companyInventoryApi,
  companyWorkOrdersApi,
  type CompanyClient,
  type Employee,
  type InventoryItem,
  type Material,
  type TimeEntry,
  type Warehouse,
} from '@/core/api';
import { readAs } from '@/core/http';
import { KEY_MARKERS, QUERY_KEYS, useAction } from '@/core/query';
import { recordsOf } from '@/core/values';

/** Keys of one job and of the lists its sheets pick from. */
export const JOB_KEYS = {
  job: (id: string) => ['company-work-order', id] as const,
  time: (id: string) => ['company-work-order', id, 'time'] as const,
  materials: (id: string) => ['company-work-order', id, 'materials'] as const,
  employees: QUERY_KEYS.companyEmployees(),
  activeClients: QUERY_KEYS.companyClients('active'),
  items: ['company-items', KEY_MARKERS.picker] as const,
  warehouses: ['company-warehouses', KEY_MARKERS.picker] as const,
} as const;

/** The job; `active` false once it has left the company, so that dropping its copy reads nothing. */
export function useJob(id: string | undefined, active = true) {
  return useQuery({
    queryKey: JOB_KEYS.job(id ?? ''),
    queryFn: readAs('record', () => companyWorkOrdersApi.show(id ?? '')),
    enabled: Boolean(id) && active,
  });
}

export interface JobTime {
  entries: TimeEntry[];
  totalMinutes: number;
}

/** The job's clocked time; a failed or malformed read hides the section. */
export function useJobTime(id: string, active: boolean) {
  return useQuery({
    enabled: active,
    queryKey: JOB_KEYS.time(id),
    queryFn: async (): Promise<JobTime> => {
      const answer = await readAs('record', () => companyWorkOrdersApi.timeEntries(id))();
      const total = Number(answer.summary?.total_minutes);
      return {
        entries: recordsOf<TimeEntry>(answer.entries),
        totalMinutes: Number.isFinite(total) ? total : 0,
      };
    },
  });
}

export interface JobMaterials {
  materials: Material[];
  totalCost: unknown;
}

export function useJobMaterials(id: string, active: boolean) {
  return useQuery({
    enabled: active,
    queryKey: JOB_KEYS.materials(id),
    queryFn: async (): Promise<JobMaterials> => {
      const answer = await readAs('record', () => companyWorkOrdersApi.materials(id))();
      return { materials: recordsOf<Material>(answer.materials), totalCost: answer.total_cost ?? 0 };
    },
  });
}

/** The company's active employees, asked only once the assignment sheet opens. */
export function useActiveEmployees(enabled: boolean) {
  return useQuery<Employee[]>({
    queryKey: JOB_KEYS.employees,
    queryFn: () => companyEmployeesApi.all(),
    enabled,
  });
}

/** Every active client of the company, whose syndic organisations a job can be for. */
export function useActiveClients() {
  return useQuery<CompanyClient[]>({
    queryKey: JOB_KEYS.activeClients,
    queryFn: () => companyClientsApi.all({ status: 'active' }),
  });
}

export function useItemPicker(enabled: boolean) {
  return useQuery<InventoryItem[]>({
    queryKey: JOB_KEYS.items,
    queryFn: () => companyInventoryApi.allItems({ is_active: 1 }),
    enabled,
  });
}

export function useWarehousePicker(enabled: boolean) {
  return useQuery<Warehouse[]>({
    queryKey: JOB_KEYS.warehouses,
    queryFn: () => companyInventoryApi.allWarehouses(),
    enabled,
  });
}

/** The three prefixes every job write refreshes. */
export function useRefreshJob(id: string) {
  const client = useQueryClient();
  return () => {
    void client.invalidateQueries({ queryKey: JOB_KEYS.job(id) });
    void client.invalidateQueries({ queryKey: QUERY_KEYS.companyWorkOrders() });
    void client.invalidateQueries({ queryKey: QUERY_KEYS.companyDashboard() });
  };
}

/**
 * A write on the job: on success it refreshes the job (after `then`, which closes a sheet), on failure
 * it shows the error alert (`failureText` of the error, when it has one) and refreshes nothing.
 */
export function useJobWrite<V>(
  id: string,
  run: (value: V) => Promise<unknown>,
  then?: (() => void) | { refresh: false },
  failureText?: (error: unknown) => string | null,
) {
  const refresh = useRefreshJob(id);
  return useAction<V>({
    run,
    onSuccess: () => {
      if (typeof then === 'object') return;
      then?.();
      refresh();
    },
    failure: failureText,
  });
}
