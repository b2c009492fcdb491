/*
 * Checks the company API objects against a fake server, from both ends of a call. The first group
 * is a table that pairs each call with the method, path, query and body the server should receive.
 * The second looks at what the calls resolve or reject with, and where needed edits the server's
 * in-memory rows, injects a failure or reads back the recorded requests. Both groups work through
 * the one `fake`, signed in as the company's administrator.
 */
import { itSendsEach, setUpSignedInFakeApi } from '@/test/http';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import {
  companyClientsApi,
  companyContractsApi,
  companyDashboardApi,
  companyEmployeesApi,
  companyMessagesApi,
  companyNotificationsApi,
  companyQuotesApi,
  companyReviewsApi,
  companySettingsApi,
  companyWorkOrdersApi,
  quotesApi,
} from '.';

const fake = setUpSignedInFakeApi(DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company);

describe('what the company objects send', () => {
  // A row holds its name, the call, then the expected method, path, query and body. Query values
  // are compared as the text found in the URL, so `page: 2` is expected as '2', while JSON bodies
  // keep their types, so `actual_cost` stays the number 300. An empty object means no query, and
  // null means no body.
  itSendsEach(fake, [
    ['dashboard', () => companyDashboardApi.get(), 'GET', '/company/dashboard', {}, null],
    [
      'work orders: the query as given, empty texts included',
      () => companyWorkOrdersApi.list({ status: 'assigned', search: '', per_page: 20, page: 2 }),
      'GET',
      '/company/work-orders',
      { status: 'assigned', search: '', per_page: '20', page: '2' },
      null,
    ],
    [
      'work orders: a status move with its notes and cost',
      () =>
        companyWorkOrdersApi.updateStatus('wo-3', {
          status: 'completed',
          completion_notes: 'Fuite réparée',
          actual_cost: 300,
        }),
      'POST',
      '/company/work-orders/wo-3/status',
      {},
      { status: 'completed', completion_notes: 'Fuite réparée', actual_cost: 300 },
    ],
    [
      'work orders: assigning an employee by public id',
      () => companyWorkOrdersApi.assignEmployee('wo-1', 'emp-rachid'),
      'POST',
      '/company/work-orders/wo-1/assign',
      {},
      { employee_id: 'emp-rachid' },
    ],
    [
      'work orders: clocking out',
      () => companyWorkOrdersApi.clockOut('wo-3', 'emp-hamza'),
      'POST',
      '/company/work-orders/wo-3/clock-out',
      {},
      { employee_id: 'emp-hamza' },
    ],
    [
      'employees: active, 50 a page by default',
      () => companyEmployeesApi.list(),
      'GET',
      '/company/employees',
      { per_page: '50', status: 'active' },
      null,
    ],
    [
      "employees: the caller's status and size win",
      () => companyEmployeesApi.list({ status: 'inactive', per_page: 10 }),
      'GET',
      '/company/employees',
      { per_page: '10', status: 'inactive' },
      null,
    ],
    [
      'clients: accepting sends no body',
      () => companyClientsApi.accept('con-jardins-climatech'),
      'POST',
      '/company/clients/con-jardins-climatech/accept',
      {},
      null,
    ],
    [
      'clients: one client',
      () => companyClientsApi.show('con-atlas-climatech'),
      'GET',
      '/company/clients/con-atlas-climatech',
      {},
      null,
    ],
    [
      'quotes: sending sends no body',
      () => companyQuotesApi.send('quo-1'),
      'POST',
      '/company/quotes/quo-1/send',
      {},
      null,
    ],
    [
      'quotes: duplicating',
      () => companyQuotesApi.duplicate('quo-2'),
      'POST',
      '/company/quotes/quo-2/duplicate',
      {},
      null,
    ],
    [
      'quotes: the list by status',
      () => companyQuotesApi.list({ status: 'sent', per_page: 50, page: 1 }),
      'GET',
      '/company/quotes',
      { status: 'sent', per_page: '50', page: '1' },
      null,
    ],
    [
      'contracts: activating',
      () => companyContractsApi.activate('ctr-2'),
      'POST',
      '/company/contracts/ctr-2/activate',
      {},
      null,
    ],
    [
      'contracts: terminating',
      () => companyContractsApi.terminate('ctr-1'),
      'POST',
      '/company/contracts/ctr-1/terminate',
      {},
      null,
    ],
    [
      'messages: a thread without a page asks page 1 of 30',
      () => companyMessagesApi.withUser('usr-hamza-4'),
      'GET',
      '/company/messages/with/usr-hamza-4',
      { page: '1', per_page: '30' },
      null,
    ],
    [
      'messages: sending',
      () => companyMessagesApi.send({ recipient_user_id: 'usr-hamza-4', message_body: 'Merci' }),
      'POST',
      '/company/messages',
      {},
      { recipient_user_id: 'usr-hamza-4', message_body: 'Merci' },
    ],
    [
      'messages: marking a conversation read',
      () => companyMessagesApi.markConversationRead(2),
      'PUT',
      '/company/messages/conversations/2/read',
      {},
      null,
    ],
    [
      'reviews: the answer is trimmed',
      () => companyReviewsApi.respond('rev-1', '  Merci pour votre confiance.  '),
      'POST',
      '/company/reviews/rev-1/respond',
      {},
      { response: 'Merci pour votre confiance.' },
    ],
    [
      'settings: the whole preference list',
      () =>
        companySettingsApi.updateNotificationPrefs([
          { channel: 'push', notification_type: 'reviews', is_enabled: true },
        ]),
      'PUT',
      '/company/settings/notifications',
      {},
      { preferences: [{ channel: 'push', notification_type: 'reviews', is_enabled: true }] },
    ],
    [
      'notifications: unread_only false is left out',
      () => companyNotificationsApi.list({ per_page: 50, unread_only: false }),
      'GET',
      '/company/notifications',
      { per_page: '50' },
      null,
    ],
    [
      'notifications: unread_only true goes as "true"',
      () => companyNotificationsApi.list({ per_page: 50, unread_only: true }),
      'GET',
      '/company/notifications',
      { per_page: '50', unread_only: 'true' },
      null,
    ],
    [
      'notifications: marking one read',
      () => companyNotificationsApi.markRead('ntf-0104'),
      'PUT',
      '/company/notifications/ntf-0104/read',
      {},
      null,
    ],
    [
      'notifications: deleting one',
      () => companyNotificationsApi.remove('ntf-0104'),
      'DELETE',
      '/company/notifications/ntf-0104',
      {},
      null,
    ],
  ]);
});

