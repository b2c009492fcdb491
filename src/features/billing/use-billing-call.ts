import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { errorMessage } from '@/core/http';
import { t } from '@/i18n';
import { useAlert } from '@/ui';

/**
 * A call on one money document: on success it refreshes `stale` (as prefixes) before the caller's own
 * `onSuccess` runs; a failure shows the error alert and changes nothing.
 */
export function useBillingCall<V, R = unknown>(run: (value: V) => Promise<R>, stale: readonly QueryKey[]) {
  const queryClient = useQueryClient();
  const { alert } = useAlert();
  return useMutation({
    mutationFn: run,
    onSuccess: async () => {
      await Promise.all(stale.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
    },
    onError: (error) =>
      void alert({
        variant: 'error',
        title: t('common.error'),
        message: errorMessage(error, t('common.error')),
      }),
  });
}
