/*
 * Serves the notification inbox and the notification switches for the company and syndic portals.
 * One function registers the same routes under each portal's prefix. Inbox routes start from the
 * rows that belong to the signed-in user, organization and portal, so an id from another inbox is
 * simply not found. Preferences are matched by user and portal, and saving them replaces the
 * earlier set.
 */
import type { Context } from 'hono';

import type { ApiRouter, FakeApiEnv } from '../app-env';
import type { NotificationPreferenceRow, PortalType } from '../db/records';
import { bodyRecord } from '../kit/body';
import { withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { validationFailed } from '../kit/errors';
import { newestFirst } from '../kit/lookup';
import { notificationRecord } from '../kit/shapes';
import { NOTIFICATION_CHANNELS } from '../kit/value-lists';

type InboxPortal = 'company' | 'syndic';

const PORTAL_OF: Record<InboxPortal, PortalType> = { company: 'company', syndic: 'syndic' };

/**
 * All three conditions matter: a user who belongs to two organizations or portals has a separate
 * inbox in each. The result holds the stored row objects, so setting is_read on one changes the
 * state.
 */
function own(c: Context<FakeApiEnv>, portal: InboxPortal) {
  const { db } = c.var.state;
  return db.notifications.filter(
    (n) =>
      n.user_id === c.var.user.id &&
      n.organization_id === c.var.organization.id &&
      n.portal_type === PORTAL_OF[portal],
  );
}

/** The inbox and notification preferences of the signed-in member in a portal. */
function registerInbox(api: ApiRouter, portal: InboxPortal): void {
  const base = `/${portal}/notifications`;

  api.get(base, (c) => {
    // The text must be exactly true; any other value, such as 1, lists read and unread rows alike.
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
    return withRow(
      c,
      own(c, portal).find((n) => n.public_id === c.req.param('id')),
      (row) => {
        row.is_read = true;
        return item(c, notificationRecord(row));
      },
    );
  });

  api.delete(`${base}/:id`, (c) => {
    const { db } = c.var.state;
    return withRow(
      c,
      own(c, portal).find((n) => n.public_id === c.req.param('id')),
      (row) => {
        // Removes the row by object identity and puts a new array on db, so code must read
        // db.notifications afresh and not hold on to the old array.
        db.notifications = db.notifications.filter((n) => n !== row);
        return item(c, { deleted: true });
      },
    );
  });

  const prefs = `/${portal}/settings/notifications`;
  // The organization is not compared, so a user's switches apply across the organizations they use
  // in this portal.
  const mine = (c: Context<FakeApiEnv>, p: NotificationPreferenceRow) =>
    p.user_id === c.var.user.id && p.portal_type === PORTAL_OF[portal];

  // Only the switches the user changed are stored; a pair not listed counts as on.
  api.get(prefs, (c) => {
    const rows = c.var.state.db.notificationPreferences.filter((p) => mine(c, p));
    return item(
      c,
      rows.map(({ channel, notification_type, is_enabled }) => ({ channel, notification_type, is_enabled })),
    );
  });

  api.put(prefs, (c) => {
    const { db } = c.var.state;
    const list = bodyRecord(c.var.body).preferences;
    const rows: NotificationPreferenceRow[] = [];
    // A value that is not a list becomes one null entry, which sends it through the same checks as
    // a bad entry. An empty list skips the loop, clears the stored switches and answers 0.
    for (const entry of Array.isArray(list) ? list : [null]) {
      const channel = bodyRecord(entry).channel;
      const type = bodyRecord(entry).notification_type;
      const enabled = bodyRecord(entry).is_enabled;
      if (
        !NOTIFICATION_CHANNELS.includes(channel as NotificationPreferenceRow['channel']) ||
        typeof type !== 'string' ||
        type === '' ||
        typeof enabled !== 'boolean'
      ) {
        // Returns before anything is stored, so one bad entry leaves the earlier preferences as
        // they were.
        return validationFailed(c, { preferences: ['The preferences field must be a list of switches.'] });
      }
      rows.push({
        user_id: c.var.user.id,
        portal_type: PORTAL_OF[portal],
        channel: channel as NotificationPreferenceRow['channel'],
        notification_type: type,
        is_enabled: enabled,
      });
    }
    // Drops this member's rows for the portal and appends the new ones, keeping those of other
    // users and portals.
    db.notificationPreferences = [...db.notificationPreferences.filter((p) => !mine(c, p)), ...rows];
    return item(c, { updated: rows.length });
  });
}

export function registerInboxRoutes(api: ApiRouter): void {
  registerInbox(api, 'company');
  registerInbox(api, 'syndic');
}
