import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../server';
import { sideBySide } from '../test-users';

describe('the payment summary', () => {
  it('is empty, not missing, for a resident with no unit', async () => {
    const resident = await sideBySide().as(DEMO_ACCOUNTS.deleteFree, 'org-oliviers');
    const answer = await resident.get('/resident/payments/summary');
    expect(answer.status).toBe(200);
    expect(answer.json.data).toEqual({
      balance: '0.00',
      monthly_charge: '0.00',
      current_year: new Date().getUTCFullYear(),
      total_paid_this_year: '0.00',
      monthly_status: [],
    });
  });

  it.each([
    ['a unit of hers', 'unt-b-11', 200],
    ['a unit not hers', 'unt-a-21', 404],
  ])('for %s (%s) answers %p', async (_case, unit, status) => {
    const resident = await sideBySide().as(DEMO_ACCOUNTS.resident, SEED_ORGANIZATIONS.syndic);
    expect((await resident.get(`/resident/payments/summary?unit_id=${unit}`)).status).toBe(status);
  });
});

describe('a payment declaration', () => {
  const declaration = {
    unit_id: 'unt-b-11',
    amount: '450.00',
    payment_method: 'bank_transfer',
    payment_type: 'syndic_fee',
    payment_date: '2027-01-02',
  };

  it.each([
    ['without a receipt', {}, 201],
    ['with a receipt of null', { receipt: null }, 201],
    ['with a receipt of another type', { receipt: { type: 'text/html', size: 10 } }, 422],
  ])('%s answers %p', async (_case, extra, status) => {
    const resident = await sideBySide().as(DEMO_ACCOUNTS.resident, SEED_ORGANIZATIONS.syndic);
    expect((await resident.post('/resident/payments/submit', { ...declaration, ...extra })).status).toBe(
      status,
    );
  });
});
