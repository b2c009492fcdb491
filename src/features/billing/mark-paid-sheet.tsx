/*
 * Asks how an invoice was paid and hands the answer to the screen as a request body. The values
 * live in `useMarkPaidDraft`, which the screen calls and passes to the sheet as `draft`; the
 * inputs write straight back through its setters. Pressing the button turns the draft into a body
 * with `markPaidBody` and gives it to `onSubmit`.
 */
import { useState } from 'react';

import { markPaidBody, type MarkPaidBody } from '@/core/api';
import { INVOICE_PAYMENT_METHODS } from '@/core/domain';
import { t, useLanguage } from '@/i18n';
import { Button, Choice, Field, Input, Sheet } from '@/ui';
import { CircleCheck } from '@/ui/icons';

import { paymentMethodLabel } from './invoice-rules';

/**
 * Enforced by the input as the user types; `setReference` itself does not check the length.
 */
const REFERENCE_MAX = 100;

export interface MarkPaidDraft {
  method: string;
  reference: string;
  setMethod: (method: string) => void;
  setReference: (reference: string) => void;
}

/** The sheet's values, held by the screen so that they outlive the sheet being closed and opened again. */
export function useMarkPaidDraft(): MarkPaidDraft {
  // Starts on the first listed method, so the choice is never blank at the first opening.
  const [method, setMethod] = useState<string>(INVOICE_PAYMENT_METHODS[0]);
  const [reference, setReference] = useState('');
  return { method, reference, setMethod, setReference };
}

export interface MarkPaidSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The invoice's total with its currency. */
  amount: string;
  /**
   * Must come from a component that stays mounted while the sheet is closed, or the typed values
   * are lost.
   */
  draft: MarkPaidDraft;
  loading: boolean;
  /**
   * Gets the body built from the draft as it stands at the press. The sheet neither closes itself
   * nor clears the draft afterwards, so both are up to the caller.
   */
  onSubmit: (body: MarkPaidBody) => void;
}

/** How and with which reference the invoice was paid. */
export function MarkPaidSheet({ visible, onClose, amount, draft, loading, onSubmit }: MarkPaidSheetProps) {
  useLanguage();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={t('billing.invoice.markPaid')}
      subtitle={amount}
      footer={
        <Button
          size="lg"
          leadingIcon={CircleCheck}
          loading={loading}
          onPress={() => onSubmit(markPaidBody(draft.method, draft.reference))}
        >
          {t('billing.invoice.markPaid')}
        </Button>
      }
    >
      <Field label={t('resident.payments.submit.method')}>
        <Choice
          value={draft.method}
          onChange={draft.setMethod}
          options={INVOICE_PAYMENT_METHODS.map((method) => ({
            value: method,
            label: paymentMethodLabel(method),
          }))}
        />
      </Field>
      <Field label={t('resident.payments.submit.reference')}>
        <Input
          value={draft.reference}
          onChangeText={draft.setReference}
          placeholder={t('resident.payments.submit.referencePlaceholder')}
          maxLength={REFERENCE_MAX}
          autoCapitalize="characters"
        />
      </Field>
    </Sheet>
  );
}
