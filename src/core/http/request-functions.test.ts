/*
 * Runs the request functions through the shared client with a scripted adapter in place of the
 * network, and checks both what is sent and how the answer is read. Each test installs a handler,
 * makes its calls, then looks at the recorded request configs. The list readers accept several
 * body shapes and fail on a body without rows, while `getPage` and `send` hand over what came with
 * little or no reading. The original adapter is put back after each test, since the client is
 * shared.
 */
import { resetPlatformFakes } from '@/test/platform';
import { scriptedAdapter, type ScriptedHandler } from '@/test/http/scripted-adapter';

import {
  MALFORMED_ANSWER,
  api,
  clean,
  del,
  get,
  getPage,
  list,
  listAll,
  listPage,
  patch,
  post,
  present,
  put,
  send,
  upload,
} from '.';

const originalAdapter = api.defaults.adapter;

/**
 * Returns the list that fills as requests go out, so a test can take it before its first call. The
 * handler gets the request config and can answer by page or method.
 */
function serve(handler: ScriptedHandler) {
  const scripted = scriptedAdapter(handler);
  api.defaults.adapter = scripted.adapter;
  return scripted.calls;
}

beforeEach(resetPlatformFakes);
afterEach(() => {
  api.defaults.adapter = originalAdapter;
});

