/*
 * Checks what the resident API objects send and what they hand back, against a recorder that
 * stands in for the server. A table covers the plain calls, one row per request, comparing method,
 * path, query, body and organisation header. Separate tests then cover the shape of the results
 * and payment submission, with its two body formats and its idempotency key. The tests share the
 * `server` variable, which is set before each test and restored after it; a test that needs other
 * answers swaps in its own recorder.
 */
import { setOrganizationResolver } from '@/core/http';
import { recordRequests } from '@/test/http/recorded-requests';
import { resetPlatformFakes } from '@/test/platform';

import {
  residentAnnouncementsApi,
  residentAssembliesApi,
  residentDashboardApi,
  residentDocumentsApi,
  residentNotificationsApi,
  residentPaymentsApi,
  residentReclamationsApi,
  residentSettingsApi,
  residentUnitsApi,
  type PaymentDeclaration,
} from '..';

/**
 * Reassigned by tests that need other answers, so `afterEach` restores whichever recorder is in
 * place at the end.
 */
let server: ReturnType<typeof recordRequests>;
beforeEach(() => {
  resetPlatformFakes();
  // Gives every call a current organisation; `org-current` is what the header must hold when a
  // call names none itself.
  setOrganizationResolver(() => 'org-current');
  // One answer serves both kinds of reader: an item call returns `{ ok: true }` from `data`, while
  // a page call returns `data` together with `meta`. The rows don't look at results, so `data`
  // needn't be a real record or list.
  server = recordRequests(() => ({ status: 200, body: { data: { ok: true }, meta: { current_page: 1 } } }));
});
afterEach(() => {
  server.restore();
  // Clears the resolver so that the organisation set here doesn't outlive the test.
  setOrganizationResolver(null);
});

/**
 * In order: label, call, method, path, expected query, expected body. The call is wrapped in a
 * function so that it runs inside its test, after `beforeEach` has installed the recorder; called
 * directly in the table, it would run while the tests are still being collected.
 */
type Row = [string, () => Promise<unknown>, string, string, Record<string, unknown> | undefined, unknown];

