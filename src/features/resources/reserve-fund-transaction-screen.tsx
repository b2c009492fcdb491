/*
 * Shows the form that records one movement of a reserve fund, with the fund's id and the kind of
 * movement both read from the route. The kind sets the title, the submit label and the argument
 * given to `move`, while the fields are the same for both.
 */
import { syndicReserveFundsApi } from '@/core/api';
import { businessToday } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { DetailUnavailable, SchemaForm, Screen, numOrNull, str, useSafeParams, type FieldSpec } from '@/ui';

import { FUND_MOVEMENTS_STEM } from './definitions/reserve-fund-extra';

export type MovementKind = 'deposit' | 'withdraw';

/** Only the exact "withdraw" takes money out; anything else, or nothing, is a deposit. */
export const movementKind = (type: unknown): MovementKind => (type === 'withdraw' ? 'withdraw' : 'deposit');

/**
 * Built on each render, so that the labels follow the current language. The minimum of 0.01 rules
 * out zero and negative amounts: the direction comes from the kind, not from a sign.
 */
function movementFields(): FieldSpec[] {
  return [
    { name: 'amount', label: t('fields.amount'), type: 'decimal', required: true, min: 0.01 },
    {
      name: 'description',
      label: t('fields.description'),
      type: 'multiline',
      required: true,
      maxLength: 5000,
    },
    { name: 'transaction_date', label: t('fields.date'), type: 'date', required: true },
    { name: 'reference_number', label: t('fields.reference'), type: 'text', maxLength: 100 },
  ];
}

/** A deposit into or a withdrawal from a reserve fund; the server checks the balance. */
export function ReserveFundTransaction() {
  useLanguage();
  const { id, type } = useSafeParams<{ id?: string; type?: string }>();
  const kind = movementKind(type);
  const title = t(`finance.funds.${kind}`);
  // Without an id there is no fund to post to. No request has failed either, so the error is null
  // and retrying does nothing.
  if (!id) {
    return (
      <Screen title={title}>
        <DetailUnavailable error={null} onRetry={() => undefined} />
      </Screen>
    );
  }
  return (
    <SchemaForm
      title={title}
      submitLabel={title}
      fields={movementFields()}
      initial={{ transaction_date: businessToday() }}
      onSubmit={(values) =>
        syndicReserveFundsApi.move(id, kind, {
          amount: numOrNull(values.amount),
          description: str(values.description),
          transaction_date: values.transaction_date,
          reference_number: str(values.reference_number),
        })
      }
      invalidate={['r-reserve-funds', 'r-reserve-funds-one', FUND_MOVEMENTS_STEM, 'syndic-treasury']}
    />
  );
}
