import { bodyText, fnv1a, requestFingerprint } from './fingerprint';

// A second, slow reading of the hash in BigInt arithmetic, to check the 32-bit tricks of the real one.
function referenceHash(text: string): string {
  const M = 2n ** 32n;
  const P = 0x01000193n;
  let a = 0x811c9dc5n;
  let b = 0x5ad1e806n;
  for (let i = 0; i < text.length; i += 1) {
    const u = BigInt(text.charCodeAt(i));
    a = ((a ^ u) * P) % M;
    b = (((b ^ u) * P) % M) ^ (b >> 15n);
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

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

  it('falls back to the plain text of a body that cannot be JSON', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(bodyText(circular)).toBe('[object Object]');
  });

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
  const url = 'https://api.quellaro.test/api/v1/organizations';

  it('hashes the upper-cased method, the address and the body text joined by blanks', () => {
    expect(requestFingerprint('post', url, { name: 'A' })).toBe(fnv1a(`POST ${url} {"name":"A"}`));
  });

  it('ends in a blank when there is no body', () => {
    expect(requestFingerprint('post', url, undefined)).toBe(fnv1a(`POST ${url} `));
  });

  it('tells apart the same members set in another order', () => {
    expect(requestFingerprint('post', url, { a: 1, b: 2 })).not.toBe(
      requestFingerprint('post', url, { b: 2, a: 1 }),
    );
  });

  it('is the same for a body and its JSON text', () => {
    expect(requestFingerprint('POST', url, { a: 1 })).toBe(requestFingerprint('post', url, '{"a":1}'));
  });
});
