import { setTestLanguage } from '@/test/render-with-providers';

import { paymentRowLabel } from './payment-row';

const NNBSP = '\u202F';

describe('paymentRowLabel', () => {
  afterAll(() => setTestLanguage('fr'));

  it.each([
    ['fr', 'pending', `450,00 MAD · En attente`],
    ['en', 'approved', `450.00 MAD · Approved`],
    ['ar', 'pending', `450,00 MAD · قيد المراجعة`],
    ['fr', null, '450,00 MAD'],
  ] as const)('reads the amount and the status in %s (%s)', async (lng, status, label) => {
    await setTestLanguage(lng);
    expect(paymentRowLabel({ amount: '450.00', approval_status: status })).toBe(label);
  });

  it('keeps a status the catalogue does not know as it came', async () => {
    await setTestLanguage('fr');
    expect(paymentRowLabel({ amount: 1200, approval_status: 'on_hold' })).toBe(
      `1${NNBSP}200,00 MAD · on_hold`,
    );
  });
});