describe('what the company objects give back', () => {
  it('accept gives the record, decline the answer itself', async () => {
    // `accept` resolves to the connection itself, so `status` here is the record's own field and
    // not an HTTP code.
    await expect(companyClientsApi.accept('con-jardins-climatech')).resolves.toMatchObject({
      status: 'active',
    });
    // The accept above made this connection active. It is set back to pending directly in the
    // server's rows, so that the decline starts from the same state as the accept did.
    for (const x of fake.server.state.db.connections)
      if (x.public_id === 'con-jardins-climatech') x.status = 'pending';
    const declined = await companyClientsApi.decline('con-jardins-climatech');
    // Here `status` is the HTTP code, because `decline` hands back the whole response and the
    // payload sits one level down, in `data`.
    expect(declined.status).toBe(200);
    expect(declined.data).toMatchObject({ success: true });
  });

  it('a quote created through either object is one request, answered with the new quote', async () => {
    const body = {
      syndic_organization_id: SEED_ORGANIZATIONS.syndic,
      title: 'Nettoyage des vitres',
      quote_date: '2027-01-04',
      valid_until: '2027-02-03',
      items: [{ item_type: 'service', description: 'Vitres', quantity: 1, unit_price: 300, tva_rate: 20 }],
    };
    // Both functions are taken off their objects and called bare, so neither may rely on `this`.
    for (const create of [companyQuotesApi.create, quotesApi.create]) {
      await expect(create(body)).resolves.toMatchObject({
        title: 'Nettoyage des vitres',
        public_id: expect.any(String),
      });
      // The second pass posts to the same path as the first, so the last matching entry is the one
      // that belongs to the call just made.
      const [request] = (await fake.requests({ method: 'POST', path: '/company/quotes' })).slice(-1);
      expect(request.body).toEqual(body);
    }
  });

  it('a page of messages comes as rows and meta, the conversations as a list', async () => {
    const thread = await companyMessagesApi.withUser('usr-hamza-4');
    // The comparison covers the order of the rows as well as their texts, and an additional
    // message would fail it.
    expect(thread.data.map((m) => m.message_body)).toEqual([
      'Bien reçu, je suis sur place.',
      "Hamza, la fuite de l'immeuble B est prioritaire.",
    ]);
    // No page was passed to `withUser`, so these are its defaults, page 1 of 30 rows, as the
    // server reports them back.
    expect(thread.meta).toMatchObject({ current_page: 1, per_page: 30 });
    // The result is a plain array with exactly one conversation. `objectContaining` lets the entry
    // and its user carry further fields.
    await expect(companyMessagesApi.conversations()).resolves.toEqual([
      expect.objectContaining({
        conversation_id: 2,
        other_user: expect.objectContaining({ public_id: 'usr-hamza-4' }),
      }),
    ]);
  });

  it('the company sees the work orders the syndic gave it, and no others', async () => {
    const page = await companyWorkOrdersApi.list({ per_page: 50 });
    const ids = page.data.map((w) => w.public_id);
    // Given to another company (wo-7, wo-11) or to the syndic's own providers (wo-9, wo-10).
    for (const other of ['wo-7', 'wo-9', 'wo-10', 'wo-11']) expect(ids).not.toContain(other);
    // Comparing sets ignores how often a status occurs, but each of the seven must occur at least
    // once and no other may. It also proves the page isn't empty, which the `every` below would
    // accept.
    expect(new Set(page.data.map((w) => w.status))).toEqual(
      new Set(['new', 'assigned', 'in_progress', 'on_hold', 'pending_approval', 'completed', 'rejected']),
    );
    // A row without a syndic organization gives undefined here and so fails the check.
    expect(page.data.every((w) => w.syndic_organization?.public_id === SEED_ORGANIZATIONS.syndic)).toBe(true);
  });

  it('all() walks every page, 100 rows each, with the caller filters', async () => {
    const { db } = fake.server.state;
    // The new rows copy an existing order, so they keep its links to the organizations; only the
    // ids and the date differ. The date in 2099 lets the filter below pick out these 230 rows
    // alone.
    const model = db.workOrders[0];
    for (let i = 0; i < 230; i += 1) {
      db.workOrders.push({ ...model, id: 1000 + i, public_id: `wo-far-${i}`, scheduled_date: '2099-03-01' });
    }
    // Must come before the read, so that the log compared below holds only the requests `all`
    // makes.
    await fake.clearRequests();

    const rows = await companyWorkOrdersApi.all({ scheduled_from: '2099-01-01', scheduled_to: '2099-12-31' });

    expect(rows).toHaveLength(230);
    const asked = (await fake.requests()).map((r) => r.query);
    // 230 rows at 100 a page come as 100, 100 and 30, hence three requests. The list must match in
    // order and length, so a fourth request for an empty page would fail, as would a page that
    // lost the date filters.
    expect(asked).toEqual(
      [1, 2, 3].map((page) => ({
        scheduled_from: '2099-01-01',
        scheduled_to: '2099-12-31',
        per_page: '100',
        page: String(page),
      })),
    );
  });

  it('a failed page fails the whole read', async () => {
    // Makes the clients path answer 500, so the read has to reject instead of resolving to an
    // empty or partial list. The error must still carry the response, from which a caller can read
    // the status.
    await fake.fault({ path: '/company/clients', status: 500 });
    await expect(companyClientsApi.all({ status: 'active' })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
