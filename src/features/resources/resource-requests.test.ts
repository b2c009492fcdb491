/*
 * Checks how answers of the API client become pages and records, and which ones are refused. A
 * scripted adapter replaces the network on the shared client, so the real request functions run
 * and their outgoing parameters can be read back from `calls`.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { api, isMalformedAnswer } from '@/core/http';
import { t } from '@/i18n';
import { scriptedAdapter } from '@/test/http/scripted-adapter';
import { setTestLanguage } from '@/test/render-with-providers';
import { detailFailure } from '@/ui/load-state';

import { fetchResource, fetchResourcePage } from './resource-requests';

/**
 * Kept so that the shared client can be given back its own adapter after the last test.
 */
const originalAdapter = api.defaults.adapter;
let calls: InternalAxiosRequestConfig[] = [];

/**
 * Must run before the request under test; it also swaps `calls` for a new list, so index 0 is that
 * test's first request.
 */
function answer(body: unknown) {
  const scripted = scriptedAdapter(() => ({ status: 200, body }));
  calls = scripted.calls;
  api.defaults.adapter = scripted.adapter;
}

beforeAll(() => setTestLanguage('fr'));
afterAll(() => {
  api.defaults.adapter = originalAdapter;
});

const meta = { current_page: 1, last_page: 2, per_page: 50, total: 60 };

describe('reading a collection page', () => {
  // The bare list has no meta, so the page asked for, 3, stands for both current and last page,
  // and its single row gives 1 for `per_page` and `total`.
  it.each([
    ['a page with meta', { data: [{ id: 1 }], meta }, meta],
    ['a paginator inside data', { data: { data: [{ id: 1 }], ...meta } }, meta],
    ['a bare list', { data: [{ id: 1 }] }, { current_page: 3, last_page: 3, per_page: 1, total: 1 }],
  ])('accepts %s', async (_name, body, expected) => {
    answer(body);
    await expect(fetchResourcePage('/syndic/things', {}, 3)).resolves.toEqual({
      data: [{ id: 1 }],
      meta: expected,
    });
  });

  it.each([
    ['no body', null],
    ['data that is no list', { data: 'rows' }],
    ['rows that are not records', { data: [1, 2] }],
  ])('refuses %s as a failure, never as an empty list', async (_name, body) => {
    answer(body);
    // The rejection is caught as a value so that two checks can look at the same error.
    const failure = await fetchResourcePage('/syndic/things', {}, 1).catch((e: unknown) => e);
    expect(isMalformedAnswer(failure)).toBe(true);
    // The list says the server failed, not that the phone has no connection.
    expect(detailFailure(failure, t)).toEqual({ kind: 'failed', message: t('common.serverError') });
  });

  it('sends the page, 50 rows and the parameters, leaving out "all" and empty values', async () => {
    answer({ data: [], meta });
    await fetchResourcePage('/syndic/things', { status: 'all', kind: '', search: 'ab', q: null }, 2);
    // Of the four parameters given, "all", the empty text and null are dropped; `search` stays
    // beside the page size and the page number.
    expect(calls[0].params).toEqual({ per_page: 50, search: 'ab', page: 2 });
  });
});

describe('reading one record', () => {
  // An empty `data` is a valid answer that means no record, unlike the malformed bodies below.
  it.each([
    [{ data: { public_id: 'x' } }, { public_id: 'x' }],
    [{ data: null }, null],
  ])('reads %j', async (body, record) => {
    answer(body);
    await expect(fetchResource('/syndic/things/x')).resolves.toEqual(record);
  });

  // The bodies are a bare array, a plain text and a `data` that holds an array; none of them has a
  // record under `data`.
  it.each([[[{ public_id: 'x' }]], ['text'], [{ data: [1] }]])('refuses %j', async (body) => {
    answer(body);
    const failure = await fetchResource('/syndic/things/x').catch((e: unknown) => e);
    expect(detailFailure(failure, t)).toEqual({ kind: 'failed', message: t('common.serverError') });
  });
});
