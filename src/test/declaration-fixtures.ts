import type { PaymentDeclaration } from '@/core/api';

/** A resident's payment declaration with no receipt; `overrides` change any field. */
export function declarationOf(overrides: Partial<PaymentDeclaration> = {}): PaymentDeclaration {
  return {
    unit_id: 'unit-1',
    amount: 100,
    payment_method: 'cash',
    payment_type: 'syndic_fee',
    reference_number: '',
    notes: '',
    payment_date: '2027-01-05',
    receipt: null,
    declaration_id: 'a'.repeat(32),
    ...overrides,
  };
}
