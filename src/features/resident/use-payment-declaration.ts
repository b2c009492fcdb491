import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import type { PaymentDeclaration } from '@/core/api';
import { failureText, runDeclaration, type DeclarationMutationContext } from '@/core/declarations';
import { isNetworkFailure, isTimeoutFailure } from '@/core/http';
import { keepReceipt, outboxEntry, sameBody } from '@/core/outbox';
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
  const { alert, confirm } = useAlert();
  // The last declaration whose send ended without an answer: the server may have recorded it.
  const unanswered = useRef<PaymentDeclaration | null>(null);
  const asking = useRef(false);
  // Only the reactions are the screen's own: the start and settle steps stay the registered ones.
  const mutation = useMutation<unknown, unknown, PaymentDeclaration, DeclarationMutationContext>({
    mutationKey: SUBMIT_PAYMENT_KEY,
    mutationFn: runDeclaration,
    onSuccess: () => {
      unanswered.current = null;
      onSent();
      for (const queryKey of REFRESHED) void client.invalidateQueries({ queryKey });
      void alert({
        variant: 'success',
        title: t('common.success'),
        message: t('resident.payments.submit.success'),
      });
    },
    onError: (failure, declaration, context) => {
      unanswered.current =
        isTimeoutFailure(failure) || isNetworkFailure(failure) ? declaration : unanswered.current;
      // Read before the settle step, which may remove the entry.
      const organization = outboxEntry(context?.outboxId)?.organizationId;
      void alert({ variant: 'error', title: t('common.error'), message: failureText(failure, organization) });
    },
  });

  const { mutate, isPending, isPaused } = mutation;

  const submit = async (declaration: PaymentDeclaration) => {
    if (asking.current) return;
    const kept = keepReceipt(declaration);
    const earlier = unanswered.current;
    // A corrected body is a new request: if the first one was recorded after all, both would be.
    if (earlier && earlier.declaration_id === kept.declaration_id && !sameBody(earlier, kept)) {
      asking.current = true;
      const send = await confirm({
        title: t('resident.payments.submit.mayBeRecordedTitle'),
        message: t('resident.payments.submit.mayBeRecorded'),
        confirmText: t('resident.payments.submit.sendCorrection'),
      }).finally(() => {
        asking.current = false;
      });
      if (!send) return;
    }
    mutate(kept);
  };

  return {
    submit: (declaration) => void submit(declaration),
    running: isPending && !isPaused,
    paused: isPending && isPaused,
  };
}
