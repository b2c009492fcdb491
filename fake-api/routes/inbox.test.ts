/*
 * Checks that an action by one user leaves exactly one unread notification in the right inbox, and
 * none in a bystander's. A table of events drives a shared test: it records the inboxes, runs the
 * action over the fake API, then compares counts, ids and the link. The action itself returns the
 * mobile route the notification should open. A last test covers a notice that reaches nobody.
 */
import { mobileRouteFor } from '../../src/shell/push/mobile-route';
import type { Database } from '../db/records';
import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../server';
import { sideBySide } from '../test-users';

const ATLAS = SEED_ORGANIZATIONS.syndic;
const CLIMATECH = SEED_ORGANIZATIONS.company;

/**
 * Derived from the helper's return value, so a user added there becomes available to the event
 * actions without a second declaration.
 */
type Users = Awaited<ReturnType<typeof fourUsers>>;

/** The four demo users side by side on one server. */
async function fourUsers() {
  const server = sideBySide();
  return {
    db: server.db,
    syndic: await server.as(DEMO_ACCOUNTS.syndic, ATLAS),
    accountant: await server.as(DEMO_ACCOUNTS.syndicColleague, ATLAS),
    resident: await server.as(DEMO_ACCOUNTS.resident, ATLAS),
    company: await server.as(DEMO_ACCOUNTS.companyAdmin, CLIMATECH),
    technician: await server.as(DEMO_ACCOUNTS.companyEmployee, CLIMATECH),
  };
}

interface Row {
  public_id: string;
  notification_type: string;
  title: string;
  is_read: boolean;
  action_url: string | null;
}

type Inbox = 'syndic' | 'accountant' | 'resident' | 'company' | 'technician';
/**
 * Colleagues share a path, and what differs is the signed-in user behind the request. That is why
 * the accountant can be the bystander for an event meant for the syndic.
 */
const INBOX_PATH: Record<Inbox, string> = {
  syndic: '/syndic/notifications',
  accountant: '/syndic/notifications',
  resident: '/resident/notifications',
  company: '/company/notifications',
  technician: '/company/notifications',
};

/**
 * The assertion relies on the seed data holding a pending payment for that resident. Without one,
 * the calling case fails when it reads public_id.
 */
const pending = (db: Database, residentId: number) =>
  db.payments.find((p) => p.resident_id === residentId && p.approval_status === 'pending')!;

/**
 * The tuple holds the case label, the action, the inbox that gains a notification, its expected
 * type, and an inbox whose count must stay the same. The action resolves to the expected mobile
 * route because some routes contain an id that exists only after the request.
 */
