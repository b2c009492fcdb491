import type { Mutation, QueryClient } from '@tanstack/react-query';

import type { PaymentDeclaration } from '@/core/api/records/payment';
import { showAlertImperative } from '@/core/dialogs/alert-queue';
import { type AlertOptions } from '@/core/dialogs/alert-types';
import { formatDate } from '@/core/format/format-date';
import { formatMoney } from '@/core/format/format-money';
import { SUBMIT_PAYMENT_KEY } from '@/core/query/query-keys';
import { t } from '@/i18n/translate';

/** One run's outcome as the user is told it: sent, or the text of its failure. */
export interface DeclarationOutcome {
  declaration: PaymentDeclaration;
  /** Absent when the declaration was sent. */
  failure?: string;
}

const waiting = new WeakMap<QueryClient, DeclarationOutcome[]>();

/** Keeps a run's outcome until the runs travelling with it have their outcomes too. */
export function tellOutcome(client: QueryClient, outcome: DeclarationOutcome): void {
  const list = waiting.get(client) ?? [];
  list.push(outcome);
  waiting.set(client, list);
}

function failureLine(outcome: DeclarationOutcome): string {
  return t('resident.payments.submit.summaryFailure', {
    amount: formatMoney(outcome.declaration.amount),
    date: formatDate(outcome.declaration.payment_date),
    message: outcome.failure ?? '',
  });
}

/**
 * One dialog for the outcomes of runs that ended together: a run alone is told as such; several
 * are summed up (how many were sent, then each failure), so a failure is never replaced on screen
 * by the success of a run that ended a moment later.
 */
export function outcomeDialog(outcomes: readonly DeclarationOutcome[]): AlertOptions | null {
  if (outcomes.length === 0) return null;
  const failures = outcomes.filter((o) => o.failure !== undefined);
  const sent = outcomes.length - failures.length;
  if (outcomes.length === 1) {
    const [only] = outcomes;
    return only.failure === undefined
      ? { variant: 'success', title: t('common.success'), message: t('resident.payments.submit.success') }
      : { variant: 'error', title: t('common.error'), message: only.failure };
  }
  const sentLine = t('resident.payments.submit.summarySent', { count: sent });
  if (failures.length === 0) return { variant: 'success', title: t('common.success'), message: sentLine };
  const lines = [...(sent > 0 ? [sentLine] : []), ...failures.map(failureLine)];
  return {
    variant: sent > 0 ? 'warning' : 'error',
    title: t('resident.payments.submit.summaryTitle'),
    message: lines.join('\n'),
  };
}

/**
 * Shows the kept outcomes once no other run that tells through the registered reactions is
 * still on its way (a run waiting for the network has no outcome yet and is not waited for).
 */
export function showOutcomesWhenQuiet(client: QueryClient, tellsHere: (mutation: Mutation) => boolean): void {
  const list = waiting.get(client);
  if (!list || list.length === 0) return;
  const travelling = client
    .getMutationCache()
    .findAll({ mutationKey: SUBMIT_PAYMENT_KEY, exact: true })
    .some((m) => m.state.status === 'pending' && !m.state.isPaused && tellsHere(m));
  if (travelling) return;
  waiting.delete(client);
  const dialog = outcomeDialog(list);
  if (dialog) void showAlertImperative(dialog);
}
