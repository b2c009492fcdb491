import { z } from 'zod/mini';

import type { PaymentDeclaration } from '@/core/api';
import { DEFAULT_PAYMENT_TYPE, PAYMENT_TYPES } from '@/core/domain';
import type { PickedFile } from '@/core/files';
import { businessToday } from '@/core/format';
import type { TranslationKey } from '@/i18n';
import { parseDecimal } from '@/ui';

import { NOTES_MAX_LENGTH, REFERENCE_MAX_LENGTH, RESIDENT_PAYMENT_METHODS } from './payment-values';

/** The sheet's values, all as typed. */
export interface DeclarationFormValues {
  unit_id: string;
  amount: string;
  payment_type: string;
  payment_method: string;
  reference_number: string;
  notes: string;
}

const REQUIRED: TranslationKey = 'auth.errors.required';
export const TOO_LONG: TranslationKey = 'resident.payments.submit.tooLong';

/** The longest text each limited field takes, for its too-long message. */
export const TEXT_LIMITS = { reference_number: REFERENCE_MAX_LENGTH, notes: NOTES_MAX_LENGTH } as const;

/** A fresh sheet: the given unit, a bank transfer of the syndic fee, nothing typed. */
export function declarationDefaults(unitId: string | null | undefined): DeclarationFormValues {
  return {
    unit_id: unitId ?? '',
    amount: '',
    payment_type: DEFAULT_PAYMENT_TYPE,
    payment_method: 'bank_transfer',
    reference_number: '',
    notes: '',
  };
}

/** The amount typed, as sent; 0 when it cannot be read. */
export function typedAmount(text: string): number {
  return parseDecimal(text) ?? 0;
}

const oneOf = (list: readonly string[], value: string) => list.includes(value);

export const declarationSchema = z.object({
  unit_id: z.string().check(z.minLength(1, REQUIRED)),
  amount: z.string().check(z.refine((text) => text.trim() !== '' && typedAmount(text) > 0, REQUIRED)),
  // The choices cannot leave their lists; the check only guards the declaration.
  payment_type: z.string().check(z.refine((value) => oneOf(PAYMENT_TYPES, value))),
  payment_method: z.string().check(z.refine((value) => oneOf(RESIDENT_PAYMENT_METHODS, value))),
  reference_number: z.string().check(z.maxLength(REFERENCE_MAX_LENGTH, TOO_LONG)),
  notes: z.string().check(z.maxLength(NOTES_MAX_LENGTH, TOO_LONG)),
});

/**
 * The declaration one press of the submit button hands to the operation, its members in the fixed
 * order the outbox compares; dated today in the business zone.
 */
export function buildDeclaration(
  values: DeclarationFormValues,
  receipt: PickedFile | null,
  declarationId: string,
  today: string = businessToday(),
): PaymentDeclaration {
  return {
    unit_id: values.unit_id,
    amount: typedAmount(values.amount),
    payment_method: values.payment_method,
    payment_type: values.payment_type,
    reference_number: values.reference_number.trim(),
    notes: values.notes.trim(),
    payment_date: today,
    receipt,
    declaration_id: declarationId,
  };
}