// Each entry pairs an object's name with its rows. In the query column `undefined` means that no
// query object was passed, while `{}` means one was passed with nothing left in it:
// `residentUnitsApi.list()` expects the first, `residentDashboardApi.get()` without a unit the
// second. The two don't compare equal, so keep them apart when adding a row.
describe.each<[string, Row[]]>([
  [
    'residentDashboardApi',
    [
      [
        'without a unit, no query',
        () => residentDashboardApi.get(),
        'GET',
        '/resident/dashboard',
        {},
        undefined,
      ],
      [
        'with a unit',
        () => residentDashboardApi.get('unt-a-11'),
        'GET',
        '/resident/dashboard',
        { unit_id: 'unt-a-11' },
        undefined,
      ],
    ],
  ],
  [
    'residentUnitsApi',
    [
      ['list', () => residentUnitsApi.list(), 'GET', '/resident/units', undefined, undefined],
      [
        'switch sends no body',
        () => residentUnitsApi.switch('unt-b-11'),
        'POST',
        '/resident/units/unt-b-11/switch',
        undefined,
        undefined,
      ],
      [
        'my unit without a unit',
        () => residentUnitsApi.myUnit(null),
        'GET',
        '/resident/my-unit',
        {},
        undefined,
      ],
    ],
  ],
  [
    'residentReclamationsApi',
    [
      [
        'list passes its query on, null left out, empty texts kept',
        () => residentReclamationsApi.list({ page: 2, per_page: 20, status: '', unit_id: null }),
        'GET',
        '/resident/reclamations',
        { page: 2, per_page: 20, status: '' },
        undefined,
      ],
      [
        'create',
        () =>
          residentReclamationsApi.create({
            title: 'Fuite',
            description: 'Sous le lavabo',
            category: 'plumbing',
            priority: 'high',
            location_details: null,
            unit_id: 'unt-a-11',
          }),
        'POST',
        '/resident/reclamations',
        undefined,
        {
          title: 'Fuite',
          description: 'Sous le lavabo',
          category: 'plumbing',
          priority: 'high',
          location_details: null,
          unit_id: 'unt-a-11',
        },
      ],
      [
        'comments start at page 1',
        () => residentReclamationsApi.comments('rec-1'),
        'GET',
        '/resident/reclamations/rec-1/comments',
        { page: 1 },
        undefined,
      ],
      [
        'add a comment',
        () => residentReclamationsApi.addComment('rec-1', 'Merci'),
        'POST',
        '/resident/reclamations/rec-1/comments',
        undefined,
        { comment: 'Merci' },
      ],
    ],
  ],
  [
    'residentPaymentsApi',
    [
      [
        'list with null filters sends page and per_page only',
        () => residentPaymentsApi.list({ page: 2, per_page: 50, approval_status: null, unit_id: null }),
        'GET',
        '/resident/payments',
        { page: 2, per_page: 50 },
        undefined,
      ],
      [
        'summary without a unit',
        () => residentPaymentsApi.summary(),
        'GET',
        '/resident/payments/summary',
        {},
        undefined,
      ],
      [
        'summary of a unit',
        () => residentPaymentsApi.summary('unt-a-11'),
        'GET',
        '/resident/payments/summary',
        { unit_id: 'unt-a-11' },
        undefined,
      ],
      [
        'submissions',
        () => residentPaymentsApi.submissionsEnabled(),
        'GET',
        '/resident/payments/submissions-enabled',
        undefined,
        undefined,
      ],
      [
        'show',
        () => residentPaymentsApi.show('pay-1'),
        'GET',
        '/resident/payments/pay-1',
        undefined,
        undefined,
      ],
    ],
  ],
  [
    'residentDocumentsApi',
    [
      [
        'list with a search',
        () => residentDocumentsApi.list({ per_page: 100, search: 'pv' }),
        'GET',
        '/resident/documents',
        { per_page: 100, search: 'pv' },
        undefined,
      ],
      [
        'show',
        () => residentDocumentsApi.show('doc-1'),
        'GET',
        '/resident/documents/doc-1',
        undefined,
        undefined,
      ],
    ],
  ],
  [
    'residentAnnouncementsApi',
    [
      [
        'list by type',
        () => residentAnnouncementsApi.list({ type: 'event', page: 1 }),
        'GET',
        '/resident/announcements',
        { type: 'event', page: 1 },
        undefined,
      ],
      [
        'show',
        () => residentAnnouncementsApi.show('ann-1'),
        'GET',
        '/resident/announcements/ann-1',
        undefined,
        undefined,
      ],
    ],
  ],
  [
    'residentAssembliesApi',
    [
      [
        'list',
        () => residentAssembliesApi.list({ per_page: 20 }),
        'GET',
        '/resident/assemblies',
        { per_page: 20 },
        undefined,
      ],
      [
        'show',
        () => residentAssembliesApi.show('asm-1'),
        'GET',
        '/resident/assemblies/asm-1',
        undefined,
        undefined,
      ],
      [
        'rsvp',
        () => residentAssembliesApi.rsvp('asm-1', { attendance_type: 'excused' }),
        'POST',
        '/resident/assemblies/asm-1/rsvp',
        undefined,
        { attendance_type: 'excused' },
      ],
    ],
  ],
  [
    'residentNotificationsApi',
    [
      [
        'unread_only false is left out',
        () => residentNotificationsApi.list({ per_page: 50, unread_only: false }),
        'GET',
        '/resident/notifications',
        { per_page: 50 },
        undefined,
      ],
      [
        'unread_only true is sent as the text "true", other members passed on',
        () => residentNotificationsApi.list({ per_page: 50, unread_only: true, page: 3 }),
        'GET',
        '/resident/notifications',
        { per_page: 50, page: 3, unread_only: 'true' },
        undefined,
      ],
      [
        'unread count',
        () => residentNotificationsApi.unreadCount(),
        'GET',
        '/resident/notifications/unread-count',
        undefined,
        undefined,
      ],
      [
        'mark all read',
        () => residentNotificationsApi.markAllRead(),
        'PUT',
        '/resident/notifications/read-all',
        undefined,
        undefined,
      ],
      [
        'mark one read',
        () => residentNotificationsApi.markRead('ntf-1'),
        'PUT',
        '/resident/notifications/ntf-1/read',
        undefined,
        undefined,
      ],
      [
        'remove',
        () => residentNotificationsApi.remove('ntf-1'),
        'DELETE',
        '/resident/notifications/ntf-1',
        undefined,
        undefined,
      ],
    ],
  ],
  [
    'residentSettingsApi',
    [
      [
        'profile',
        () => residentSettingsApi.getProfile(),
        'GET',
        '/resident/settings/profile',
        undefined,
        undefined,
      ],
      [
        'emergency contact: trimmed, empty as null',
        () =>
          residentSettingsApi.updateProfile({
            emergency_contact_name: '  Leila ',
            emergency_contact_phone: '   ',
          }),
        'PUT',
        '/resident/settings/profile',
        undefined,
        { emergency_contact_name: 'Leila', emergency_contact_phone: null },
      ],
      [
        'preferences',
        () => residentSettingsApi.getNotificationPrefs(),
        'GET',
        '/resident/settings/notifications',
        undefined,
        undefined,
      ],
      [
        'preferences replaced as a whole',
        () =>
          residentSettingsApi.updateNotificationPrefs([
            { channel: 'push', notification_type: 'financial', is_enabled: false },
          ]),
        'PUT',
        '/resident/settings/notifications',
        undefined,
        { preferences: [{ channel: 'push', notification_type: 'financial', is_enabled: false }] },
      ],
      [
        'quiet hours',
        () =>
          residentSettingsApi.updateQuietHours({
            enabled: true,
            start: '22:00',
            end: null,
            allow_urgent: false,
          }),
        'PUT',
        '/resident/settings/quiet-hours',
        undefined,
        { enabled: true, start: '22:00', end: null, allow_urgent: false },
      ],
    ],
  ],
])('%s', (_object, rows) => {
  // Only the label fills the `%s` of the test name; the object's name in the outer block is unused
  // because `describe.each` already prints it.
  it.each(rows)('%s', async (_label, call, method, url, params, body) => {
    await call();
    // Only the latest request is compared, so a call that sent an extra one before it would still
    // pass.
    const sent = server.last;
    expect([sent.method, sent.url]).toEqual([method, url]);
    // `toEqual` treats a member set to `undefined` as absent but not one set to null. A `unit_id:
    // null` that reached the query would therefore fail a row that expects `{}`.
    expect(sent.params).toEqual(params);
    expect(sent.body).toEqual(body);
    // Checked for every row, so a call that went out without the current organisation fails
    // whatever else it got right.
    expect(sent.headers['X-Organization-ID']).toBe('org-current');
  });
});

