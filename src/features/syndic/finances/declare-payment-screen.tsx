import type { PaymentDeclarationBody } from '@/core/api';
import { syndicTreasuryApi } from '@/core/api';
import { businessToday } from '@/core/format';
import { QUERY_KEYS } from '@/core/query';
import { t, translate, useLanguage } from '@/i18n';
import { SchemaForm, str, useSafeParams, type FieldSpec, type FormValues } from '@/ui';

/** The methods a syndic pays a company by, in the order offered. */
export const DECLARATION_METHODS = ['bank_transfer', 'check', 'cash', 'credit_card', 'other'] as const;

/** The declaration as sent: a blank reference is null. */
export function declarationBody(values: FormValues): PaymentDeclarationBody {
  return {
    payment_date: String(values.payment_date ?? ''),
    payment_method: String(values.payment_method ?? ''),
    payment_reference: str(values.payment_reference),
  };
}

function declarationFields(): FieldSpec[] {
  return [
    { name: 'payment_date', label: t('fields.paymentDate'), type: 'date', required: true },
    {
      name: 'payment_method',
      label: t('fields.paymentMethod'),
      type: 'choice',
      required: true,
      options: DECLARATION_METHODS.map((value) => ({
        value,
        label: translate(`resident.payments.method.${value}`),
      })),
    },
    { name: 'payment_reference', label: t('fields.reference'), type: 'text', maxLength: 100 },
  ];
}

/** The syndic tells a service company that it has paid one of its invoices. */
export function DeclarePayment() {
  useLanguage();
  const { id } = useSafeParams<{ id?: string }>();
  const title = t('finance.declarePayment');
  return (
    <SchemaForm
      title={title}
      submitLabel={title}
      fields={declarationFields()}
      initial={{ payment_date: businessToday(), payment_method: 'bank_transfer' }}
      // A dropped id reads "undefined", a path the client refuses on the device as not found.
      onSubmit={(values) => syndicTreasuryApi.declarePayment(String(id), declarationBody(values))}
      invalidate={[
        QUERY_KEYS.resource('received-invoices')[0],
        QUERY_KEYS.resourceOne('received-invoices', '')[0],
      ]}
    />
  );
}
