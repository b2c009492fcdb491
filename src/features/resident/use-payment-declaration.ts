import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { PaymentDeclaration } from '@/core/api';
import { failureText, runDeclaration, type DeclarationMutationContext } from '@/core/declarations';
import { keepReceipt, outboxEntry } from '@/core/outbox';
import { QUERY_KEYS, SUBMIT_PAYMENT_KEY } from '@/core/query';
import { t } from '@/i18n';
import { useAlert } from '@/ui';

const REFRESHED = [
  QUERY_KEYS.residentPayments(),
  QUERY_KEYS.residentPaymentsSummary(),
  QUERY_KEYS.residentDashboard(),
];

export interface PaymentDeclarationState {
  /** Keeps the receipt on the phone, then hands the declaration to the offline-first operation. */
  submit: (declaration: PaymentDeclaration) => void;
  /** The last submission is on its way with the network. */
  running: boolean;
  /** The last submission waits for the network. */
  paused: boolean;
}

/**
 * The screen's runs of the declaration operation. The outbox entry, the offline pause and the
 * final-answer rule come from the operation's registered defaults; this screen tells the outcome of
 * its own runs itself, also when the network returns while it is no longer in front.
 */
export function usePaymentDeclaration(onSent: () => void): PaymentDeclarationState {
  const client = useQueryClient();
  const { alert } = useAlert();
  // Only the reactions are the screen's own: the start and settle steps stay the registered ones.
  const mutation = useMutation<unknown, unknown, PaymentDeclaration, DeclarationMutationContext>({
    mutationKey: SUBMIT_PAYMENT_KEY,
    mutationFn: runDeclaration,
    onSuccess: () => {
      onSent();
      for (const queryKey of REFRESHED) void client.invalidateQueries({ queryKey });
      void alert({
        variant: 'success',
        title: t('common.success'),
        message: t('resident.payments.submit.success'),
      });
    },
    onError: (failure, _declaration, context) => {
      // Read before the settle step, which may remove the entry.
      const organization = outboxEntry(context?.outboxId)?.organizationId;
      void alert({ variant: 'error', title: t('common.error'), message: failureText(failure, organization) });
    },
  });

  const { mutate, isPending, isPaused } = mutation;
  return {
    submit: (declaration) => mutate(keepReceipt(declaration)),
    running: isPending && !isPaused,
    paused: isPending && isPaused,
  };
}