/**
 * `from` shifts the ids, so `rows(2, 100)` gives 100 and 101; this lets a test check the order of
 * rows across pages.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

// No params at all give undefined, while a record whose members are all dropped gives an empty
// record. Values are not trimmed, so a single space is kept.
describe('clean', () => {
  it.each([
    ['nothing in gives nothing out', undefined, undefined],
    ['null gives nothing', null, undefined],
    ['drops "all", empty texts, null and missing', { status: 'all', q: '', a: null, b: undefined }, {}],
    [
      'keeps zero, false and other texts',
      { n: 0, f: false, s: 'open', blank: ' ' },
      { n: 0, f: false, s: 'open', blank: ' ' },
    ],
    ['keeps "All" in another case: only the filter value is dropped', { status: 'All' }, { status: 'All' }],
  ])('%s', (_label, input, expected) => {
    expect(clean(input as Record<string, unknown> | undefined)).toEqual(expected);
  });
});

describe('request shapes', () => {
  // The `page: 9` among the filters gives way to the page argument, 2. A building of 0 is a real
  // value and must not be dropped as if it were empty.
  it('list and listPage send per_page 50 and leave out "all" and an empty search, but send 0', async () => {
    const calls = serve(() => ({ status: 200, body: { data: [] } }));
    await list('/syndic/tasks', { status: 'all', q: '', building: 0 });
    await listPage('/syndic/tasks', { status: 'all', q: '', page: 9 }, 2);
    expect(calls[0].params).toEqual({ per_page: 50, building: 0 });
    expect(calls[1].params).toEqual({ per_page: 50, page: 2 });
  });

  // `listAll` overrides even an explicit 20 with its own 100. The empty answer ends it after one
  // request, so `calls[1]` is its sole call.
  it("a caller's per_page replaces 50; listAll always asks 100", async () => {
    const calls = serve(() => ({ status: 200, body: { data: [] } }));
    await listPage('/x', { per_page: 20 }, 1);
    await listAll('/x', { per_page: 20, status: 'all' });
    expect(calls[0].params).toEqual({ per_page: 20, page: 1 });
    expect(calls[1].params).toEqual({ per_page: 100, page: 1 });
  });

  // The handler echoes the method, so each result shows which HTTP method went out, an upload
  // being a post. The `success` member beside `data` does not reach the caller.
  it('get, post, put, patch and upload give the body data; del gives nothing', async () => {
    const calls = serve((config) => ({
      status: 200,
      body: { data: { method: config.method }, success: true },
    }));
    await expect(get('/a', { q: '' })).resolves.toEqual({ method: 'get' });
    await expect(post('/a', { x: 1 })).resolves.toEqual({ method: 'post' });
    await expect(put('/a', { x: 1 })).resolves.toEqual({ method: 'put' });
    await expect(patch('/a', { x: 1 })).resolves.toEqual({ method: 'patch' });
    const form = new FormData();
    form.append('caption', 'roof');
    await expect(upload('/a', form)).resolves.toEqual({ method: 'post' });
    await expect(del('/a')).resolves.toBeUndefined();
    expect(calls[0].params).toEqual({});
    // The adapter sees the body after Axios has turned it into JSON text, hence the parse.
    expect(JSON.parse(calls[1].data as string)).toEqual({ x: 1 });
    expect(calls[4].headers['Content-Type']).toBe('multipart/form-data');
    // The limit is given in milliseconds: an upload gets at least two minutes.
    expect(calls[4].timeout).toBeGreaterThanOrEqual(120000);
  });

  // The body stays undefined and is not replaced by an empty object.
  it('post without a body sends none', async () => {
    const calls = serve(() => ({ status: 200, body: { data: null } }));
    await post('/syndic/reclamations/R1/acknowledge');
    expect(calls[0].data).toBeUndefined();
  });
});

describe('list', () => {
  it.each([
    ['a bare list', { data: rows(2) }, rows(2)],
    ['a paginator inside data', { data: { data: rows(3), current_page: 1, last_page: 1 } }, rows(3)],
    ['an empty list', { data: [] }, []],
  ])('reads %s', async (_label, body, expected) => {
    serve(() => ({ status: 200, body }));
    await expect(list('/x')).resolves.toEqual(expected);
  });

  // An answer that holds no rows is a failed read, never an empty list.
  it.each<[string, unknown]>([
    ['no list at all', { data: { count: 3 } }],
    ['no data member', { message: 'ok' }],
    ['a null data', { data: null }],
    ['a text body', '<html>proxy</html>'],
  ])('fails on %s, for list, listPage and listAll', async (_label, body) => {
    serve(() => ({ status: 200, body }));
    // The status is 200, so Axios itself does not reject; the failure comes from checking the
    // body, and the three list readers must agree on it.
    for (const read of [() => list('/x'), () => listPage('/x'), () => listAll('/x')]) {
      await expect(read()).rejects.toMatchObject({ code: MALFORMED_ANSWER });
    }
  });
});

// Meta sent by the server wins over the page asked for: the first case asks for page 1 and reports
// 2. Where the body has no paging at all, the page asked for serves as both current and last, so
// page 3 of a bare list reads as the final one. Missing sizes are taken from the row count.
describe('listPage', () => {
  it.each([
    [
      'the envelope meta',
      { data: rows(2), meta: { current_page: 2, last_page: 5, per_page: 2, total: 10 } },
      1,
      { current_page: 2, last_page: 5, per_page: 2, total: 10 },
    ],
    [
      'the meta inside data',
      { data: { data: rows(2), meta: { current_page: 1, last_page: 4, per_page: 2, total: 8 } } },
      1,
      { current_page: 1, last_page: 4, per_page: 2, total: 8 },
    ],
    [
      'a paginator inside data',
      { data: { data: rows(4), current_page: 2, last_page: 3, per_page: 4, total: 11 } },
      2,
      { current_page: 2, last_page: 3, per_page: 4, total: 11 },
    ],
    [
      'a paginator without per_page and total, which take the row count',
      { data: { data: rows(4), current_page: 1, last_page: 2 } },
      1,
      { current_page: 1, last_page: 2, per_page: 4, total: 4 },
    ],
    [
      'a bare list of 12 rows asked as page 3, which is a single page',
      { data: rows(12) },
      3,
      { current_page: 3, last_page: 3, per_page: 12, total: 12 },
    ],
  ])('reads %s', async (_label, body, page, meta) => {
    serve(() => ({ status: 200, body }));
    const result = await listPage('/x', undefined, page);
    expect(result.meta).toEqual(meta);
    expect(result.data.length).toBeGreaterThan(0);
  });
});

describe('listAll', () => {
  /** A list of `total` rows served 100 a page, with the meta the server sends. */
  function pagedServer(total: number) {
    // With 250 rows, page 3 has min(100, 250 - 200) = 50 rows with ids from 200, and the last page
    // is 3. The outer `Math.max` calls give an empty list one page and a page past the end no
    // rows.
    return serve((config) => {
      const page = Number(config.params.page);
      const lastPage = Math.max(1, Math.ceil(total / 100));
      const count = Math.max(0, Math.min(100, total - (page - 1) * 100));
      return {
        status: 200,
        body: {
          data: rows(count, (page - 1) * 100),
          meta: { current_page: page, last_page: lastPage, per_page: 100, total },
        },
      };
    });
  }

  // Without meta the answer counts as a single page, so no second request is made to find out
  // whether more rows exist.
  it('stops after one request on a single-page answer', async () => {
    const calls = serve(() => ({ status: 200, body: { data: rows(7) } }));
    await expect(listAll('/x')).resolves.toHaveLength(7);
    expect(calls).toHaveLength(1);
  });

  // Three requests bring 100, 100 and 50 rows; comparing ids shows that none is lost, repeated or
  // out of order.
  it('reads until the page whose current_page equals last_page, in page order', async () => {
    const calls = pagedServer(250);
    const all = await listAll<{ id: number }>('/x');
    expect(calls).toHaveLength(3);
    expect(all.map((r) => r.id)).toEqual(rows(250).map((r) => r.id));
  });

  // Page 2 has no rows although the meta promises nine pages, so reading ends there instead of
  // asking for seven more.
  it('stops at the first empty page even when meta says more exist', async () => {
    const calls = serve((config) => {
      const page = Number(config.params.page);
      return {
        status: 200,
        body: {
          data: page === 1 ? rows(100) : [],
          meta: { current_page: page, last_page: 9, per_page: 100, total: 900 },
        },
      };
    });
    await expect(listAll('/x')).resolves.toHaveLength(100);
    expect(calls).toHaveLength(2);
  });

  // The cap cuts the result without an error: the last 500 of the 4500 rows are missing, and a
  // caller cannot tell this from the returned list.
  it('reads at most 40 pages of a 45-page list (4000 rows)', async () => {
    const calls = pagedServer(4500);
    await expect(listAll('/x')).resolves.toHaveLength(4000);
    expect(calls).toHaveLength(40);
    expect(calls[39].params.page).toBe(40);
  });

  // The limit is checked before the first request, so zero gives an empty list without any
  // traffic.
  it('asks nothing when maxPages is below 1', async () => {
    const calls = pagedServer(10);
    await expect(listAll('/x', undefined, 0)).resolves.toEqual([]);
    expect(calls).toHaveLength(0);
  });

  // Page 1 succeeds with 100 rows, but they are not returned as a partial list: a caller gets
  // either the whole result or the error.
  it('a failed page fails the whole call', async () => {
    serve((config) =>
      config.params.page === 2
        ? { status: 500, body: {} }
        : {
            status: 200,
            body: { data: rows(100), meta: { current_page: 1, last_page: 3, per_page: 100, total: 300 } },
          },
    );
    await expect(listAll('/x')).rejects.toMatchObject({ response: { status: 500 } });
  });
});

