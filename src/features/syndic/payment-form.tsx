import { useMemo } from 'react';

import { syndicPaymentsApi } from '@/core/api';
import { PAYMENT_METHODS, PAYMENT_TYPES, type ChoiceOption } from '@/core/domain';
import type { Payment } from '@/core/api';
import { monthName } from '@/core/format';
import { useSyndicLookups } from '@/core/lookups';
import { t, useLanguage } from '@/i18n';
import { LoadScreen, SchemaForm, str, useOptions, useSafeParams, type FieldSpec } from '@/ui';
import { Calendar, User } from '@/ui/icons';

import { paymentBody, paymentStartValues } from './payment-form-values';
import { PAYMENT_SAVE_STALE, SYNDIC_KEYS } from './syndic-query-keys';

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** The fields of the payment form, with the residents to choose from. */
function usePaymentFields(): FieldSpec[] {
  useLanguage();
  const options = useOptions();
  const lookups = useSyndicLookups({ residents: true });

  return useMemo(() => {
    const months: ChoiceOption[] = MONTHS.map((m) => ({ value: String(m), label: monthName(m) }));
    return [
      {
        name: 'resident_id',
        label: t('fields.resident'),
        type: 'select',
        required: true,
        // Clearing the resident also hides the unit.
        clearable: true,
        icon: User,
        options: lookups.residentOptions,
        loading: lookups.loading.residents,
        resets: ['unit_id'],
      },
      {
        name: 'unit_id',
        label: t('fields.unit'),
        type: 'select',
        options: (values) => lookups.unitOptionsOfResident(values),
        visible: (values) => str(values.resident_id) !== null,
      },
      {
        name: 'payment_type',
        label: t('fields.paymentType'),
        type: 'choice',
        required: true,
        options: options('paymentType', PAYMENT_TYPES),
      },
      { name: 'amount', label: t('fields.amount'), type: 'decimal', required: true, min: 0.01 },
      {
        name: 'payment_method',
        label: t('fields.paymentMethod'),
        type: 'choice',
        required: true,
        options: options('paymentMethod', PAYMENT_METHODS),
      },
      { name: 'payment_date', label: t('fields.paymentDate'), type: 'date', required: true },
      { name: 'reference_number', label: t('fields.reference'), type: 'text', maxLength: 100 },
      {
        name: 'period_month',
        label: t('fields.periodMonth'),
        type: 'select',
        icon: Calendar,
        options: months,
      },
      {
        name: 'period_year',
        label: t('fields.periodYear'),
        type: 'int',
        min: 2000,
        max: 2100,
        maxLength: 4,
        visible: (values) => str(values.period_month) !== null,
      },
      { name: 'notes', label: t('fields.notes'), type: 'multiline', maxLength: 5000 },
    ];
    // `options` is made anew for each language, so the month names follow it too.
  }, [lookups, options]);
}

export interface PaymentFormProps {
  /** The route's id of the payment being corrected; none for a new one. */
  id?: string;
  /** The corrected payment as the server holds it: the starting values only, never its identity. */
  payment?: Payment;
}

/**
 * Records a payment received, or corrects one. A correction saves with a PUT to the payment that the
 * route names, whatever the record read holds: an edit never turns into a new payment.
 */
export function PaymentForm({ id, payment }: PaymentFormProps) {
  useLanguage();
  const fields = usePaymentFields();
  const initial = useMemo(() => paymentStartValues(payment), [payment]);
  return (
    <SchemaForm
      title={id ? t('syndicOps.payment.edit') : t('syndicOps.payment.new')}
      fields={fields}
      initial={initial}
      invalidate={PAYMENT_SAVE_STALE}
      onSubmit={(values) =>
        id ? syndicPaymentsApi.update(id, paymentBody(values)) : syndicPaymentsApi.create(paymentBody(values))
      }
    />
  );
}

export function NewSyndicPayment() {
  return <PaymentForm />;
}

/** The form filled once from the payment as the server holds it; a failed read leaves it unshown. */
export function EditSyndicPayment() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  const routeId = id ?? '';
  const edits = usePaymentFields().map((field) => field.name);
  return (
    <LoadScreen
      queryKey={SYNDIC_KEYS.paymentRaw(routeId)}
      edits={edits}
      queryFn={() => syndicPaymentsApi.show(routeId)}
      // Without a usable id nothing is asked, and the form never opens.
      enabled={routeId !== ''}
      title={t('syndicOps.payment.edit')}
    >
      {(payment) => <PaymentForm key={routeId} id={routeId} payment={payment} />}
    </LoadScreen>
  );
}
