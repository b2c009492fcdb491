/*
 * Runs the whole path of a declaration against the fake API: a resident logs in, the receipt is
 * kept, the declaration is queued and then sent over the app's own HTTP client. The requests the
 * server received and the payments in its database are the evidence. The order matters, since
 * queueing reads the user and organisation that the login put into the session store.
 */
import type { PaymentDeclaration } from '@/core/api';
import { isNetworkFailure } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi } from '@/test/http';
import { asyncStorageFake, filesFake, resetPlatformFakes } from '@/test/platform';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/db/seed';
import { ReceiptMissingError, addToOutbox, keepReceipt, sendPaymentDeclaration } from '.';

const fake = setUpFakeApi();
const initialAuth = useAuthStore.getState();
const PICKED = `${filesFake.cache}/DocumentPicker/recu-mars.pdf`;

const sheet: PaymentDeclaration = {
  unit_id: 'unt-b-11',
  amount: 380,
  payment_method: 'bank_transfer',
  payment_type: 'syndic_fee',
  reference_number: 'VIR-0310',
  notes: '',
  payment_date: '2026-03-10',
  receipt: { uri: PICKED, name: 'Reçu mars.pdf', type: 'application/pdf', size: 9 },
  declaration_id: '0123456789abcdef0123456789abcdef',
};

beforeEach(async () => {
  resetPlatformFakes();
  // The session store is a module-level object that outlives a test; passing `true` replaces its
  // whole state instead of merging, so nothing of an earlier login remains.
  useAuthStore.setState(initialAuth, true);
  asyncStorageFake.values.set('@quellaro-v3/installed', '1');
  filesFake.put(PICKED);
  await useAuthStore.getState().login(DEMO_ACCOUNTS.resident.email, DEMO_ACCOUNTS.resident.password);
});

/** What the start step of the declaration operation does: queue it for the current user and organisation. */
function queue(body: PaymentDeclaration) {
  const { user, currentOrganization } = useAuthStore.getState();
  return addToOutbox(user?.public_id ?? '', body, currentOrganization?.public_id);
}

const paymentsOfResident = () =>
  fake.server.state.db.payments.filter((p) => p.reference_number === 'VIR-0310');

describe('sending a queued declaration to the server', () => {
  it('a lost answer and a second send make one payment, under the organisation it was queued in', async () => {
    // The kept copy, whose receipt has its address in the app's own folder, is both queued and
    // sent. The two bodies are therefore equal and the send finds its entry by body.
    const kept = keepReceipt(sheet);
    queue(kept);
    // Another organisation has become current since; the declaration keeps its own.
    useAuthStore.setState({
      currentOrganization: {
        id: 2,
        public_id: SEED_ORGANIZATIONS.company,
        name: 'ClimaTech',
        type: 'company',
      },
    });

    // The first answer gets lost on its way back, so the phone sees a network failure and cannot
    // tell whether the payment was recorded. Only a repeat can settle that.
    await fake.fault({ method: 'POST', path: '/resident/payments/submit', drop: 'after' });
    const lost = await sendPaymentDeclaration(kept).catch((e: unknown) => e);
    expect(isNetworkFailure(lost)).toBe(true);
    await expect(sendPaymentDeclaration(kept)).resolves.toMatchObject({ approval_status: 'pending' });

    const sent = await fake.requests({ method: 'POST', path: '/resident/payments/submit' });
    expect(sent).toHaveLength(2);
    expect(sent.map((r) => r.headers['x-organization-id'])).toEqual([
      SEED_ORGANIZATIONS.syndic,
      SEED_ORGANIZATIONS.syndic,
    ]);
    // The key comes from the stored entry and not from the single request; a key drawn per send
    // would make the repeat look like a second payment.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    // The receipt makes this a multipart request, in which the number 380 travels as text.
    expect(sent[1].body).toMatchObject({
      amount: '380',
      receipt: { file: 'Reçu mars.pdf', type: 'application/pdf' },
    });
    expect(sent[1].body).not.toHaveProperty('declaration_id');
    expect(paymentsOfResident()).toHaveLength(1);
  });

  it('a kept receipt that is gone is refused on the phone', async () => {
    const kept = keepReceipt(sheet);
    queue(kept);
    // The entry stays queued and only the file disappears. The existence test comes before the
    // submit call, which is why the request list below is empty.
    filesFake.files.delete(kept.receipt?.uri ?? '');
    await expect(sendPaymentDeclaration(kept)).rejects.toBeInstanceOf(ReceiptMissingError);
    expect(await fake.requests({ path: '/resident/payments/submit' })).toEqual([]);
  });
});
