/*
 * Runs the resident API objects end to end against the fake API, signed in as the demo resident
 * unless a test signs in as someone else. Before each test the platform fakes are reset, the
 * organisation is fixed and a fresh token is stored, because the calls under test rely on that
 * shared state rather than on arguments. Most tests then change something through one call and
 * read it back through another, so they check what the server keeps as well as what the call
 * answers. The expected counts, ids and titles come from the fake server's seed, so changing the
 * seed can break them.
 */
import { login } from '@/core/auth';
import { api, setOrganizationResolver } from '@/core/http';
import { tokenStorage } from '@/core/storage';
import { setUpFakeApi } from '@/test/http';
import { resetPlatformFakes } from '@/test/platform';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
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
} from '..';

const fakeApi = setUpFakeApi();

/**
 * Logs in and stores the token by hand, since the result only carries it. Throwing on any other
 * status also narrows the type, so that `result.token` can be read. A second call replaces the
 * stored token, which is how a test changes account.
 */
async function signIn(account: { email: string; password: string } = DEMO_ACCOUNTS.resident) {
  const result = await login(account.email, account.password);
  if (result.status !== 'success') throw new Error('expected a sign-in');
  await tokenStorage.set(result.token);
}

// The sign-in comes last and is awaited, so no test starts before its token is stored.
beforeEach(async () => {
  resetPlatformFakes();
  setOrganizationResolver(() => SEED_ORGANIZATIONS.syndic);
  await signIn();
});
// The resolver is state shared by the whole HTTP module, so it is cleared once the last test is
// done.
afterAll(() => setOrganizationResolver(null));

/**
 * The amount equals the monthly charge of B-11. The empty texts and the id are there on purpose:
 * the tests below check that the id is sent in neither form and that empty notes are missing from
 * the multipart one.
 */
const declaration = {
  unit_id: 'unt-b-11',
  amount: 380,
  payment_method: 'cash',
  payment_type: 'syndic_fee',
  reference_number: '',
  notes: '',
  payment_date: '2026-03-10',
  receipt: null,
  declaration_id: 'fedcba9876543210fedcba9876543210',
};

