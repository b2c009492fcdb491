/*
 * Checks how a request is turned into a short name: the body becomes text, the method and address
 * are put before it, and the whole is keyed with a secret and cut. Expected hashes come from a
 * second implementation and from Node's own HMAC, not from the code under test. Most groups pass
 * the secret explicitly. The last one leaves it out and so goes through the faked keystore, which
 * is why it resets both the keystore and the copy held in memory before each test.
 */
import { createHmac } from 'crypto';

import { SECURE_KEYS, fingerprintSecret, forgetFingerprintSecretInMemory } from '@/core/storage';
import { resetPlatformFakes, secureStorageFake } from '@/test/platform';

import { bodyText, fnv1a, requestFingerprint } from './fingerprint';

// A second, slow reading of the hash in BigInt arithmetic, to check the 32-bit tricks of the real one.
function referenceHash(text: string): string {
  // Reducing modulo 2^32 does here what `Math.imul` followed by `>>> 0` does in the real hash.
  const M = 2n ** 32n;
  const P = 0x01000193n;
  let a = 0x811c9dc5n;
  let b = 0x5ad1e806n;
  for (let i = 0; i < text.length; i += 1) {
    const u = BigInt(text.charCodeAt(i));
    a = ((a ^ u) * P) % M;
    // The shift reads the lane as it was before this unit. The product is below 2^32 and the
    // shifted value below 2^17, so their XOR still fits 32 bits and needs no further reduction.
    b = (((b ^ u) * P) % M) ^ (b >> 15n);
  }
  // Padding keeps each lane at eight characters: a lane of 0x1a becomes "0000001a". Without it the
  // length would vary and the border between the lanes would be lost.
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

// The empty text never enters the loop, so its hash is the two starting values side by side.
describe('fnv1a', () => {
  it.each([
    ['', '811c9dc55ad1e806'],
    ['abc', '1a47e90bf5f791bc'],
  ])('hashes %j to %s', (text, hash) => {
    expect(fnv1a(text)).toBe(hash);
    expect(referenceHash(text)).toBe(hash);
  });

  it.each([
    ['one letter', 'a'],
    ['a request text', 'POST https://api.quellaro.test/api/v1/resident/payments/submit {"amount":450}'],
    ['Arabic', 'تم الدفع'],
    ['accented Latin', 'é à ç'],
    ['a surrogate pair', 'reçu 😀'],
    ['the lowest and highest units', '\u0000\uffff'],
    ['a long text', 'x'.repeat(5000)],
  ])('matches the two-lane rule over UTF-16 units for %s', (_case, text) => {
    expect(fnv1a(text)).toMatch(/^[0-9a-f]{16}$/);
    expect(fnv1a(text)).toBe(referenceHash(text));
  });
});

// A text passes through untouched, so the space in '{"a": 1}' survives, and members are not
// sorted. Two bodies that mean the same can therefore give different texts.
describe('bodyText', () => {
  it.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a text, unchanged', '{"a": 1}', '{"a": 1}'],
    ['a record, members in the order set', { b: 1, a: [true, null] }, '{"b":1,"a":[true,null]}'],
    ['a list', [1, 'x'], '[1,"x"]'],
    ['a number', 42, '42'],
  ])('gives %s', (_case, body, text) => {
    expect(bodyText(body)).toBe(text);
  });

  // `JSON.stringify` throws on a cycle, and the plain text of such an object says nothing of its
  // members: two different circular bodies read the same.
  it('falls back to the plain text of a body that cannot be JSON', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(bodyText(circular)).toBe('[object Object]');
  });

  // The size of 1234 is missing from the expected text, because a file part is reduced to three
  // members.
  it('lists multipart parts in order, a file part by its uri, name and type only', () => {
    const form = new FormData();
    form.append('amount', '450');
    // A device file part: a record naming the file (the web typings only know Blob).
    const receipt = { uri: 'file:///data/receipt.jpg', name: 'receipt.jpg', type: 'image/jpeg', size: 1234 };
    form.append('receipt', receipt as unknown as Blob);
    expect(bodyText(form)).toBe(
      '[["amount","450"],["receipt",{"uri":"file:///data/receipt.jpg","name":"receipt.jpg","type":"image/jpeg"}]]',
    );
  });

  it('reads the entries of a browser form, which keeps no part pairs', () => {
    // The web preview's FormData: parts only through entries().
    class BrowserForm extends FormData {
      constructor(private readonly pairs: [string, unknown][]) {
        super();
        // An own `_parts` that is undefined hides any list set by the parent constructor, so the
        // reader has to turn to `entries()`. Extending `FormData` keeps the `instanceof` test
        // true.
        (this as unknown as { _parts?: unknown })._parts = undefined;
      }
      entries() {
        return this.pairs[Symbol.iterator]();
      }
    }
    const form = new BrowserForm([
      ['unit_id', 'unt-a-11'],
      ['receipt', { uri: 'blob:http://localhost/1', name: 'r.pdf', type: 'application/pdf' }],
    ]);
    expect(bodyText(form)).toBe(
      '[["unit_id","unt-a-11"],["receipt",{"uri":"blob:http://localhost/1","name":"r.pdf","type":"application/pdf"}]]',
    );
  });
});

