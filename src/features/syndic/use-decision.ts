import { type QueryKey } from '@tanstack/react-query';

import { useAction } from '@/core/query';
import { serverMessage } from '@/core/http';
import { t, type TranslationKey } from '@/i18n';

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
  return useAction({
    run,
    refresh: stale,
    success: () => ({ variant: 'success', title: t('common.success'), message: t(done) }),
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });
}