// An answered failure keeps its status and body, and an unanswered one its code. The functions
// that choose the text for the user read these, so wrapping the error here would change what is
// shown.
describe('failures reach the caller unchanged', () => {
  it.each([
    [
      'an answered failure',
      { status: 422, body: { message: 'Invalid' } },
      { response: { status: 422, data: { message: 'Invalid' } } },
    ],
    ['a network failure', { fail: 'network' as const }, { code: 'ERR_NETWORK' }],
  ])('%s', async (_label, reply, expected) => {
    serve(() => reply);
    await expect(get('/x')).rejects.toMatchObject(expected);
  });

  // `String(undefined)` builds the path that a template gives when an id is missing. The refusal
  // has the form of an answered 404, but no call is recorded, so it happens before the adapter is
  // reached.
  it('a refused path fails as a 404 with an empty body and sends nothing', async () => {
    const calls = serve(() => ({ status: 200, body: { data: 1 } }));
    await expect(get(`/syndic/tasks/${String(undefined)}`)).rejects.toMatchObject({
      message: 'Invalid path',
      response: { status: 404, data: {} },
    });
    expect(calls).toHaveLength(0);
  });
});

// For endpoints where "all" or an empty text has a meaning of its own. Unlike `clean`, `present`
// keeps both.
describe('params that keep empty texts and "all"', () => {
  it('present drops only missing values and null', () => {
    expect(present(undefined)).toBeUndefined();
    expect(present({ status: 'all', q: '', a: null, b: undefined, n: 0 })).toEqual({
      status: 'all',
      q: '',
      n: 0,
    });
  });

  // `keepEmpty` does not extend to null, which is still left out of the request.
  it('get with keepEmpty sends "all" and an empty search', async () => {
    const calls = serve(() => ({ status: 200, body: { data: { id: 1 } } }));
    await expect(get('/x', { status: 'all', q: '', a: null }, { keepEmpty: true })).resolves.toEqual({
      id: 1,
    });
    expect(calls[0].params).toEqual({ status: 'all', q: '' });
  });
});

