/*
 * Pins down the rules of the payment declaration: which typed values the schema accepts, how the
 * values become the object sent, and how a balance maps to a badge. The schema cases go through
 * one helper that starts from valid values, so each row shows the effect of its own change.
 */
import { setTestLanguage } from '@/test/render-with-providers';

import { buildDeclaration, declarationDefaults, declarationSchema } from './declaration-form';
import { balanceBadge } from './payment-values';

/**
 * The defaults lack an amount, so '10' is added to make the base valid. The result maps each
 * failing field to its message, and is empty when all passes.
 */
function problems(overrides: Record<string, string>) {
  const result = declarationSchema.safeParse({
    ...declarationDefaults('unt-a-11'),
    amount: '10',
    ...overrides,
  });
  return result.success ? {} : Object.fromEntries(result.error.issues.map((i) => [i.path[0], i.message]));
}

// Lengths are tested on both sides of each limit. '1.2.3' cannot be parsed, so it counts as 0 and
// fails as required.
describe('the declaration rules', () => {
  it.each([
    ['a 100-character reference', { reference_number: 'R'.repeat(100) }, {}],
    [
      'a 101-character reference',
      { reference_number: 'R'.repeat(101) },
      { reference_number: 'resident.payments.submit.tooLong' },
    ],
    ['a 5000-character note', { notes: 'n'.repeat(5000) }, {}],
    ['a 5001-character note', { notes: 'n'.repeat(5001) }, { notes: 'resident.payments.submit.tooLong' }],
    ['no unit', { unit_id: '' }, { unit_id: 'auth.errors.required' }],
    ['an amount that cannot be read', { amount: '1.2.3' }, { amount: 'auth.errors.required' }],
    ['a grouped amount', { amount: '1,250.50' }, {}],
  ])('%s', (_label, overrides, expected) => {
    expect(problems(overrides)).toEqual(expected);
  });

  it('builds the declaration in the order the outbox compares, dated by the business day', () => {
    const values = { ...declarationDefaults('unt-a-11'), amount: '12.5', reference_number: ' VIR-1 ' };
    const declaration = buildDeclaration(values, null, 'f'.repeat(32), '2027-05-15');
    // Comparing the key array checks the order as well, which an object comparison would ignore.
    expect(Object.keys(declaration)).toEqual([
      'unit_id',
      'amount',
      'payment_method',
      'payment_type',
      'reference_number',
      'notes',
      'payment_date',
      'receipt',
      'declaration_id',
    ]);
    expect(declaration).toMatchObject({
      amount: 12.5,
      reference_number: 'VIR-1',
      payment_date: '2027-05-15',
    });
  });
});

describe('balanceBadge', () => {
  // The expected labels are English, so the language must be set before balanceBadge translates
  // them.
  beforeEach(() => setTestLanguage('en'));

  it.each([
    [0, 'success', 'Up to date'],
    [null, 'success', 'Up to date'],
    ['-250.00', 'success', 'Ahead'],
    [250, 'warning', 'Owed'],
  ])('a balance of %p: %s "%s"', (balance, tone, label) => {
    expect(balanceBadge(balance)).toEqual({ tone, label });
  });
});
