/*
 * Checks what one send puts on the wire by swapping the HTTP client's adapter for a scripted one
 * that records each request and answers 201. Most tests queue a declaration first, send it, and
 * compare the recorded headers and body with the outbox entry. The others concern receipts:
 * finding a kept file again, refusing one that is gone, and letting a doubtful one through.
 * Adapter and language are shared module state, so both are put back after each test.
 */
import { AxiosHeaders } from 'axios';

import type { PaymentDeclaration } from '@/core/api';
import type { PickedFile } from '@/core/files';
import { api, errorMessage } from '@/core/http';
import { initTranslations } from '@/i18n';
import { declarationOf } from '@/test/declaration-fixtures';
import { formParts } from '@/test/device-form-data';
import { scriptedAdapter } from '@/test/http/scripted-adapter';
import { filesFake, resetPlatformFakes } from '@/test/platform';

import {
  ReceiptMissingError,
  addToOutbox,
  isReceiptMissing,
  keepReceipt,
  outboxEntry,
  sendPaymentDeclaration,
} from '.';

const KEPT = `${filesFake.documents}/payment-receipts`;
const PICKED = `${filesFake.cache}/ImagePicker/photo.jpg`;
const originalAdapter = api.defaults.adapter;

/**
 * The declaration id is fixed, so two calls with the same receipt give equal bodies, and a
 * declaration built anew for the send still finds the entry queued from another object.
 */
function declaration(receipt: PickedFile | null = null): PaymentDeclaration {
  return declarationOf({
    amount: 1200.5,
    payment_method: 'bank_transfer',
    receipt,
    declaration_id: 'f'.repeat(32),
  });
}

const photo: PickedFile = { uri: PICKED, name: 'photo.jpg', type: 'image/jpeg', size: 900 };

/**
 * The returned list is the one the adapter appends to, so a test can take it before sending and
 * read it afterwards.
 */
function serve() {
  const scripted = scriptedAdapter(() => ({ status: 201, body: { data: { public_id: 'pay-1' } } }));
  api.defaults.adapter = scripted.adapter;
  return scripted.calls;
}

/**
 * Going through `AxiosHeaders` makes the lookup independent of the case in which a header name was
 * set.
 */
const header = (config: { headers: unknown }, name: string) =>
  AxiosHeaders.from(config.headers as never).get(name);

beforeEach(() => {
  resetPlatformFakes();
  filesFake.put(PICKED);
});
afterEach(() => {
  api.defaults.adapter = originalAdapter;
  initTranslations('fr');
});