describe('getPage', () => {
  // Apart from `data` and `meta`, other members such as `links` are dropped. No default `per_page`
  // is added, unlike in `listPage`: the params sent are exactly the two given.
  it('gives the body data and meta unchanged, with the params as given', async () => {
    const meta = { current_page: 2, last_page: 3, per_page: 10, total: 25 };
    const calls = serve(() => ({ status: 200, body: { data: rows(2), meta, links: {} } }));
    await expect(getPage('/x', { page: 2, status: 'all' }, { keepEmpty: true })).resolves.toEqual({
      data: rows(2),
      meta,
    });
    expect(calls[0].params).toEqual({ page: 2, status: 'all' });
  });

  // `listPage` would unwrap this body and build a meta from it. Here the inner paginator comes
  // back as `data`, so a caller must know that its endpoint puts the rows at the top level.
  it('reads no other page shape: a paginator inside data stays as it is, meta absent', async () => {
    const inner = { data: rows(1), current_page: 1, last_page: 1 };
    serve(() => ({ status: 200, body: { data: inner } }));
    await expect(getPage('/x')).resolves.toEqual({ data: inner, meta: undefined });
  });
});

describe('post with its own headers', () => {
  // Here the caller sets the idempotency key and the organization itself, and both values must
  // arrive as given.
  it('sends the headers given with the body and gives the body data', async () => {
    const calls = serve(() => ({ status: 200, body: { data: { id: 7 } } }));
    await expect(
      post('/x', { amount: 1 }, { headers: { 'Idempotency-Key': 'key-1', 'X-Organization-ID': 'org-1' } }),
    ).resolves.toEqual({ id: 7 });
    expect(calls[0].headers?.['Idempotency-Key']).toBe('key-1');
    expect(calls[0].headers?.['X-Organization-ID']).toBe('org-1');
    expect(JSON.parse(String(calls[0].data))).toEqual({ amount: 1 });
  });
});

describe('send', () => {
  // The other functions return just the body's `data`; this one gives the whole response, for
  // callers that need the status or the `message` beside it.
  it('gives the answer itself for a post, a put and a delete', async () => {
    const calls = serve(() => ({ status: 200, body: { data: { ok: true }, message: 'Done' } }));
    // `as const` keeps the methods as literal types; widened to plain strings they would not fit a
    // parameter limited to certain methods.
    for (const [method, body] of [
      ['post', { reason: 'r' }],
      ['put', undefined],
      ['delete', undefined],
    ] as const) {
      const answer = await send(method, '/x', body);
      expect(answer).toMatchObject({ status: 200, data: { data: { ok: true }, message: 'Done' } });
    }
    expect(calls.map((call) => call.method)).toEqual(['post', 'put', 'delete']);
    expect(JSON.parse(String(calls[0].data))).toEqual({ reason: 'r' });
    // A put or a delete without a body goes out with none, as a post does.
    expect(calls[1].data).toBeUndefined();
    expect(calls[2].data).toBeUndefined();
  });
});