describe('requestFingerprint', () => {
  const url = 'https://api.quellaro.test/api/v1/auth/login';
  const body = { email: 'salma@example.test', password: 'soleil2024' };
  // As long as a drawn secret. The secret is keyed as text and not decoded from hexadecimal, so 32
  // characters give 32 key bytes.
  const A = 'a'.repeat(32);
  const B = 'b'.repeat(32);

  // The method is passed as "post" but hashed as "POST", so its case does not alter the name.
  it('is an HMAC-SHA-256 of the method, the address and the body text under the secret, cut to 16', () => {
    const text = `POST ${url} ${JSON.stringify(body)}`;
    const expected = createHmac('sha256', A).update(text, 'utf8').digest('hex').slice(0, 16);
    expect(requestFingerprint('post', url, body, undefined, A)).toBe(expected);
    // Nothing of the unkeyed hash is left, which a password could be guessed from.
    expect(requestFingerprint('post', url, body, undefined, A)).not.toBe(fnv1a(text));
  });

  // Each side is a function, so it runs inside its test and not while the table is built. The
  // first row shows that an object and its own JSON text are one request. The third shows that
  // member order counts, so a retry must build its body in the same order to get the same name.
  it.each<[string, () => string, () => string, boolean]>([
    [
      'the same request twice',
      () => requestFingerprint('post', url, body, undefined, A),
      () => requestFingerprint('POST', url, JSON.stringify(body), undefined, A),
      true,
    ],
    [
      'another secret',
      () => requestFingerprint('post', url, body, undefined, A),
      () => requestFingerprint('post', url, body, undefined, B),
      false,
    ],
    [
      'the same members set in another order',
      () => requestFingerprint('post', url, { a: 1, b: 2 }, undefined, A),
      () => requestFingerprint('post', url, { b: 2, a: 1 }, undefined, A),
      false,
    ],
    [
      'another carried bearer',
      () => requestFingerprint('post', url, undefined, 'Bearer old-1', A),
      () => requestFingerprint('post', url, undefined, 'Bearer old-2', A),
      false,
    ],
  ])('%s: equal %s', (_case, first, second, equal) => {
    // Checking the form first means two equal but malformed results cannot pass.
    expect(first()).toMatch(/^[0-9a-f]{16}$/);
    expect(first() === second()).toBe(equal);
  });
});

describe('the fingerprint secret', () => {
  beforeEach(() => {
    resetPlatformFakes();
    // The secret is also held in memory; without this, one drawn by an earlier test would outlive
    // the keystore reset.
    forgetFingerprintSecretInMemory();
  });

  it('is drawn once into the keystore and read back by a new process', () => {
    const first = requestFingerprint('post', 'https://x/api/v1/auth/login', { p: 1 });
    const kept = secureStorageFake.values.get(SECURE_KEYS.fingerprintSecret);
    expect(kept).toMatch(/^[0-9a-f]{32}$/);
    // Stands for a restart: memory is emptied while the keystore keeps its value, so the names
    // agree below if the secret was read back.
    forgetFingerprintSecretInMemory();
    expect(requestFingerprint('post', 'https://x/api/v1/auth/login', { p: 1 })).toBe(first);
  });

  // Both calls give the same secret, so names agree within the process. As nothing is saved, they
  // would not match after a restart.
  it('stays keyed, in memory only, when the keystore fails', () => {
    secureStorageFake.failing.add('get');
    const secret = fingerprintSecret();
    expect(secret).toMatch(/^[0-9a-f]{32}$/);
    expect(fingerprintSecret()).toBe(secret);
    expect(secureStorageFake.values.has(SECURE_KEYS.fingerprintSecret)).toBe(false);
  });
});
