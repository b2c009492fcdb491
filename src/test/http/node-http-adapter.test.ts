import axios, { type AxiosError } from 'axios';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { encodeMultipart, formDataParts, nodeHttpAdapter } from './node-http-adapter';
import { setUpFakeApi } from './set-up-fake-api';

// React Native's own form class, as the device has it (Jest's global FormData is Node's).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RNFormData: new () => { append(name: string, value: unknown): void } = require('react-native/Libraries/Network/FormData').default;

const fake = setUpFakeApi();
const client = () => axios.create({ adapter: nodeHttpAdapter, baseURL: `${fake.url}/api/v1` });

describe('nodeHttpAdapter', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'adapter-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("sends React Native form parts, reading a file part's bytes from its uri", async () => {
    const path = join(dir, 'receipt.pdf');
    writeFileSync(path, '%PDF-1.4 test');
    const form = new RNFormData();
    form.append('amount', '450');
    form.append('receipt', { uri: `file://${path}`, name: 'receipt.pdf', type: 'application/pdf' });
    form.append('photo', { uri: 'data:image/png;base64,iVBORw==', name: 'p.png', type: 'image/png' });

    // Axios only knows the global FormData; on the device that is this class, so skip its JSON step here.
    await client()
      .post('/anything', form, { transformRequest: [(data: unknown) => data] })
      .catch(() => undefined);
    const [request] = await fake.requests({ path: '/anything' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({
      amount: '450',
      receipt: { file: 'receipt.pdf', type: 'application/pdf', size: 13 },
      photo: { file: 'p.png', type: 'image/png', size: 4 },
    });
  });

  it('keeps the order of standard form entries and quotes names safely', async () => {
    const form = new FormData();
    form.append('a"b', 'x');
    form.append('a"b', 'y');
    const parts = await formDataParts(form);
    expect(parts).toEqual([
      { name: 'a"b', value: 'x' },
      { name: 'a"b', value: 'y' },
    ]);
    expect(encodeMultipart(parts, 'B').toString()).toBe(
      '--B\r\nContent-Disposition: form-data; name="a%22b"\r\n\r\nx\r\n' +
        '--B\r\nContent-Disposition: form-data; name="a%22b"\r\n\r\ny\r\n--B--\r\n',
    );
  });

  it('gives an answer outside 2xx as a failure carrying the parsed answer', async () => {
    const error = await client()
      .get('/auth/me')
      .then(
        () => null,
        (e: AxiosError) => e,
      );
    expect(error?.code).toBe('ERR_BAD_REQUEST');
    expect(error?.response?.status).toBe(401);
    expect(error?.response?.data).toEqual({ message: 'Unauthenticated.', success: false });
  });

  it('gives raw bytes when asked for an array buffer', async () => {
    await fake.fault({ path: '/bytes', status: 200, body: { ok: true } });
    const answer = await client().get('/bytes', { responseType: 'arraybuffer' });
    expect(answer.data).toBeInstanceOf(ArrayBuffer);
    expect(Buffer.from(answer.data).toString()).toBe('{"ok":true}');
  });

  it.each([
    ['before it is sent', 0],
    ['while it waits for the answer', 50],
  ])('stops a request its signal aborts %s', async (_case, afterMs) => {
    await fake.fault({ path: '/slow', delayMs: 300, status: 200 });
    const controller = new AbortController();
    const call = client().get('/slow', { signal: controller.signal });
    if (afterMs) setTimeout(() => controller.abort(), afterMs);
    else controller.abort();
    await expect(call).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});
