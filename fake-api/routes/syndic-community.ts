/*
 * Serves the syndic's announcements and also registers the assembly routes. An announcement is
 * created as a draft, and publishing it is the step that notifies its readers. Publication and
 * archiving are each recorded as a time on the row, with null meaning it has not happened. The
 * handlers read and change rows in the db of the request's state, and creation and update share
 * one function that checks the body.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { nextId, newPublicId } from '../db/ids';
import type { AnnouncementRow } from '../db/records';
import { bodyRecord, flag, has, oneOf, optionalText } from '../kit/body';
import { withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { notFound, refuse, validationFailed, type FieldErrors } from '../kit/errors';
import { newestFirst, nowIso, orgId, ownRow } from '../kit/lookup';
import { announcementReaders, notify, portalMembers } from '../kit/notify';
import { announcementRecord } from '../kit/shapes';
import { ANNOUNCEMENT_TYPES, PRIORITIES } from '../kit/value-lists';
import { registerSyndicAssemblyRoutes } from './syndic-assemblies';
import { hasErrors, maxLength, placeOf, required } from './syndic-forms';

const AUDIENCES = ['all_residents', 'specific_building', 'specific_complex', 'team_members'];

/** A published notice reaches the residents it is meant for, or the team for a team notice. */
function tellReaders(c: Ctx, row: AnnouncementRow): void {
  const { db } = c.var.state;
  const team = row.target_audience === 'team_members';
  // For a team notice the person publishing is left out of the readers. The syndic's own members
  // are told in that case, and otherwise the residents that announcementReaders selects.
  const readers = team
    ? portalMembers(db, row.organization_id, 'syndic').filter((id) => id !== c.var.user.id)
    : announcementReaders(db, row);
  // The portal and the link must go together, because the same announcement has a different path
  // in each portal.
  notify(db, readers, {
    type: 'announcement_published',
    organizationId: row.organization_id,
    portal: team ? 'syndic' : 'residents',
    subject: row.title,
    link: team ? `/syndic/announcements/${row.public_id}` : `/residents/announcements/${row.public_id}`,
  });
}

function registerAnnouncements(api: ApiRouter): void {
  const own = (c: Ctx) => ownRow(c, c.var.state.db.announcements, c.req.param('id'));

  // Checks the body and builds the members to store. The audience and the place are read only on
  // creation, so an update cannot turn a notice towards other readers. Callers must look at errors
  // before using values.
  function fields(c: Ctx, body: Record<string, unknown>, creating: boolean) {
    const errors: FieldErrors = {};
    required(body, ['title', 'content'], errors);
    maxLength(body, 'title', 255, errors);
    maxLength(body, 'content', 10000, errors);
    // The list of choices is built for the call: an update checks the type and the priority, and a
    // creation checks the audience as well.
    for (const [name, list] of [
      ['announcement_type', ANNOUNCEMENT_TYPES],
      ['priority', PRIORITIES],
      ...(creating ? [['target_audience', AUDIENCES] as const] : []),
    ] as const) {
      const problem = oneOf(body, name, list);
      if (problem) errors[name] = problem;
    }
    const place = creating ? placeOf(c, body, errors) : {};
    const values: Partial<AnnouncementRow> = {
      title: optionalText(body, 'title') ?? '',
      content: optionalText(body, 'content') ?? '',
      announcement_type: String(body.announcement_type),
      priority: String(body.priority),
      is_pinned: flag(body, 'is_pinned'),
      ...place,
    };
    if (creating) values.target_audience = String(body.target_audience) as AnnouncementRow['target_audience'];
    // An absent expires_at leaves the stored one alone, while one sent without a usable text sets
    // it to null and removes the expiry.
    if (has(body, 'expires_at')) values.expires_at = optionalText(body, 'expires_at');
    return { errors, values };
  }

  api.get('/syndic/announcements', (c) => {
    const { db } = c.var.state;
    const rows = db.announcements.filter((a) => a.organization_id === orgId(c));
    // A draft has no publication time, so it is placed among the others by its creation time.
    return page(
      c,
      newestFirst(rows, (a) => a.published_at ?? a.created_at).map((a) => announcementRecord(db, a)),
    );
  });

  api.post('/syndic/announcements', (c) => {
    const { db } = c.var.state;
    const { errors, values } = fields(c, bodyRecord(c.var.body), true);
    if (hasErrors(errors)) return validationFailed(c, errors);
    // Both times start as null, which makes the row an unarchived draft. Nobody is notified here.
    // The values copied over it below replace the defaults but contain neither of the two times.
    const row: AnnouncementRow = {
      id: nextId(db.announcements),
      public_id: newPublicId('ann'),
      organization_id: orgId(c),
      title: '',
      content: '',
      announcement_type: 'general',
      priority: 'normal',
      target_audience: 'all_residents',
      building_id: null,
      complex_id: null,
      is_pinned: false,
      published_at: null,
      archived_at: null,
      created_at: nowIso(),
      expires_at: null,
      created_by_user_id: c.var.user.id,
    };
    Object.assign(row, values);
    db.announcements.push(row);
    return item(c, announcementRecord(db, row), 201);
  });

  api.get('/syndic/announcements/:id', (c) => {
    const row = own(c);
    return row ? item(c, announcementRecord(c.var.state.db, row)) : notFound(c);
  });

  api.put('/syndic/announcements/:id', (c) => {
    return withRow(c, own(c), (row) => {
      const { errors, values } = fields(c, bodyRecord(c.var.body), false);
      if (hasErrors(errors)) return validationFailed(c, errors);
      Object.assign(row, values);
      return item(c, announcementRecord(c.var.state.db, row));
    });
  });

  api.delete('/syndic/announcements/:id', (c) => {
    const { db } = c.var.state;
    return withRow(c, own(c), (row) => {
      db.announcements = db.announcements.filter((a) => a !== row);
      return item(c, { deleted: true });
    });
  });

  api.post('/syndic/announcements/:id/publish', (c) => {
    return withRow(c, own(c), (row) => {
      // This guard keeps readers from being notified twice about one announcement. Archiving does
      // not clear published_at, so it also applies to a published notice that was archived later.
      if (row.published_at) return refuse(c, 'This announcement is already published.');
      row.published_at = nowIso();
      // A draft that was archived comes back into use when it is published.
      row.archived_at = null;
      tellReaders(c, row);
      return item(c, announcementRecord(c.var.state.db, row));
    });
  });

  api.post('/syndic/announcements/:id/archive', (c) => {
    return withRow(c, own(c), (row) => {
      // A second call is refused, so the first archiving time is kept. Drafts can be archived too,
      // as published_at is not looked at.
      if (row.archived_at) return refuse(c, 'This announcement is already archived.');
      row.archived_at = nowIso();
      return item(c, announcementRecord(c.var.state.db, row));
    });
  });
}

export function registerSyndicCommunityRoutes(api: ApiRouter): void {
  registerAnnouncements(api);
  registerSyndicAssemblyRoutes(api);
}
