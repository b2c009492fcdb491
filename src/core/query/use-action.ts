import { useQueryClient, type QueryKey, type UseMutationResult } from '@tanstack/react-query';

import { showAlertImperative } from '@/core/dialogs/alert-queue';
import type { AlertOptions } from '@/core/dialogs/alert-types';
import { errorMessage } from '@/core/http/error-message';
import { isTimeoutFailure } from '@/core/http/server-error';
import { t } from '@/i18n/translate';

import { useOnceMutation } from './once-mutation';

export interface ActionOptions<V, R> {
  /** The write itself. */
  run: (value: V) => Promise<R>;
  /** Read again (as prefixes) after a success, and after a time-out since the write may have been done. */
  refresh?: readonly QueryKey[] | ((value: V) => readonly QueryKey[]);
  /** Waits for the refresh before `onSuccess` and keeps the button busy meanwhile. */
  awaitRefresh?: boolean;
  /** Runs after a success, once the refresh has started (or ended, with `awaitRefresh`). */
  onSuccess?: (result: R, value: V) => unknown;
  /** An alert told after a success (none when the function gives `null`). */
  success?: AlertOptions | ((result: R, value: V) => AlertOptions | null);
  /**
   * The failure's own words: a message under the usual title, or a whole alert; `null` leaves the
   * usual `errorMessage` alert.
   */
  failure?: (error: unknown, value: V) => string | AlertOptions | null;
  /** Runs after the failure's alert is queued. */
  onError?: (error: unknown, value: V) => unknown;
  /** `false`: a failed network is told at once, not tried again as the cache's writes are. */
  retry?: false;
}

export type ActionResult<V, R> = UseMutationResult<R, unknown, V>;

/** The alert of a failed write: the caller's words when it has some, else the error's own text. */
export function failureAlert(error: unknown, own?: string | AlertOptions | null): AlertOptions {
  if (own && typeof own === 'object') return own;
  return {
    variant: 'error',
    title: t('common.error'),
    message: own ?? errorMessage(error, t('common.error')),
  };
}

/**
 * A button's write: sent once while it is in flight (`mutate`; `isPending` is the button's busy state),
 * its keys read again on success or time-out, and a failure told in the error alert with nothing changed.
 */
export function useAction<V = void, R = unknown>(options: ActionOptions<V, R>): ActionResult<V, R> {
  const client = useQueryClient();
  const { run, refresh, awaitRefresh, onSuccess, success, failure, onError, retry } = options;
  const keysOf = (value: V) => (typeof refresh === 'function' ? refresh(value) : (refresh ?? []));
  return useOnceMutation<R, unknown, V>({
    mutationFn: run,
    ...(retry === false && { retry }),
    onSuccess: async (result, value) => {
      const reads = keysOf(value).map((queryKey) => client.invalidateQueries({ queryKey }));
      if (awaitRefresh) await Promise.all(reads);
      const told = typeof success === 'function' ? success(result, value) : success;
      if (told) void showAlertImperative(told);
      await onSuccess?.(result, value);
    },
    onError: (error, value) => {
      if (isTimeoutFailure(error)) {
        // A read already running for the cache's own time-out rule is left to finish.
        for (const queryKey of keysOf(value)) {
          void client.invalidateQueries({ queryKey }, { cancelRefetch: false });
        }
      }
      void showAlertImperative(failureAlert(error, failure?.(error, value)));
      onError?.(error, value);
    },
  });
}