describe('what the objects give', () => {
  // Three result shapes from the same server answer; a caller has to know which one it gets.
  it('items are the `data` member, pages `{data, meta}`, writes of the inbox the answer itself', async () => {
    expect(await residentPaymentsApi.show('pay-1')).toEqual({ ok: true });
    // The page keeps the `data` and `meta` wrapper that the item call above takes off.
    expect(await residentAssembliesApi.list()).toEqual({ data: { ok: true }, meta: { current_page: 1 } });
    // Nothing is unwrapped here: the outer `data` is the body of the HTTP answer and the inner one
    // the server's own member, hence `data.data`.
    const raw = await residentNotificationsApi.markRead('ntf-1');
    expect(raw).toMatchObject({ status: 200, data: { data: { ok: true } } });
  });

  // A missing `meta` must not make the call fail, so readers of a page have to allow for its
  // absence.
  it('a page without meta gives its rows and an absent meta', async () => {
    // The recorder from `beforeEach` is taken off before another goes in, and storing the new one
    // in `server` lets `afterEach` remove it.
    server.restore();
    server = recordRequests(() => ({ status: 200, body: { data: [{ id: 1 }, { id: 2 }] } }));
    expect(await residentPaymentsApi.list()).toEqual({
      data: [{ id: 1 }, { id: 2 }],
      meta: undefined,
    });
  });

  // The path comes back directly rather than as a promise, so there is nothing to await.
  it('the download path is built, not fetched', () => {
    expect(residentDocumentsApi.downloadPath('doc-7')).toBe('/resident/documents/doc-7/download');
    expect(server.requests).toHaveLength(0);
  });

  it('a missing identifier is refused before anything is sent', async () => {
    // The cast gets `undefined` past the type check, as an id missing at run time would. The error
    // carries a `response` with status 404 although no server answered, so code that handles a 404
    // by its status handles this case too.
    await expect(residentPaymentsApi.show(undefined as unknown as string)).rejects.toMatchObject({
      message: 'Invalid path',
      response: { status: 404 },
    });
    // Shows that the refusal comes from the client: no request to a path ending in "undefined" was
    // recorded.
    expect(server.requests).toHaveLength(0);
  });
});

