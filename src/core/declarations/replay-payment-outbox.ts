import type { Mutation, QueryClient } from '@tanstack/react-query';

import type { PaymentDeclaration } from '@/core/api/records/payment';
import { outboxFor } from '@/core/outbox/outbox';
import { sameBody, type OutboxEntry } from '@/core/outbox/outbox-entry';
import { SUBMIT_PAYMENT_KEY } from '@/core/query/query-keys';
import { queryClient } from '@/core/query/query-client';

import type { DeclarationMutationContext } from './declaration-steps';

type DeclarationMutation = Mutation<unknown, unknown, PaymentDeclaration, DeclarationMutationContext>;

function declarationRuns(client: QueryClient): DeclarationMutation[] {
  return client
    .getMutationCache()
    .findAll({ mutationKey: SUBMIT_PAYMENT_KEY, exact: true }) as unknown as DeclarationMutation[];
}

/**
 * Whether a listed run, in any state, holds an entry: by the context its start step gave, or,
 * while that step has not given it yet, by its declaration.
 */
function holds(run: DeclarationMutation, entry: OutboxEntry): boolean {
  const { context, variables } = run.state;
  if (context) return context.outboxId === entry.id;
  if (!variables) return false;
  return (
    sameBody(variables, entry.body) ||
    (!!variables.declaration_id && variables.declaration_id === entry.body.declaration_id)
  );
}

/**
 * Sends again, oldest first, the user's entries for the organisation or for none that no listed
 * run holds. The runs travel in parallel; each tells its own outcome and settles its entry.
 */
export function replayPaymentOutbox(
  userId: string | null | undefined,
  organizationId: string | null | undefined,
  client: QueryClient = queryClient,
): void {
  if (!userId) return;
  const runs = declarationRuns(client);
  for (const entry of outboxFor(userId, organizationId)) {
    if (runs.some((run) => holds(run, entry))) continue;
    const run = client.getMutationCache().build(client, { mutationKey: SUBMIT_PAYMENT_KEY });
    // The outcome is told by the run's reactions; nothing is left for the caller.
    run.execute(entry.body).catch(() => undefined);
  }
}

/**
 * Resumes the paused runs (restored ones keep their context, so their entries count as held),
 * then replays the outbox. Returns at once.
 */
export function resumeQueuedDeclarations(
  userId: string | null | undefined,
  organizationId: string | null | undefined,
  client: QueryClient = queryClient,
): void {
  client.resumePausedMutations().catch(() => undefined);
  replayPaymentOutbox(userId, organizationId, client);
}
