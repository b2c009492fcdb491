import { useQuery } from '@tanstack/react-query';

import { companyInventoryApi, type InventoryItem, type Warehouse } from '@/core/api';
import { KEY_MARKERS, QUERY_KEYS, STALE } from '@/core/query';
import type { ChoiceOption } from '@/ui';

export interface InventoryOptions {
  itemOptions: ChoiceOption[];
  warehouseOptions: ChoiceOption[];
  /** While either list loads for the first time. */
  loading: boolean;
}

/** Products only: services are billed, never stocked. */
export function itemOptionsOf(items: readonly InventoryItem[]): ChoiceOption[] {
  return items
    .filter((i) => i.type !== 'service')
    .map((i) => ({ value: i.public_id, label: i.name, hint: i.sku ?? undefined }));
}

export function warehouseOptionsOf(warehouses: readonly Warehouse[]): ChoiceOption[] {
  return warehouses.map((w) => ({ value: w.public_id, label: w.name, hint: w.location ?? undefined }));
}

/**
 * Every item and warehouse for the stock forms. The keys sit under the lists' own stems, so every
 * refresh of "r-items" or "r-warehouses" refreshes the options too.
 */
export function useInventoryOptions(): InventoryOptions {
  const items = useQuery({
    queryKey: QUERY_KEYS.resource('items', KEY_MARKERS.options),
    queryFn: () => companyInventoryApi.allItems(),
    staleTime: STALE.DEFAULT,
    retry: false,
  });
  const warehouses = useQuery({
    queryKey: QUERY_KEYS.resource('warehouses', KEY_MARKERS.options),
    queryFn: () => companyInventoryApi.allWarehouses(),
    staleTime: STALE.DEFAULT,
    retry: false,
  });
  return {
    itemOptions: itemOptionsOf(items.data ?? []),
    warehouseOptions: warehouseOptionsOf(warehouses.data ?? []),
    loading: items.isLoading || warehouses.isLoading,
  };
}