describe('residentPaymentsApi.submit', () => {
  // Shared by the tests below. `reference_number` and `notes` are empty on purpose, since the two
  // body formats treat empty texts differently, and `receipt` is null so that a test adds a file
  // only when it needs one.
  const declaration: PaymentDeclaration = {
    unit_id: 'unt-a-11',
    amount: 450,
    payment_method: 'bank_transfer',
    payment_type: 'syndic_fee',
    reference_number: '',
    notes: '',
    payment_date: '2026-03-10',
    receipt: null,
    declaration_id: '0123456789abcdef0123456789abcdef',
  };
  const receipt = {
    uri: 'file:///docs/payment-receipts/r.pdf',
    name: 'r.pdf',
    type: 'application/pdf',
    size: 1200,
  };

  it('without a receipt sends JSON with empty texts, and never the declaration id', async () => {
    await residentPaymentsApi.submit(declaration);
    expect(server.last).toMatchObject({ method: 'POST', url: '/resident/payments/submit' });
    // `toEqual` rejects unexpected members, so this also proves that `declaration_id` stays out of
    // the body. The amount is still the number 450 here, whereas the multipart form turns it into
    // text.
    expect(server.last.body).toEqual({
      unit_id: 'unt-a-11',
      amount: 450,
      payment_method: 'bank_transfer',
      payment_type: 'syndic_fee',
      reference_number: '',
      notes: '',
      payment_date: '2026-03-10',
    });
    // No organisation was passed to `submit`, so the resolver's one applies.
    expect(server.last.headers['X-Organization-ID']).toBe('org-current');
    // No key was passed either, so `submit` supplies one itself; only its shape can be checked.
    expect(server.last.headers['Idempotency-Key']).toMatch(/^a1-[0-9a-f]{32}$/);
  });

  it('with a receipt sends multipart without the empty parts, the file last, under the given organisation', async () => {
    // The second argument wins over the resolver, which still answers `org-current`. A declaration
    // that waited in a queue thus goes to the organisation it was made for, even if the user has
    // switched since.
    await residentPaymentsApi.submit({ ...declaration, receipt }, 'org-queued');
    const sent = server.last;
    expect(sent.headers['X-Organization-ID']).toBe('org-queued');
    expect(sent.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // A lower bound, so a longer timeout passes as well.
    expect(sent.timeout).toBeGreaterThanOrEqual(120000);
    // The parts are compared as an ordered list: `receipt` has to come last, and
    // `reference_number` and `notes` have to be missing rather than empty.
    expect(sent.body).toEqual([
      ['unit_id', 'unt-a-11'],
      ['amount', '450'],
      ['payment_method', 'bank_transfer'],
      ['payment_type', 'syndic_fee'],
      ['payment_date', '2026-03-10'],
      ['receipt', { uri: receipt.uri }],
    ]);
  });

  it("sends a queued declaration's own key as it is", async () => {
    const key = `a1-${'c'.repeat(32)}`;
    await residentPaymentsApi.submit(declaration, 'org-queued', key);
    // The second call follows a successful answer and must still carry the given key; a key that
    // `submit` chooses itself would have changed by then, as the next test shows.
    await residentPaymentsApi.submit(declaration, 'org-queued', key);
    expect(server.requests.map((r) => r.headers['Idempotency-Key'])).toEqual([key, key]);
  });

  it('repeats of one declaration carry one key until an answer settles it', async () => {
    server.restore();
    // Used up in order, one reply per submission: a network failure, then two successes. A fourth
    // request would get status 500.
    const replies = [
      { fail: 'network' as const },
      { status: 201, body: { data: {} } },
      { status: 201, body: { data: {} } },
    ];
    server = recordRequests(() => replies.shift() ?? { status: 500 });
    // The failed attempt has to reject, so that the caller knows to try again; its request is
    // recorded all the same and supplies the first key below.
    await expect(residentPaymentsApi.submit(declaration, 'org-queued')).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    await residentPaymentsApi.submit(declaration, 'org-queued');
    await residentPaymentsApi.submit(declaration, 'org-queued');
    const [first, second, third] = server.requests.map((r) => r.headers['Idempotency-Key']);
    // After a network failure the client can't tell whether the server received the payment, so
    // the retry repeats the key and the server can recognise it as the same one.
    expect(second).toBe(first);
    // The 201 settled the second submission, so the third counts as a new payment although its
    // content is identical. Keeping the old key would make it look like a repeat.
    expect(third).not.toBe(first);
  });
});
