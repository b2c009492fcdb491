import { useQueryClient, type QueryKey } from '@tanstack/react-query';

import { useOnceMutation } from '@/core/query';
import { serverMessage } from '@/core/http';
import { t, type TranslationKey } from '@/i18n';
import { useAlert } from '@/ui';

export interface DecisionOptions<V> {
  run: (target: V) => Promise<unknown>;
  /** The keys the decision makes stale. */
  stale: (target: V) => readonly QueryKey[];
  /** The message of the success alert. */
  done: TranslationKey;
}

/**
 * An approval or a rejection: refreshes what it changed and confirms with a success alert; a failure
 * shows the server's text. Callers read `variables` to know which record is being decided.
 */
export function useDecision<V>({ run, stale, done }: DecisionOptions<V>) {
  const queryClient = useQueryClient();
  const { alert } = useAlert();
  return useOnceMutation({
    mutationFn: run,
    onSuccess: (_answer, target) => {
      for (const key of stale(target)) void queryClient.invalidateQueries({ queryKey: key });
      void alert({ variant: 'success', title: t('common.success'), message: t(done) });
    },
    onError: (error) => {
      void alert({
        variant: 'error',
        title: t('common.error'),
        message: serverMessage(error) ?? t('common.error'),
      });
    },
  });
}
