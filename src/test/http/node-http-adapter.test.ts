/*
 * Checks the adapter both as plain functions, for the multipart encoding, and as an axios client
 * talking to the fake API over HTTP, for failures, raw bytes and aborts.
 */
import axios, { type AxiosError } from 'axios';

import { encodeMultipart, formDataParts, nodeHttpAdapter } from './node-http-adapter';
import { setUpFakeApi } from './set-up-fake-api';

const fake = setUpFakeApi();
/**
 * Built anew at each call, so fake.url is read while a test runs and not while the file loads.
 */
const client = () => axios.create({ adapter: nodeHttpAdapter, baseURL: `${fake.url}/api/v1` });

describe('nodeHttpAdapter', () => {
  it('keeps the order of form parts and quotes names safely', async () => {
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
    // Success maps to null, so an unexpected 2xx answer fails the checks below instead of passing
    // unnoticed.
    const error = await client()
      .get('/auth/me')
      .then(
        () => null,
        (e: AxiosError) => e,
      );
    expect(error?.code).toBe('ERR_BAD_REQUEST');
    expect(error?.response?.status).toBe(401);
    expect(error?.response?.data).toEqual({ message: 'Non authentifié.', success: false });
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
    // The 300 ms delay outlasts the 50 ms abort, so that case stops a request still waiting for
    // its answer. With 0 the abort comes in the same turn as the call.
    await fake.fault({ path: '/slow', delayMs: 300, status: 200 });
    const controller = new AbortController();
    const call = client().get('/slow', { signal: controller.signal });
    if (afterMs) setTimeout(() => controller.abort(), afterMs);
    else controller.abort();
    await expect(call).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});
