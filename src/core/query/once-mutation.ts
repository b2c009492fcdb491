import {
  useMutation,
  type DefaultError,
  type UseMutateFunction,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/**
 * A mutation whose `mutate` sends once while a call is in flight: `isPending` only changes at the next
 * render, so two presses in one frame would both go out. A call made meanwhile is dropped.
 */
export function useOnceMutation<
  TData = unknown,
  TError = DefaultError,
  TVariables = void,
  TContext = unknown,
>(
  options: UseMutationOptions<TData, TError, TVariables, TContext>,
): UseMutationResult<TData, TError, TVariables, TContext> {
  const mutation = useMutation(options);
  const inFlight = useRef(false);
  const { mutateAsync: send } = mutation;
  const mutate: UseMutateFunction<TData, TError, TVariables, TContext> = useCallback(
    (...args: Parameters<UseMutateFunction<TData, TError, TVariables, TContext>>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      // The failure is the mutation's own to report (its onError); here it only ends the flight.
      send(...args)
        .catch(() => undefined)
        .finally(() => {
          inFlight.current = false;
        });
    },
    [send],
  );
  return { ...mutation, mutate };
}
