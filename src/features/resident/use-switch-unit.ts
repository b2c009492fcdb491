import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { residentUnitsApi } from '@/core/api/resident';
import { serverMessage } from '@/core/http';
import { QUERY_KEYS, useAction } from '@/core/query';
import { t } from '@/i18n';

import { RESIDENT_MY_UNIT_KEY, RESIDENT_UNITS_KEY } from './resident-units';

/** What a unit switch refreshes once the server has made the chosen unit primary. */
export type SwitchRefresh = 'all-resident' | 'unit-and-dashboard';

/** Every resident query: units, summary, dashboard, lists, details and the resident counters. */
export function isResidentKey(key: readonly unknown[]): boolean {
  return typeof key[0] === 'string' && key[0].startsWith('resident');
}

/** Refreshes after a switch; resolves once the shown queries have reloaded. */
export function refreshAfterSwitch(client: QueryClient, refresh: SwitchRefresh): Promise<unknown> {
  if (refresh === 'all-resident') {
    return client.invalidateQueries({ predicate: (query) => isResidentKey(query.queryKey) });
  }
  return Promise.all([
    client.invalidateQueries({ queryKey: RESIDENT_MY_UNIT_KEY }),
    client.invalidateQueries({ queryKey: QUERY_KEYS.residentDashboard() }),
    client.invalidateQueries({ queryKey: RESIDENT_UNITS_KEY }),
  ]);
}

/** Switches the current unit; a failure shows the error alert and changes nothing. */
export function useSwitchUnit(refresh: SwitchRefresh) {
  const client = useQueryClient();
  return useAction({
    run: async (unitId: string) => {
      await residentUnitsApi.switch(unitId);
      await refreshAfterSwitch(client, refresh);
    },
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });
}
