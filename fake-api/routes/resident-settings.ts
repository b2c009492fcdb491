/*
 * Registers the routes through which a resident reads and changes personal settings: the
 * notification inbox, the emergency contact, the notification switches and the quiet hours.
 * Handlers work on the in-memory database in `c.var.state`, so a change made by one request is
 * seen by the next. The inbox routes start from `inbox`, which limits them to the signed-in user,
 * and the writing routes for settings validate the whole body before they store anything. Quiet
 * hours are kept as HH:MM texts and compared as minutes of the day.
 */
import type { Context } from 'hono';

import type { ApiRouter, FakeApiEnv } from '../app-env';
import type { NotificationPreferenceRow, NotificationRow } from '../db/records';
import { bodyRecord, flag, text } from '../kit/body';
import { withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { validationFailed, type FieldErrors } from '../kit/errors';
import { withResident } from '../kit/resident-scope';
import { notificationRecord } from '../kit/shapes';
import { NOTIFICATION_CHANNELS } from '../kit/value-lists';

/**
 * Accepts 00:00 to 23:59 with two digits on both sides, so "7:30" and "24:00" are refused.
 * `minutes` cuts at fixed positions and relies on this width.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The user's inbox in the organisation and portal of the request, newest first. */
function inbox(c: Context<FakeApiEnv>): NotificationRow[] {
  const { db } = c.var.state;
  // `filter` gives a new array, so the sort leaves the stored order alone. The elements are still
  // the stored rows, which is why setting `is_read` on one of them persists.
  return db.notifications
    .filter(
      (n) =>
        n.user_id === c.var.user.id &&
        n.organization_id === c.var.organization.id &&
        n.portal_type === c.var.membership.portal_type,
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/**
 * Turns HH:MM into minutes since midnight: "22:30" gives 22 * 60 + 30 = 1350.
 */
function minutes(time: string): number {
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
}

/** Whether the quiet period covers this moment (in Casablanca, a period may run past midnight). */
function quietNow(start: string | null, end: string | null): boolean {
  if (!start || !end) return false;
  // The `h23` cycle keeps midnight at 00 rather than 24, and the two-digit parts give the HH:MM
  // text that `minutes` can cut.
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Africa/Casablanca',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date());
  const now = minutes(clock);
  const from = minutes(start);
  const to = minutes(end);
  // The start is included and the end is not. For 22:00 to 07:00 (1320 to 420) the second form
  // applies: 23:30 (1410) and 06:59 (419) are inside, 07:00 is outside. Equal start and end cover
  // no time at all.
  return from <= to ? now >= from && now < to : now >= from || now < to;
}

export function registerResidentSettingsRoutes(api: ApiRouter): void {
  api.get('/resident/notifications', (c) => {
    const unreadOnly = c.req.query('unread_only') === 'true' || c.req.query('unread_only') === '1';
    const rows = inbox(c).filter((n) => !unreadOnly || !n.is_read);
    return page(c, rows.map(notificationRecord));
  });

  api.get('/resident/notifications/unread-count', (c) =>
    item(c, { count: inbox(c).filter((n) => !n.is_read).length }),
  );

  api.put('/resident/notifications/read-all', (c) => {
    // The unread rows are collected before their flags change, so `updated` is the number really
    // switched; a repeated call answers 0.
    const rows = inbox(c).filter((n) => !n.is_read);
    for (const row of rows) row.is_read = true;
    return item(c, { updated: rows.length });
  });

  api.put('/resident/notifications/:id/read', (c) => {
    // The id is looked up within the user's own inbox, so the id of somebody else's notification
    // finds no row, just like an unknown one.
    return withRow(
      c,
      inbox(c).find((n) => n.public_id === c.req.param('id')),
      (row) => {
        row.is_read = true;
        return item(c, notificationRecord(row));
      },
    );
  });

  api.delete('/resident/notifications/:id', (c) => {
    const { db } = c.var.state;
    return withRow(
      c,
      inbox(c).find((n) => n.public_id === c.req.param('id')),
      (row) => {
        // Compares by identity, which works because `inbox` hands out the stored objects and not
        // copies.
        db.notifications = db.notifications.filter((n) => n !== row);
        return item(c, null);
      },
    );
  });

  const profile = (
    resident: { emergency_contact_name: string | null; emergency_contact_phone: string | null } & object,
  ) => ({
    resident,
  });

  api.get(
    '/resident/settings/profile',
    withResident((c, scope) => item(c, profile(scope.resident))),
  );

  api.put(
    '/resident/settings/profile',
    withResident((c, scope) => {
      const body = c.var.body;
      const errors: FieldErrors = {};
      const name = text(body, 'emergency_contact_name');
      const phone = text(body, 'emergency_contact_phone');
      if (name.length > 255)
        errors.emergency_contact_name = ['The name may not be greater than 255 characters.'];
      // An empty phone is allowed and clears the number. Otherwise an optional plus is followed by
      // 6 to 20 digits, spaces, dots, hyphens or parentheses.
      if (phone && !/^\+?[\d\s().-]{6,20}$/.test(phone)) {
        errors.emergency_contact_phone = ['The phone number is invalid.'];
      }
      // Both fields are checked before either is written, so a bad phone does not leave a new name
      // behind.
      if (Object.keys(errors).length > 0) return validationFailed(c, errors);
      scope.resident.emergency_contact_name = name || null;
      scope.resident.emergency_contact_phone = phone || null;
      return item(c, profile(scope.resident));
    }),
  );

  // Only the switches the user changed are stored; a pair not listed counts as on.
  api.get('/resident/settings/notifications', (c) => {
    const rows = c.var.state.db.notificationPreferences.filter(
      (p) => p.user_id === c.var.user.id && p.portal_type === 'residents',
    );
    return item(
      c,
      rows.map(({ channel, notification_type, is_enabled }) => ({ channel, notification_type, is_enabled })),
    );
  });

  api.put('/resident/settings/notifications', (c) => {
    const { db } = c.var.state;
    const list = bodyRecord(c.var.body).preferences;
    if (!Array.isArray(list))
      return validationFailed(c, { preferences: ['The preferences field is required.'] });
    // New rows are gathered here first; one bad entry rejects the whole list while the stored
    // preferences are still untouched.
    const rows: NotificationPreferenceRow[] = [];
    for (const entry of list) {
      const channel = text(entry, 'channel');
      const type = text(entry, 'notification_type');
      const enabled = bodyRecord(entry).is_enabled;
      // The switch must be a real boolean: the text "true" is refused.
      if (!NOTIFICATION_CHANNELS.includes(channel) || type === '' || typeof enabled !== 'boolean') {
        return validationFailed(c, {
          preferences: ['Each preference needs a channel, a type and a switch.'],
        });
      }
      rows.push({
        user_id: c.var.user.id,
        portal_type: 'residents',
        channel: channel as NotificationPreferenceRow['channel'],
        notification_type: type,
        is_enabled: enabled,
      });
    }
    // The list replaces the user's earlier rows for the offered channels instead of being merged
    // with them. An empty list therefore removes those rows, and the pairs count as on again.
    db.notificationPreferences = [
      // Rows of channels the app does not offer (text messages) are kept.
      ...db.notificationPreferences.filter(
        (p) =>
          !(
            p.user_id === c.var.user.id &&
            p.portal_type === 'residents' &&
            NOTIFICATION_CHANNELS.includes(p.channel)
          ),
      ),
      ...rows,
    ];
    return item(
      c,
      rows.map(({ channel, notification_type, is_enabled }) => ({ channel, notification_type, is_enabled })),
    );
  });

  const quietHoursOf = (c: Context<FakeApiEnv>) => {
    const { db } = c.var.state;
    // Creates the default row on first use, even for a read, and returns the stored object, so the
    // PUT handler can change it in place.
    let row = db.quietHours.find((q) => q.user_id === c.var.user.id);
    if (!row) {
      row = { user_id: c.var.user.id, enabled: false, start: null, end: null, allow_urgent: true };
      db.quietHours.push(row);
    }
    return row;
  };
  // `active_now` is worked out at each answer from the current time and is not stored.
  const quietHoursRecord = (row: ReturnType<typeof quietHoursOf>) => ({
    enabled: row.enabled,
    start: row.start,
    end: row.end,
    allow_urgent: row.allow_urgent,
    active_now: row.enabled && quietNow(row.start, row.end),
  });

  api.get('/resident/settings/quiet-hours', (c) => item(c, quietHoursRecord(quietHoursOf(c))));

  api.put('/resident/settings/quiet-hours', (c) => {
    const body = bodyRecord(c.var.body);
    const errors: FieldErrors = {};
    for (const field of ['start', 'end'] as const) {
      const value = body[field];
      if (value !== null && value !== undefined && !(typeof value === 'string' && TIME.test(value))) {
        errors[field] = ['The time must be written HH:MM.'];
      }
    }
    // Must come before `quietHoursOf`, so that a refused request neither creates nor changes a
    // row.
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);
    const row = quietHoursOf(c);
    // Only fields present in the body are changed. An explicit null for a time clears it, while a
    // missing time keeps the stored one.
    if ('enabled' in body) row.enabled = flag(body, 'enabled');
    if ('allow_urgent' in body) row.allow_urgent = flag(body, 'allow_urgent');
    if ('start' in body) row.start = (body.start as string | null) ?? null;
    if ('end' in body) row.end = (body.end as string | null) ?? null;
    return item(c, quietHoursRecord(row));
  });
}
