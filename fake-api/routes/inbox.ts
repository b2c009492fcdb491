import type { Context } from 'hono';

import type { ApiRouter, FakeApiEnv } from '../app-env';
import type { NotificationRow } from '../db/operations-records';
import { bodyRecord } from '../kit/body';
import { item, page } from '../kit/envelopes';
import { notFound, validationFailed } from '../kit/errors';
import { newestFirst } from '../kit/lookup';
import { notificationRecord } from './shapes';

type InboxPortal = 'company' | 'syndic';

const PORTAL_OF: Record<InboxPortal, NotificationRow['portal']> = { company: 'company', syndic: 'syndic' };

function own(c: Context<FakeApiEnv>, portal: InboxPortal) {
  const { db } = c.var.state;
  return db.notifications.filter(
    (n) =>
      n.user_id === c.var.user.id &&
      n.organization_id === c.var.organization.id &&
      n.portal === PORTAL_OF[portal],
  );
}

/** The inbox and notification preferences of the signed-in member in a portal. */
function registerInbox(api: ApiRouter, portal: InboxPortal): void {
  const base = `/${portal}/notifications`;

  api.get(base, (c) => {
    const unreadOnly = c.req.query('unread_only') === 'true';
    const rows = own(c, portal).filter((n) => !unreadOnly || !n.is_read);
    return page(c, newestFirst(rows, (n) => n.created_at).map(notificationRecord));
  });

  api.get(`${base}/unread-count`, (c) => item(c, { count: own(c, portal).filter((n) => !n.is_read).length }));

  api.put(`${base}/read-all`, (c) => {
    for (const n of own(c, portal)) n.is_read = true;
    return item(c, { updated: true });
  });

  api.put(`${base}/:id/read`, (c) => {
    const row = own(c, portal).find((n) => n.public_id === c.req.param('id'));
    if (!row) return notFound(c);
    row.is_read = true;
    return item(c, notificationRecord(row));
  });

  api.delete(`${base}/:id`, (c) => {
    const { db } = c.var.state;
    const row = own(c, portal).find((n) => n.public_id === c.req.param('id'));
    if (!row) return notFound(c);
    db.notifications = db.notifications.filter((n) => n !== row);
    return item(c, { deleted: true });
  });

  const prefs = `/${portal}/settings/notifications`;

  api.get(prefs, (c) => {
    const { db } = c.var.state;
    const rows = db.notificationPreferences.filter(
      (p) =>
        p.user_id === c.var.user.id &&
        p.organization_id === c.var.organization.id &&
        p.portal === PORTAL_OF[portal],
    );
    return item(
      c,
      rows.map(({ channel, notification_type, is_enabled }) => ({ channel, notification_type, is_enabled })),
    );
  });

  api.put(prefs, (c) => {
    const { db } = c.var.state;
    const list = bodyRecord(c).preferences;
    const valid =
      Array.isArray(list) &&
      list.every(
        (p) =>
          typeof p === 'object' &&
          p !== null &&
          typeof (p as Record<string, unknown>).channel === 'string' &&
          typeof (p as Record<string, unknown>).notification_type === 'string' &&
          typeof (p as Record<string, unknown>).is_enabled === 'boolean',
      );
    if (!valid)
      return validationFailed(c, { preferences: ['The preferences field must be a list of switches.'] });
    const mine = (p: { user_id: number; organization_id: number; portal: string }) =>
      p.user_id === c.var.user.id &&
      p.organization_id === c.var.organization.id &&
      p.portal === PORTAL_OF[portal];
    db.notificationPreferences = [
      ...db.notificationPreferences.filter((p) => !mine(p)),
      ...(list as { channel: string; notification_type: string; is_enabled: boolean }[]).map((p) => ({
        user_id: c.var.user.id,
        organization_id: c.var.organization.id,
        portal: PORTAL_OF[portal],
        channel: p.channel,
        notification_type: p.notification_type,
        is_enabled: p.is_enabled,
      })),
    ];
    return item(c, { updated: true });
  });
}

export function registerInboxRoutes(api: ApiRouter): void {
  registerInbox(api, 'company');
  registerInbox(api, 'syndic');
}
