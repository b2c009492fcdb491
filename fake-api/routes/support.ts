/*
 * Serves support tickets and the activity log, with the same set of routes registered once for
 * each of the two portals. The ticket handlers work from the tickets of the request's organisation
 * and the portal in the path. New tickets and replies are pushed into the in-memory database after
 * validation, and `ticketRecord` joins a ticket with its replies each time it is answered.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { ActivityLogRow, OrgPortal, SupportTicketRow } from '../db/shared-feature-records';
import { bodyRecord, optionalText } from '../kit/body';
import { withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { validationFailed } from '../kit/errors';
import { checkFields, hasErrors } from '../kit/fields';
import { newestFirst, nowIso } from '../kit/lookup';
import { person } from '../kit/shapes';
import { PRIORITIES, SUPPORT_CATEGORIES, SUPPORT_CLOSED_STATUSES } from '../kit/value-lists';

/**
 * Priority alone may be left out; when given, it must still be one of the listed values.
 */
const TICKET_RULES = {
  subject: { required: true, max: 255 },
  category: { required: true, oneOf: SUPPORT_CATEGORIES },
  priority: { oneOf: PRIORITIES },
  description: { required: true, max: 5000 },
} as const;

/**
 * Replies are kept apart from tickets and matched by `ticket_id`, so a new one shows up without
 * any change to the ticket row. The author's key, `admin_user_id` or `user`, is left out when that
 * id is null.
 */
function ticketRecord(c: Ctx, row: SupportTicketRow) {
  const { db } = c.var.state;
  return {
    public_id: row.public_id,
    ticket_number: row.ticket_number,
    subject: row.subject,
    description: row.description,
    category: row.category,
    priority: row.priority,
    status: row.status,
    created_at: row.created_at,
    user: person(db, row.user_id),
    // The support team's internal notes come too, flagged; the app leaves them out.
    replies: db.supportReplies
      .filter((r) => r.ticket_id === row.id)
      .map((r) => ({
        id: r.id,
        message: r.message,
        is_internal: r.is_internal,
        ...(r.admin_user_id === null ? {} : { admin_user_id: r.admin_user_id }),
        ...(r.user_id === null ? {} : { user: person(db, r.user_id) }),
        created_at: r.created_at,
      })),
  };
}

/**
 * `event` and `entity_id` are left out rather than sent as null. The check on `entity_id` is
 * against null only, so an id of 0 would still be sent.
 */
function activityRecord(c: Ctx, row: ActivityLogRow) {
  return {
    id: row.id,
    public_id: row.public_id,
    action: row.action,
    ...(row.event ? { event: row.event } : {}),
    description: row.description,
    user: person(c.var.state.db, row.user_id),
    created_at: row.created_at,
    subject_type: row.subject_type,
    subject_id: row.subject_id,
    ...(row.entity_id != null ? { entity_id: row.entity_id } : {}),
    ip_address: row.ip_address,
  };
}

function registerSupport(api: ApiRouter, portal: OrgPortal): void {
  const base = `/${portal}/support-tickets`;
  // Narrowed by organisation and portal but not by user: colleagues see each other's tickets. The
  // routes with an id search this list too, so a ticket of the other portal is not found.
  const mine = (c: Ctx) =>
    c.var.state.db.supportTickets.filter(
      (t) => t.organization_id === c.var.organization.id && t.portal === portal,
    );

  api.get(base, (c) =>
    page(
      c,
      newestFirst(mine(c), (t) => t.created_at).map((t) => ticketRecord(c, t)),
    ),
  );

  api.post(base, (c) => {
    const { db } = c.var.state;
    const body = bodyRecord(c.var.body);
    const errors = checkFields(body, TICKET_RULES);
    if (hasErrors(errors)) return validationFailed(c, errors);
    const id = nextId(db.supportTickets);
    // Id 42 gives the number SUP-00042. Subject, description and category have passed the required
    // check, so their fallbacks mainly serve the types; "normal" is what a ticket gets when no
    // priority is sent.
    const row: SupportTicketRow = {
      id,
      public_id: newPublicId('sup'),
      organization_id: c.var.organization.id,
      portal,
      ticket_number: `SUP-${String(id).padStart(5, '0')}`,
      subject: optionalText(body, 'subject') ?? '',
      description: optionalText(body, 'description') ?? '',
      category: optionalText(body, 'category') ?? 'general',
      priority: optionalText(body, 'priority') ?? 'normal',
      status: 'new',
      user_id: c.var.user.id,
      created_at: nowIso(),
    };
    db.supportTickets.push(row);
    return item(c, ticketRecord(c, row), 201);
  });

  api.get(`${base}/:id`, (c) =>
    withRow(
      c,
      mine(c).find((t) => t.public_id === c.req.param('id')),
      (row) => item(c, ticketRecord(c, row)),
    ),
  );

  api.post(`${base}/:id/reply`, (c) =>
    withRow(
      c,
      mine(c).find((t) => t.public_id === c.req.param('id')),
      (row) => {
        const { db } = c.var.state;
        const errors = checkFields(c.var.body, { message: { required: true, max: 5000 } });
        if (hasErrors(errors)) return validationFailed(c, errors);
        // Comes after the message check, so an empty reply to a closed ticket reports the message
        // rule and not the closed state. Either way nothing is stored.
        if (SUPPORT_CLOSED_STATUSES.includes(row.status)) {
          return validationFailed(c, { message: ['This ticket is closed.'] });
        }
        const reply = {
          id: nextId(db.supportReplies),
          ticket_id: row.id,
          message: optionalText(c.var.body, 'message') ?? '',
          is_internal: false,
          admin_user_id: null,
          user_id: c.var.user.id,
          created_at: nowIso(),
        };
        db.supportReplies.push(reply);
        // The customer's answer ends the waiting, so the ticket goes back to open. Other statuses,
        // such as new, are left as they are.
        if (row.status === 'waiting_customer' || row.status === 'waiting') row.status = 'open';
        return item(c, { id: reply.id, message: reply.message, created_at: reply.created_at }, 201);
      },
    ),
  );

  api.get(`/${portal}/activity-logs`, (c) => {
    // Filtered by organisation only; unlike the tickets, the entries do not depend on the portal
    // in the path.
    const rows = c.var.state.db.activityLogs.filter((r) => r.organization_id === c.var.organization.id);
    return page(
      c,
      newestFirst(rows, (r) => r.created_at).map((r) => activityRecord(c, r)),
    );
  });
}

/** Support requests and the activity log of both portals. */
export function registerSupportRoutes(api: ApiRouter): void {
  registerSupport(api, 'syndic');
  registerSupport(api, 'company');
}