describe('sendPaymentDeclaration', () => {
  // The body is compared as a whole, so empty texts have to be present and `declaration_id`
  // absent. The id only links the declaration to its entry on the phone.
  it('sends JSON with empty texts, without the declaration id, under the organisation and key of its entry', async () => {
    const calls = serve();
    const entry = outboxEntry(addToOutbox('usr-1', declaration(), 'org-queued'));
    await expect(sendPaymentDeclaration(declaration())).resolves.toEqual({ public_id: 'pay-1' });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('/resident/payments/submit');
    expect(JSON.parse(calls[0].data as string)).toEqual({
      unit_id: 'unit-1',
      amount: 1200.5,
      payment_method: 'bank_transfer',
      payment_type: 'syndic_fee',
      reference_number: '',
      notes: '',
      payment_date: '2027-01-05',
    });
    expect(header(calls[0], 'X-Organization-ID')).toBe('org-queued');
    expect(header(calls[0], 'Idempotency-Key')).toBe(entry?.idempotencyKey);
  });

  // After the edit the entry holds the 900 body with its new key, and the first key is filed under
  // the fingerprint of the 1200.5 body. The third send no longer finds an equal body, falls back
  // to the declaration id, and gets the filed key, so it repeats the first request instead of
  // making another.
  it('sends an edited declaration under a key of its own, and an earlier version under the key it had', async () => {
    const calls = serve();
    const earlier = declaration();
    addToOutbox('usr-1', earlier);
    await sendPaymentDeclaration(earlier);
    addToOutbox('usr-1', { ...earlier, amount: 900 });
    await sendPaymentDeclaration({ ...earlier, amount: 900 });
    await sendPaymentDeclaration(earlier);
    const [first, corrected, late] = calls.map((call) => header(call, 'Idempotency-Key'));
    expect(first).toMatch(/^a1-[0-9a-f]{32}$/);
    expect(corrected).toMatch(/^a1-[0-9a-f]{32}$/);
    expect(corrected).not.toBe(first);
    expect(late).toBe(first);
  });

  it('names no organisation itself when the entry names none', async () => {
    const calls = serve();
    addToOutbox('usr-1', declaration());
    await sendPaymentDeclaration(declaration());
    expect(header(calls[0], 'X-Organization-ID')).toBeFalsy();
  });

  it('sends a receipt kept by an earlier install from this install’s folder, as multipart', async () => {
    const calls = serve();
    const kept = keepReceipt(declaration(photo));
    // Only the file name is carried over into the old address below; the folder in front of it is
    // what differs between installs.
    const name = kept.receipt!.uri.slice(kept.receipt!.uri.lastIndexOf('/') + 1);
    const earlier = declaration({
      ...photo,
      uri: `file:///data/user/0/old.install/files/payment-receipts/${name}`,
    });
    // Nothing was queued in this test, so the send also shows that a declaration without an entry
    // still goes out.
    await sendPaymentDeclaration(earlier);
    const parts = formParts(calls[0].data as FormData);
    // `reference_number` and `notes` are empty here and are left out of the form, whereas the JSON
    // request above sends them as empty texts. The positions matter for the checks below: 1 is the
    // amount, 5 the receipt.
    expect(parts.map(([field]) => field)).toEqual([
      'unit_id',
      'amount',
      'payment_method',
      'payment_type',
      'payment_date',
      'receipt',
    ]);
    expect(parts[1]).toEqual(['amount', '1200.5']);
    expect(parts[5][1]).toMatchObject({ uri: `${KEPT}/${name}`, name: 'photo.jpg', type: 'image/jpeg' });
    expect(header(calls[0], 'Content-Type')).toBe('multipart/form-data');
  });

  it.each(['fr', 'en'] as const)(
    'a kept receipt that is gone raises the receipt-missing error in %s and sends nothing',
    async (language) => {
      // The language has to be set before the send, because the error takes its translated message
      // at the moment it is constructed.
      initTranslations(language);
      const calls = serve();
      const kept = keepReceipt(declaration(photo));
      filesFake.files.delete(kept.receipt!.uri);
      const failure = await sendPaymentDeclaration(kept).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ReceiptMissingError);
      expect(isReceiptMissing(failure)).toBe(true);
      expect(errorMessage(failure, 'fallback')).toBe(
        language === 'fr'
          ? "Le justificatif joint à ce paiement n'est plus sur le téléphone. Déclarez à nouveau le paiement avec son justificatif."
          : 'The receipt attached to this payment is no longer on the phone. Declare the payment again with its receipt.',
      );
      expect(calls).toHaveLength(0);
    },
  );

  // Neither case may block the payment. An address that does not begin with `file:` skips the
  // existence test, and a test that throws counts as present.
  it.each([
    ['an address that is not a file address', { ...photo, uri: 'content://media/external/images/7' }, false],
    ['a file whose existence test fails', photo, true],
  ])('sends %s without refusing it', async (_label, receipt, failExists) => {
    const calls = serve();
    // The photo is really gone in both cases, so in the second one only the failing existence test
    // keeps the send from being refused.
    filesFake.files.delete(PICKED);
    if (failExists) filesFake.failing.add('exists');
    await sendPaymentDeclaration(declaration(receipt));
    expect(calls).toHaveLength(1);
  });
});
