import type { Mutation, MutationOptions, QueryClient } from '@tanstack/react-query';

import type { PaymentDeclaration } from '@/core/api/records/payment';
import { SUBMIT_PAYMENT_KEY } from '@/core/query/query-keys';
import { queryClient } from '@/core/query/query-client';
import { retryMutation } from '@/core/query/retry-rules';

import { showOutcomesWhenQuiet } from './declaration-report';
import {
  onDeclarationFailure,
  onDeclarationSuccess,
  runDeclaration,
  settleDeclaration,
  startDeclaration,
  type DeclarationMutationContext,
} from './declaration-steps';

type DeclarationOptions = MutationOptions<unknown, unknown, PaymentDeclaration, DeclarationMutationContext>;

const declarationMutationDefaults = {
  // The first attempt runs even offline; a retry waits for the network, and the run shows paused.
  networkMode: 'offlineFirst',
  retry: retryMutation,
  mutationFn: runDeclaration,
  onMutate: startDeclaration,
  onSuccess: onDeclarationSuccess,
  onError: onDeclarationFailure,
  onSettled: settleDeclaration,
} satisfies DeclarationOptions;

/** A run that tells its outcome through the registered reactions, not a screen's own. */
function tellsHere(mutation: Mutation): boolean {
  const { onSuccess, onError } = mutation.options as { onSuccess?: unknown; onError?: unknown };
  return onSuccess === onDeclarationSuccess && onError === onDeclarationFailure;
}

const registered = new WeakSet<QueryClient>();

/**
 * Registers the declaration operation on a cache. Must run before the persisted cache is restored,
 * so that restored runs find their function and reactions.
 */
export function registerDeclarationDefaults(client: QueryClient = queryClient): void {
  client.setMutationDefaults<unknown, unknown, PaymentDeclaration, DeclarationMutationContext>(
    SUBMIT_PAYMENT_KEY,
    declarationMutationDefaults,
  );
  if (registered.has(client)) return;
  registered.add(client);
  // Outcomes are shown once the runs travelling together have all ended or paused.
  client.getMutationCache().subscribe(() => showOutcomesWhenQuiet(client, tellsHere));
}