const EVENTS: [string, (u: Users) => Promise<string>, Inbox, string, Inbox][] = [
  [
    'a work order given to the company',
    async ({ syndic }) => {
      const made = await syndic.post('/syndic/work-orders', {
        title: 'Fuite au sous-sol',
        description: 'Canalisation du parking.',
        category: 'plumbing',
        priority: 'high',
        company_id: 'cmp-climatech',
      });
      return `/company/work-order/${made.json.data.public_id}`;
    },
    'company',
    'work_order_assigned',
    'technician',
  ],
  [
    'a job the company sends for approval',
    async ({ db, company }) => {
      // The job is looked up in the state because the company can only be shown sending one that
      // is in progress. Rows carry the numeric company id, unlike the public id posted when a work
      // order is created.
      const job = db().workOrders.find((w) => w.company_id === 1 && w.status === 'in_progress')!;
      await company.post(`/company/work-orders/${job.public_id}/status`, { status: 'pending_approval' });
      return `/syndic/work-order/${job.public_id}`;
    },
    'syndic',
    'work_order_pending_approval',
    'accountant',
  ],
  [
    'an approved declaration',
    async ({ db, syndic }) => {
      // The payment is picked before the request goes out, while it is still pending. The
      // rejection case can pick the same one, since each case starts its own server.
      await syndic.post(`/syndic/payments/${pending(db(), 1).public_id}/approve`);
      return '/resident/payments';
    },
    'resident',
    'payment_approved',
    'company',
  ],
  [
    'a rejected declaration',
    async ({ db, syndic }) => {
      await syndic.post(`/syndic/payments/${pending(db(), 1).public_id}/reject`, { reason: 'Illisible' });
      return '/resident/payments';
    },
    'resident',
    'payment_rejected',
    'company',
  ],
  [
    'an acknowledged ticket',
    async ({ syndic }) => {
      await syndic.post('/syndic/reclamations/rec-0003/acknowledge');
      return '/resident/work-orders/rec-0003';
    },
    'resident',
    'reclamation_updated',
    'syndic',
  ],
  [
    'a resolved ticket',
    async ({ syndic }) => {
      await syndic.post('/syndic/reclamations/rec-0003/close', { action: 'resolve' });
      return '/resident/work-orders/rec-0003';
    },
    'resident',
    'reclamation_updated',
    'syndic',
  ],
  [
    'a published notice for every resident',
    async ({ syndic }) => {
      const made = await syndic.post('/syndic/announcements', {
        title: 'Coupure d’eau',
        content: 'Mardi de 9 h à 12 h.',
        announcement_type: 'maintenance',
        priority: 'normal',
        target_audience: 'all_residents',
      });
      // Creating and publishing are separate requests, and the second needs the public id returned
      // by the first.
      await syndic.post(`/syndic/announcements/${made.json.data.public_id}/publish`);
      return `/resident/announcement/${made.json.data.public_id}`;
    },
    'resident',
    'announcement_published',
    'syndic',
  ],
  [
    'a published team notice',
    async ({ syndic }) => {
      // The audience is the team, so a colleague is the recipient, while the syndic who publishes
      // the notice is the bystander and must not be notified.
      const made = await syndic.post('/syndic/announcements', {
        title: 'Réunion d’équipe',
        content: 'Lundi 9 h.',
        announcement_type: 'general',
        priority: 'normal',
        target_audience: 'team_members',
      });
      await syndic.post(`/syndic/announcements/${made.json.data.public_id}/publish`);
      return `/syndic/announcement/${made.json.data.public_id}`;
    },
    'accountant',
    'announcement_published',
    'syndic',
  ],
];

describe('inbox notifications', () => {
  it.each(EVENTS)(
    '%s leaves one unread notification linking to the record',
    async (_case, act, recipient, type, bystander) => {
      const users = await fourUsers();
      const count = async (who: Inbox) =>
        (await users[who].get(`${INBOX_PATH[who]}/unread-count`)).json.data.count as number;
      // Asks for up to 100 rows, so that older notifications are not missed by a shorter page and
      // later mistaken for new ones.
      const ids = async () =>
        ((await users[recipient].get(`${INBOX_PATH[recipient]}?per_page=100`)).json.data as Row[]).map(
          (n) => n.public_id,
        );
      // These readings must be finished before the action runs, because the seed data may already
      // hold notifications. With 3 unread before, the recipient must have 4 after, and the
      // bystander's number must not move.
      const before = {
        recipient: await count(recipient),
        bystander: await count(bystander),
        ids: await ids(),
      };
      const route = await act(users);
      expect(await count(recipient)).toBe(before.recipient + 1);
      expect(await count(bystander)).toBe(before.bystander);
      const rows: Row[] = (await users[recipient].get(`${INBOX_PATH[recipient]}?per_page=100`)).json.data;
      // The new row is found by comparing ids, not by taking the first in the list, so the result
      // does not depend on how seeded dates sort.
      const added = rows.filter((n) => !before.ids.includes(n.public_id));
      expect(added).toHaveLength(1);
      const [newest] = added;
      expect(newest).toMatchObject({ notification_type: type, is_read: false });
      expect(newest.title).not.toBe('');
      // The stored action_url is passed through the app's own mapping, so this checks the screen a
      // tap would open and not the raw link.
      expect(mobileRouteFor(newest.action_url)).toBe(route);
    },
  );

  it('a notice for a building where nobody lives leaves none', async () => {
    const { syndic, db } = await fourUsers();
    // Counts the whole table and not one inbox, so a notification to any user would fail the test.
    // The number is taken before the notice is created, which also covers the creation step.
    const before = db().notifications.length;
    const made = await syndic.post('/syndic/announcements', {
      title: 'Réception',
      content: 'Immeuble C.',
      announcement_type: 'general',
      priority: 'normal',
      target_audience: 'specific_building',
      building_id: 'bld-atlas-c',
    });
    await syndic.post(`/syndic/announcements/${made.json.data.public_id}/publish`);
    expect(db().notifications.length).toBe(before);
  });
});
