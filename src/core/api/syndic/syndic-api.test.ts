/*
 * Checks the syndic API objects against the fake API, signed in as the demo syndic of the seeded
 * organisation. The first group is a table that compares the request each call sends with an
 * expected method, path, query and body. The second group follows the approvals queue through the
 * server's data: how it is gathered from several pages, which records it holds and how an approval
 * empties it of a payment. It reaches into the fake server's state to add or look up rows, then
 * reads the recorded requests to see what was asked. Ids and names come from the seed, so the two
 * must change together.
 */
import { itSendsEach, setUpSignedInFakeApi } from '@/test/http';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import {
  syndicAnnouncementsApi,
  syndicApprovalsApi,
  syndicAssembliesApi,
  syndicDashboardApi,
  syndicMessagesApi,
  syndicNotificationsApi,
  syndicPaymentsApi,
  syndicReclamationsApi,
  syndicSettingsApi,
  syndicWorkOrdersApi,
} from '.';

/**
 * Shared by both groups: its request log shows what was sent, and its server state can be read and
 * changed directly.
 */
const fake = setUpSignedInFakeApi(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);

// The bodies follow a few rules that are easy to break. A move that takes no text sends no body,
// while one whose optional text is left out sends an empty record. Empty optional text is dropped,
// as with resolution notes or the quorum, but a null `building_id` or `complex_id` is sent as
// null. Vote counts become numbers, so '1200' is sent as 1200 and '' as 0.
describe('what the syndic objects send', () => {
  // A row holds the test's title, the call, then the expected method, path, query and body. An
  // expected body of null means none was sent, which differs from `{}`. Query values are written
  // as text because they are read back from the URL: `withUser('usr-nadia-6', 2)` expects page
  // '2', and also per_page '30', which the API object adds by itself.
  itSendsEach(fake, [
    ['dashboard', () => syndicDashboardApi.get(), 'GET', '/syndic/dashboard', {}, null],
    [
      'approvals: approving a payment sends no body',
      () => syndicApprovalsApi.approvePayment('pay-0101'),
      'POST',
      '/syndic/payments/pay-0101/approve',
      {},
      null,
    ],
    [
      'approvals: rejecting a payment sends the reason',
      () => syndicApprovalsApi.rejectPayment('pay-0101', 'Virement introuvable'),
      'POST',
      '/syndic/payments/pay-0101/reject',
      {},
      { reason: 'Virement introuvable' },
    ],
    [
      'approvals: approving a work order without notes sends an empty record',
      () => syndicApprovalsApi.approveWorkOrder('wo-5'),
      'POST',
      '/syndic/work-orders/wo-5/approve',
      {},
      {},
    ],
    [
      'approvals: approving a work order with notes',
      () => syndicApprovalsApi.approveWorkOrder('wo-5', 'Bon travail'),
      'POST',
      '/syndic/work-orders/wo-5/approve',
      {},
      { approval_notes: 'Bon travail' },
    ],
    [
      'approvals: rejecting a work order',
      () => syndicApprovalsApi.rejectWorkOrder('wo-11', 'Pompe bruyante'),
      'POST',
      '/syndic/work-orders/wo-11/reject',
      {},
      { rejection_reason: 'Pompe bruyante' },
    ],
    [
      'announcements: creating',
      () =>
        syndicAnnouncementsApi.create({
          title: 'Nettoyage des parties communes',
          content: 'Jeudi matin.',
          announcement_type: 'maintenance',
          priority: 'normal',
          target_audience: 'specific_building',
          building_id: 'bld-atlas-a',
          complex_id: null,
          is_pinned: false,
        }),
      'POST',
      '/syndic/announcements',
      {},
      {
        title: 'Nettoyage des parties communes',
        content: 'Jeudi matin.',
        announcement_type: 'maintenance',
        priority: 'normal',
        target_audience: 'specific_building',
        building_id: 'bld-atlas-a',
        complex_id: null,
        is_pinned: false,
      },
    ],
    [
      'announcements: publishing sends no body',
      () => syndicAnnouncementsApi.publish('ann-0006'),
      'POST',
      '/syndic/announcements/ann-0006/publish',
      {},
      null,
    ],
    [
      'announcements: archiving',
      () => syndicAnnouncementsApi.archive('ann-0001'),
      'POST',
      '/syndic/announcements/ann-0001/archive',
      {},
      null,
    ],
    [
      'payments: the list by approval status',
      () => syndicPaymentsApi.list({ approval_status: 'rejected', per_page: 50, page: 1 }),
      'GET',
      '/syndic/payments',
      { approval_status: 'rejected', per_page: '50', page: '1' },
      null,
    ],
    [
      'reclamations: acknowledging',
      () => syndicReclamationsApi.acknowledge('rec-0004'),
      'POST',
      '/syndic/reclamations/rec-0004/acknowledge',
      {},
      null,
    ],
    [
      'reclamations: resolving without notes sends the action only',
      () => syndicReclamationsApi.close('rec-0001', { action: 'resolve', resolution_notes: '' }),
      'POST',
      '/syndic/reclamations/rec-0001/close',
      {},
      { action: 'resolve' },
    ],
    [
      'reclamations: rejecting with notes',
      () => syndicReclamationsApi.close('rec-0001', { action: 'reject', resolution_notes: 'Hors périmètre' }),
      'POST',
      '/syndic/reclamations/rec-0001/close',
      {},
      { action: 'reject', resolution_notes: 'Hors périmètre' },
    ],
    [
      'reclamations: a comment',
      () => syndicReclamationsApi.addComment('rec-0001', 'Plombier prévenu'),
      'POST',
      '/syndic/reclamations/rec-0001/comments',
      {},
      { comment: 'Plombier prévenu' },
    ],
    [
      'work orders: starting sends no body',
      () => syndicWorkOrdersApi.start('wo-9'),
      'POST',
      '/syndic/work-orders/wo-9/start',
      {},
      null,
    ],
    [
      'work orders: completing without notes sends an empty record',
      () => syndicWorkOrdersApi.complete('wo-10'),
      'POST',
      '/syndic/work-orders/wo-10/complete',
      {},
      {},
    ],
    [
      'work orders: cancelling without a reason sends an empty record',
      () => syndicWorkOrdersApi.cancel('wo-4'),
      'POST',
      '/syndic/work-orders/wo-4/cancel',
      {},
      {},
    ],
    [
      'work orders: cancelling with a reason',
      () => syndicWorkOrdersApi.cancel('wo-4', 'Doublon'),
      'POST',
      '/syndic/work-orders/wo-4/cancel',
      {},
      { reason: 'Doublon' },
    ],
    [
      'assemblies: postponing without a date sends an empty record',
      () => syndicAssembliesApi.postpone('asm-0001'),
      'POST',
      '/syndic/assemblies/asm-0001/postpone',
      {},
      {},
    ],
    [
      'assemblies: postponing to a new date',
      () => syndicAssembliesApi.postpone('asm-0001', '2031-05-02 18:00'),
      'POST',
      '/syndic/assemblies/asm-0001/postpone',
      {},
      { meeting_date: '2031-05-02 18:00' },
    ],
    [
      'assemblies: creating leaves an empty quorum out',
      () =>
        syndicAssembliesApi.create({
          title: 'AGE ascenseur',
          assembly_type: 'extraordinary',
          meeting_date: '2031-06-10 18:30',
          location: 'Salle commune',
          agenda: 'Remplacement de l’ascenseur',
          building_id: null,
          complex_id: 'cpx-atlas',
          quorum_required: '',
        }),
      'POST',
      '/syndic/assemblies',
      {},
      {
        title: 'AGE ascenseur',
        assembly_type: 'extraordinary',
        meeting_date: '2031-06-10 18:30',
        location: 'Salle commune',
        agenda: 'Remplacement de l’ascenseur',
        building_id: null,
        complex_id: 'cpx-atlas',
      },
    ],
    [
      'assemblies: recording attendance',
      () =>
        syndicAssembliesApi.recordAttendance('asm-0001', {
          attendees: [
            { resident_id: 'res-leila-3', unit_id: 'unt-a-21', attendance_type: 'represented' },
            { resident_id: 'res-mehdi-4', attendance_type: 'absent' },
          ],
        }),
      'POST',
      '/syndic/assemblies/asm-0001/attendance',
      {},
      {
        attendees: [
          { resident_id: 'res-leila-3', unit_id: 'unt-a-21', attendance_type: 'represented' },
          { resident_id: 'res-mehdi-4', attendance_type: 'absent' },
        ],
      },
    ],
    [
      'assemblies: checking in by the attendance row id',
      () => syndicAssembliesApi.checkIn('asm-0101', 101),
      'POST',
      '/syndic/assemblies/asm-0101/attendance/101/check-in',
      {},
      null,
    ],
    [
      'assemblies: a vote, trimmed, as a resolution of simple majority by default',
      () =>
        syndicAssembliesApi.createVote('asm-0001', { agenda_item: '  Travaux de toiture ', description: '' }),
      'POST',
      '/syndic/assemblies/asm-0001/votes',
      {},
      { agenda_item: 'Travaux de toiture', vote_type: 'resolution', majority: 'simple' },
    ],
    [
      "assemblies: results by the vote's public id, empty counts as 0",
      () =>
        syndicAssembliesApi.recordVoteResults('asm-0001', 'vot-0001', {
          votes_for: '1200',
          votes_against: '',
          votes_abstain: 150,
        }),
      'PUT',
      '/syndic/assemblies/asm-0001/votes/vot-0001/results',
      {},
      { votes_for: 1200, votes_against: 0, votes_abstain: 150 },
    ],
    [
      'assemblies: deleting a vote',
      () => syndicAssembliesApi.deleteVote('asm-0001', 'vot-0002'),
      'DELETE',
      '/syndic/assemblies/asm-0001/votes/vot-0002',
      {},
      null,
    ],
    [
      'assemblies: the quorum',
      () => syndicAssembliesApi.quorum('asm-0101'),
      'GET',
      '/syndic/assemblies/asm-0101/quorum',
      {},
      null,
    ],
    [
      'messages: a thread page',
      () => syndicMessagesApi.withUser('usr-nadia-6', 2),
      'GET',
      '/syndic/messages/with/usr-nadia-6',
      { page: '2', per_page: '30' },
      null,
    ],
    [
      'notifications: marking all read sends no body',
      () => syndicNotificationsApi.markAllRead(),
      'PUT',
      '/syndic/notifications/read-all',
      {},
      null,
    ],
    [
      'settings: the preferences',
      () => syndicSettingsApi.getNotificationPrefs(),
      'GET',
      '/syndic/settings/notifications',
      {},
      null,
    ],
  ]);
});

