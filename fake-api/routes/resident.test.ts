/*
 * Tests the resident's payment and reclamation routes through requests made as demo accounts. They
 * cover the summary with and without a unit, the receipt rules of a declaration, and the `unit_id`
 * filter of the lists. The summary and the lists differ on purpose in what is expected for a unit
 * the resident does not have: 404 for the first, an empty 200 for the second.
 */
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
  // A valid declaration; each case below spreads its own receipt over it, so the receipt alone
  // decides the status.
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

describe("a resident's list by unit", () => {
  const idsOf = async (path: string, unit?: string) => {
    const resident = await sideBySide().as(DEMO_ACCOUNTS.resident, SEED_ORGANIZATIONS.syndic);
    const answer = await resident.get(unit ? `${path}?unit_id=${unit}` : path);
    expect(answer.status).toBe(200);
    return (answer.json.data as { public_id: string }[]).map((row) => row.public_id);
  };

  it.each(['/resident/payments', '/resident/reclamations'])(
    '%s splits into the rows of each of her units, and is empty for a unit not hers',
    async (path) => {
      const all = await idsOf(path);
      const owned = await idsOf(path, 'unt-a-11');
      const rented = await idsOf(path, 'unt-b-11');
      expect(owned.length).toBeGreaterThan(0);
      expect(rented.length).toBeGreaterThan(0);
      // Both sides are sorted because joining the two units' lists loses the order of the full
      // list. Equality also shows that no row is missing or appears under both units.
      expect([...owned, ...rented].sort()).toEqual([...all].sort());
      expect(await idsOf(path, 'unt-a-21')).toEqual([]);
    },
  );
});