describe('the demo resident against the fake API', () => {
  it('has two units, the primary first, and can make the other current', async () => {
    const units = await residentUnitsApi.list();
    expect(units.map((u) => [u.unit_number, u.is_primary, u.relationship_type])).toEqual([
      ['A-11', true, 'owner'],
      ['B-11', false, 'tenant'],
    ]);
    // The next two calls pass no unit id, so they show that the server remembers the switch: both
    // answer for B-11, with its charge of 380.00.
    await residentUnitsApi.switch('unt-b-11');
    expect((await residentUnitsApi.myUnit()).unit.unit_number).toBe('B-11');
    expect((await residentPaymentsApi.summary()).monthly_charge).toBe('380.00');
  });

  it('sees payments in several approval states and a schedule up to this month', async () => {
    const { data, meta } = await residentPaymentsApi.list({ per_page: 50 });
    expect(new Set(data.map((p) => p.approval_status))).toEqual(new Set(['approved', 'pending', 'rejected']));
    // The total equals the rows received, so one page of 50 held the whole list and the set of
    // states above is complete.
    expect(meta?.total).toBe(data.length);
    expect(data.find((p) => p.approval_status === 'rejected')?.rejection_reason).toBeTruthy();
    const pending = await residentPaymentsApi.list({ approval_status: 'pending' });
    expect(pending.data.every((p) => p.approval_status === 'pending')).toBe(true);

    const summary = await residentPaymentsApi.summary('unt-a-11');
    // `getUTCMonth` counts from 0, so 1 is added to match the server's months. In March this gives
    // 3, and the schedule must list months 1, 2 and 3.
    const month = new Date().getUTCMonth() + 1;
    expect(summary.current_year).toBe(new Date().getUTCFullYear());
    expect(summary.monthly_status.map((m) => m.month)).toEqual(
      Array.from({ length: month }, (_, i) => i + 1),
    );
    expect(summary.monthly_status[month - 1].status).toBe('unpaid');
    // In March the list reads paid, partial, unpaid. The guards are needed early in the year: in
    // January index `month - 2` is -1 and reading its status would throw, and in February index 0
    // is the partial month, not a paid one.
    if (month >= 2) expect(summary.monthly_status[month - 2].status).toBe('partial');
    if (month >= 3) expect(summary.monthly_status[0].status).toBe('paid');
    expect(Number(summary.balance)).toBeGreaterThan(0);
  });

  it('declares a payment as JSON and with a receipt; a repeat of the same request creates nothing', async () => {
    expect(await residentPaymentsApi.submissionsEnabled()).toEqual({ enabled: true });
    const created = (await residentPaymentsApi.submit(declaration)) as {
      public_id: string;
      approval_status: string;
    };
    expect(created.approval_status).toBe('pending');

    const file = {
      uri: 'data:application/pdf;base64,JVBERi0xLjQK',
      name: 'recu.pdf',
      type: 'application/pdf',
      size: 9,
    };
    // Names the organisation explicitly, as a queued declaration does; the first submission left
    // that to the client.
    await residentPaymentsApi.submit(
      { ...declaration, amount: 100, receipt: file },
      SEED_ORGANIZATIONS.syndic,
    );
    // Filtering by method and path leaves out the sign-in and the settings request, so the two
    // submissions come out in the order they were sent.
    const [json, multipart] = await fakeApi.requests({ method: 'POST', path: '/resident/payments/submit' });
    expect(json.body).not.toHaveProperty('declaration_id');
    // Form fields travel as text, so the number 100 arrives as '100'.
    expect(multipart.body).toMatchObject({
      amount: '100',
      receipt: { file: 'recu.pdf', type: 'application/pdf' },
    });
    expect(multipart.body).not.toHaveProperty('declaration_id');
    expect(multipart.body).not.toHaveProperty('notes');

    // No key was passed to `submit`, so this is the one the client drew for the first request.
    // Sending it again with the same content must be recognised as a repeat.
    const key = json.headers['idempotency-key'];
    // Posts through `api` because the response headers are needed. The two undefined members
    // vanish in JSON, which matches what `submit` strips.
    const replay = await api.post(
      '/resident/payments/submit',
      { ...declaration, receipt: undefined, declaration_id: undefined },
      {
        headers: { 'Idempotency-Key': key },
      },
    );
    expect(replay.headers['idempotent-replayed']).toBe('true');
    const mine = await residentPaymentsApi.list({ per_page: 100 });
    // The two are the 380 in cash and the 100 with a receipt; a replay that had been stored would
    // make three.
    expect(
      mine.data.filter((p) => p.unit?.unit_number === 'B-11' && p.approval_status === 'pending'),
    ).toHaveLength(2);
  });

  it('opens a ticket and follows its comments', async () => {
    const created = await residentReclamationsApi.create({
      title: 'Interphone muet',
      description: "L'interphone ne sonne plus.",
      category: 'electrical',
      priority: 'normal',
      unit_id: 'unt-a-11',
    });
    expect(created.status).toBe('new');
    await residentReclamationsApi.addComment(created.public_id, 'Depuis hier soir.');
    const thread = await residentReclamationsApi.comments(created.public_id);
    expect(thread.data.map((c) => c.comment)).toEqual(['Depuis hier soir.']);

    const seeded = await residentReclamationsApi.comments('rec-0001');
    expect(seeded.data).toHaveLength(2);
    // An error status rejects the promise, so the status is read from the rejection's `response`.
    await expect(residentReclamationsApi.show('rec-0004')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('reads the notices meant for residents, assemblies with the voting power, and documents', async () => {
    const notices = await residentAnnouncementsApi.list({ per_page: 50 });
    const titles = notices.data.map((a) => a.title);
    expect(notices.data[0].is_pinned).toBe(true);
    expect(titles).not.toContain('Réunion d’équipe');
    expect(titles).not.toContain('Projet de règlement intérieur');
    expect(titles).toContain('Ascenseur de l’immeuble B à l’arrêt');

    const assemblies = await residentAssembliesApi.list();
    const upcoming = assemblies.data.find((a) => a.status === 'scheduled');
    // Fails with a clear message if the seed has no scheduled assembly, and narrows the type for
    // the calls below.
    if (!upcoming) throw new Error('no upcoming assembly');
    await residentAssembliesApi.rsvp(upcoming.public_id, { attendance_type: 'present' });
    const detail = await residentAssembliesApi.show(upcoming.public_id);
    expect(detail.my_attendance).toEqual({ attendance_type: 'present' });
    expect(Number(detail.voting_power)).toBeGreaterThan(0);
    expect(detail.assembly.votes?.length).toBeGreaterThan(0);

    const documents = await residentDocumentsApi.list({ per_page: 100 });
    expect(documents.data.map((d) => d.title)).not.toContain('Notes internes');
    const found = await residentDocumentsApi.list({ search: 'règlement' });
    expect(found.data.map((d) => d.title)).toEqual(['Règlement de copropriété']);
    // `downloadPath` gives only a path, so the file is fetched through the same client. Asking for
    // text lets the PDF signature at its start be matched.
    const file = await api.get(residentDocumentsApi.downloadPath(found.data[0].public_id), {
      responseType: 'text',
    });
    expect(String(file.data)).toMatch(/^%PDF-/);
  });

  it('counts, reads and removes notifications, and keeps preferences and quiet hours', async () => {
    expect(await residentNotificationsApi.unreadCount()).toEqual({ count: 2 });
    const unread = await residentNotificationsApi.list({ per_page: 50, unread_only: true });
    // `unread` is a snapshot taken before any change, so its first row can still be used for the
    // removal below although it is read by then.
    await residentNotificationsApi.markRead(unread.data[0].public_id);
    expect(await residentNotificationsApi.unreadCount()).toEqual({ count: 1 });
    await residentNotificationsApi.markAllRead();
    expect(await residentNotificationsApi.unreadCount()).toEqual({ count: 0 });
    await residentNotificationsApi.remove(unread.data[0].public_id);
    // Four recent notifications and 52 older ones, less the one removed.
    expect((await residentNotificationsApi.list({ per_page: 50 })).meta?.total).toBe(55);

    const prefs = [{ channel: 'email', notification_type: 'financial', is_enabled: false }];
    await residentSettingsApi.updateNotificationPrefs(prefs);
    // The stored row of a channel the app does not offer stays.
    expect(await residentSettingsApi.getNotificationPrefs()).toEqual([
      { channel: 'sms', notification_type: 'financial', is_enabled: true },
      ...prefs,
    ]);
    // The range runs past midnight, so an end earlier than the start must be accepted and kept as
    // given.
    const stored = await residentSettingsApi.updateQuietHours({
      enabled: true,
      start: '23:00',
      end: '06:30',
      allow_urgent: false,
    });
    expect(stored).toMatchObject({ enabled: true, start: '23:00', end: '06:30', allow_urgent: false });
    await residentSettingsApi.updateProfile({
      emergency_contact_name: ' Omar ',
      emergency_contact_phone: '+212 600 000 000',
    });
    expect((await residentSettingsApi.getProfile()).resident.emergency_contact_name).toBe('Omar');
  });

  it('shows the latest records on the dashboard', async () => {
    const dashboard = await residentDashboardApi.get();
    expect(dashboard.stats.monthly_charge).toBe('450.00');
    expect(dashboard.stats.open_reclamations).toBe(2);
    expect(dashboard.payments.length).toBeGreaterThan(0);
    expect(dashboard.announcements.length).toBeGreaterThan(0);
  });

  it('keeps other members out of the resident workspace', async () => {
    // Replaces the resident's token while the organisation stays the same, so the 403 comes from
    // the account alone.
    await signIn(DEMO_ACCOUNTS.syndic);
    await expect(residentUnitsApi.list()).rejects.toMatchObject({ response: { status: 403 } });
  });
});