describe('the approvals queue', () => {
  // With 100 rows a page, 230 rows need three requests, bringing 100, 100 and 30. The number is
  // chosen so that the last page is only partly filled.
  it('reads 230 pending payments in 3 pages of 100 and gives them as one record without meta', async () => {
    const { db } = fake.server.state;
    // Any pending payment of the seed serves as the pattern for the added rows, so they have all
    // the members the server expects.
    const model = db.payments.find((p) => p.approval_status === 'pending');
    if (!model) throw new Error('The seed has a pending payment.');
    // Counted once before the loop, because the loop adds pending rows itself; counting them in
    // its condition would end it too early. With 5 seeded rows, for example, it adds 225.
    const seeded = db.payments.filter((p) => p.approval_status === 'pending').length;
    for (let i = 0; i < 230 - seeded; i += 1) {
      // The copy stays pending but gets its own `id` and `public_id`. The distinct public ids
      // matter for the check below, which counts them.
      db.payments.push({ ...model, id: 5000 + i, public_id: `pay-queue-${i}` });
    }
    // Empties the request log, so that it holds nothing but the page requests of the call that
    // follows.
    await fake.clearRequests();

    const queue = await syndicApprovalsApi.pendingPayments();

    // The pages are merged into one record, and the `meta` of a single page would not describe the
    // whole, so `data` must be the only member.
    expect(Object.keys(queue)).toEqual(['data']);
    expect(queue.data).toHaveLength(230);
    // The length alone would not notice a page read twice in place of another; 230 distinct ids
    // show that no row is repeated.
    expect(new Set(queue.data.map((p) => p.public_id)).size).toBe(230);
    const asked = (await fake.requests()).map((r) => [r.path, r.query]);
    // Comparing the whole list also fixes the order of the pages and rules out a fourth request.
    expect(asked).toEqual(
      [1, 2, 3].map((page) => [
        '/syndic/payments',
        { approval_status: 'pending', per_page: '100', page: String(page) },
      ]),
    );
  });

  it("holds the resident's own declarations and the company's jobs awaiting approval", async () => {
    // What the resident declared from the app waits here.
    const declaredId = fake.server.state.db.payments.find(
      (p) => p.approval_status === 'pending' && p.submitted_by_user_id !== null,
    )?.public_id;
    // The id above was looked up in the server's data by the user who submitted the payment, so
    // the same row must now be found through the API. If the seed had no such row, `declared`
    // would be undefined and the match below would fail.
    const payments = await syndicApprovalsApi.pendingPayments();
    const declared = payments.data.find((p) => p.public_id === declaredId);
    expect(declared).toMatchObject({
      approval_status: 'pending',
      resident: { first_name: 'Salma' },
      unit: { unit_number: 'A-11' },
    });
    const orders = await syndicApprovalsApi.pendingWorkOrders();
    // Sorted so that the order of the queue does not matter. The sort compares text, which is why
    // 'wo-11' comes before 'wo-5'.
    expect(orders.data.map((w) => w.public_id).sort()).toEqual(['wo-11', 'wo-5']);
    // The last request belongs to the work orders. It still asks for page 1, so two rows led to no
    // second page. Their filter is `status`, whereas payments use `approval_status`.
    expect((await fake.requests()).at(-1)?.query).toEqual({
      status: 'pending_approval',
      per_page: '100',
      page: '1',
    });
  });

  it('an approved payment leaves the queue; the moves answer with the answer itself', async () => {
    // The move resolves to the response itself rather than to its data, so the caller can read the
    // status.
    const answer = await syndicApprovalsApi.approvePayment('pay-0101');
    expect(answer.status).toBe(200);
    const queue = await syndicApprovalsApi.pendingPayments();
    expect(queue.data.map((p) => p.public_id)).not.toContain('pay-0101');
    // Without this an empty queue would also satisfy the check above.
    expect(queue.data.length).toBeGreaterThan(0);
  });
});
