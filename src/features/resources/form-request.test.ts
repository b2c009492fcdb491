/*
 * Checks how a form body becomes a request: multipart when a record is created with a picked file,
 * JSON otherwise. A scripted adapter replaces the one of the shared `api` client, answers each
 * request with a 201 and records it in `calls`, which the tests then read.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { api } from '@/core/http';
import { withDeviceFormData, formParts } from '@/test/device-form-data';
import { scriptedAdapter } from '@/test/http/scripted-adapter';

import { createRecord, splitBody, updateRecord } from './form-request';

withDeviceFormData();

/**
 * Kept because `api` is shared; `afterAll` puts it back.
 */
const originalAdapter = api.defaults.adapter;
let calls: InternalAxiosRequestConfig[] = [];

beforeEach(() => {
  const scripted = scriptedAdapter(() => ({ status: 201, body: { data: { public_id: 'doc-1' } } }));
  calls = scripted.calls;
  api.defaults.adapter = scripted.adapter;
});
afterAll(() => {
  api.defaults.adapter = originalAdapter;
});

const file = { uri: 'file:///doc.pdf', name: 'doc.pdf', type: 'application/pdf' };
/**
 * Holds one value of each kind: text, both flags, null, empty text, number and file.
 */
const body = { title: 'Bail', is_public: true, is_archived: false, notes: null, tag: '', year: 2026, file };

describe('the form request', () => {
  // `notes` (null) and `tag` (empty) are the members missing from the parts.
  it('creates as one multipart POST when a member is a picked file: flags as 1/0, empty parts left out', async () => {
    await expect(createRecord('/syndic/documents', body)).resolves.toEqual({ public_id: 'doc-1' });
    const [call] = calls;
    expect(call.method).toBe('post');
    expect(call.url).toBe('/syndic/documents');
    expect(formParts(call.data as FormData)).toEqual([
      ['title', 'Bail'],
      ['is_public', '1'],
      ['is_archived', '0'],
      ['year', '2026'],
      ['file', file],
    ]);
  });

  // An edit is never split, so the file record travels as ordinary JSON.
  it('sends the same body as JSON on edit, nulls and all', async () => {
    await updateRecord('/syndic/documents', 'doc-1', body);
    const [call] = calls;
    expect(call.method).toBe('put');
    expect(call.url).toBe('/syndic/documents/doc-1');
    expect(JSON.parse(String(call.data))).toEqual({ ...body });
  });

  it('creates as JSON, null members included, without a file', async () => {
    const plain = { name: 'Zellige', trade: null, is_active: false };
    await createRecord('/syndic/external-providers', plain);
    expect(JSON.parse(String(calls[0].data))).toEqual(plain);
  });

  // An empty record or null stays among the plain members.
  it.each([
    [{ photo: {} }, {}],
    [{ photo: null }, {}],
    [{ photo: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } }, { photo: 'file:///a.jpg' }],
  ])('takes only a non-empty record with a uri as a file (%j)', (value, files) => {
    const split = splitBody(value);
    expect(Object.fromEntries(Object.entries(split.files).map(([k, f]) => [k, f.uri]))).toEqual(files);
  });
});
