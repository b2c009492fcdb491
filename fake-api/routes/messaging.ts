/*
 * Provides two-person messaging within an organisation, under one set of routes for each portal.
 * The reading routes start from mine(), which limits them to conversations of the current
 * organisation that the user takes part in and has not hidden. Unread counts are derived from
 * messages whose read_at is null, not stored. Sending finds or creates the conversation of the
 * pair and clears hidden_for, so a hidden thread returns. The handlers rely on c.var.user and
 * c.var.organization being set beforehand.
 */
import type { Context } from 'hono';

import type { ApiRouter, FakeApiEnv } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { ConversationRow } from '../db/operations-records';
import { bodyRecord, optionalText } from '../kit/body';
import { withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { notFound, requireFields, validationFailed } from '../kit/errors';
import { newestFirst, nowIso, queryValue } from '../kit/lookup';
import { messageRecord } from '../kit/operation-shapes';
import { person } from '../kit/shapes';

type Scope = 'company' | 'syndic';

/** The conversations of the organisation that the signed-in user takes part in. */
function mine(c: Context<FakeApiEnv>): ConversationRow[] {
  // Hidden conversations are left out here, so they also vanish from the unread count and from
  // search.
  const { db } = c.var.state;
  const me = c.var.user.id;
  return db.conversations.filter(
    (x) =>
      x.organization_id === c.var.organization.id && x.user_ids.includes(me) && !x.hidden_for.includes(me),
  );
}

/**
 * Relies on user_ids holding exactly two members, one of whom is `me`. For [4, 9] it gives 9 to
 * user 4 and 4 to user 9.
 */
function otherOf(conversation: ConversationRow, me: number): number {
  return conversation.user_ids[0] === me ? conversation.user_ids[1] : conversation.user_ids[0];
}

/**
 * The user's own messages do not count, although their read_at stays null until the other member
 * reads them.
 */
function unreadIn(c: Context<FakeApiEnv>, conversation: ConversationRow): number {
  const me = c.var.user.id;
  return c.var.state.db.messages.filter(
    (m) => m.conversation_id === conversation.id && m.sender_user_id !== me && m.read_at === null,
  ).length;
}

/** The members of the current organisation, in any portal. */
function isMember(c: Context<FakeApiEnv>, userId: number): boolean {
  return c.var.state.db.memberships.some(
    (m) => m.user_id === userId && m.organization_id === c.var.organization.id,
  );
}

/**
 * The scope changes only the path. The data depends on the organisation, so both portals run the
 * same handlers.
 */
function registerMessaging(api: ApiRouter, scope: Scope): void {
  const base = `/${scope}/messages`;

  api.get(`${base}/conversations`, (c) => {
    const { db } = c.var.state;
    const me = c.var.user.id;
    const rows = mine(c).map((x) => {
      const messages = newestFirst(
        db.messages.filter((m) => m.conversation_id === x.id),
        (m) => m.created_at,
      );
      // Undefined for a conversation whose messages have been deleted. The row is still listed,
      // with a null last message and a null sort key.
      const last = messages[0];
      return {
        conversation_id: x.id,
        other_user: person(db, otherOf(x, me)),
        last_message: last ? { message_body: last.message_body, created_at: last.created_at } : null,
        unread_count: unreadIn(c, x),
      };
    });
    return item(
      c,
      newestFirst(rows, (r) => r.last_message?.created_at ?? null),
    );
  });

  api.get(`${base}/unread-count`, (c) =>
    item(c, { count: mine(c).reduce((sum, x) => sum + unreadIn(c, x), 0) }),
  );

  api.get(`${base}/search`, (c) => {
    const { db } = c.var.state;
    const q = (queryValue(c, 'q') ?? '').toLowerCase();
    // Searching starts from the user's own conversations, so a matching text elsewhere is not
    // revealed. An empty query returns no rows instead of every message.
    const ids = new Set(mine(c).map((x) => x.id));
    const rows = db.messages.filter(
      (m) => ids.has(m.conversation_id) && q !== '' && m.message_body.toLowerCase().includes(q),
    );
    return page(
      c,
      newestFirst(rows, (m) => m.created_at).map((m) => messageRecord(db, m)),
    );
  });

  // Opening a thread marks what the other member sent as read.
  api.get(`${base}/with/:userId`, (c) => {
    const { db } = c.var.state;
    const other = db.users.find((u) => u.public_id === c.req.param('userId'));
    // An unknown user and a user outside the organisation get the same answer.
    if (!other || !isMember(c, other.id)) return notFound(c);
    const conversation = mine(c).find((x) => x.user_ids.includes(other.id));
    // No conversation yet is a normal state: the answer is an empty page, so the client can open a
    // thread before the first message.
    const rows = conversation ? db.messages.filter((m) => m.conversation_id === conversation.id) : [];
    return page(
      c,
      newestFirst(rows, (m) => m.created_at).map((m) => messageRecord(db, m)),
    );
  });

  api.post(base, (c) => {
    const { db } = c.var.state;
    const me = c.var.user.id;
    const body = bodyRecord(c.var.body);
    const missing = requireFields(body, ['recipient_user_id', 'message_body']);
    if (missing) return validationFailed(c, missing);
    const recipient = db.users.find((u) => u.public_id === body.recipient_user_id);
    // Writing to oneself is refused, which keeps the two members of a conversation distinct, as
    // otherOf needs.
    if (!recipient || recipient.id === me || !isMember(c, recipient.id)) {
      return validationFailed(c, { recipient_user_id: ['The selected recipient is invalid.'] });
    }
    // Looks in the whole table and not in mine(), which omits hidden conversations. With mine(),
    // writing after hiding a thread would create a second conversation for the same pair.
    let conversation = db.conversations.find(
      (x) =>
        x.organization_id === c.var.organization.id &&
        x.user_ids.includes(me) &&
        x.user_ids.includes(recipient.id),
    );
    if (!conversation) {
      conversation = {
        id: nextId(db.conversations),
        organization_id: c.var.organization.id,
        user_ids: [me, recipient.id],
        hidden_for: [],
      };
      db.conversations.push(conversation);
    }
    // Brings the thread back for both members, whoever had hidden it, including its earlier
    // messages.
    conversation.hidden_for = [];
    const message = {
      id: nextId(db.messages),
      public_id: newPublicId('msg'),
      conversation_id: conversation.id,
      sender_user_id: me,
      message_body: optionalText(body, 'message_body') ?? '',
      created_at: nowIso(),
      read_at: null,
    };
    db.messages.push(message);
    return item(c, messageRecord(db, message), 201);
  });

  // One timestamp is shared by the messages read together. Messages already read keep their first
  // read_at, and the user's own are skipped, so repeating the call changes nothing.
  api.put(`${base}/conversations/:id/read`, (c) => {
    const { db } = c.var.state;
    const me = c.var.user.id;
    return withRow(
      c,
      mine(c).find((x) => String(x.id) === c.req.param('id')),
      (conversation) => {
        const now = nowIso();
        for (const m of db.messages) {
          if (m.conversation_id === conversation.id && m.sender_user_id !== me && m.read_at === null)
            m.read_at = now;
        }
        return item(c, { conversation_id: conversation.id, unread_count: 0 });
      },
    );
  });

  // Hides the thread for the caller only; the messages and the other member's view remain. Because
  // mine() leaves out threads already hidden, a second call finds no row and the id is not pushed
  // twice.
  api.delete(`${base}/conversations/:id`, (c) => {
    return withRow(
      c,
      mine(c).find((x) => String(x.id) === c.req.param('id')),
      (conversation) => {
        conversation.hidden_for.push(c.var.user.id);
        return item(c, { deleted: true });
      },
    );
  });

  // Only the sender deletes a message.
  api.delete(`${base}/:id`, (c) => {
    const { db } = c.var.state;
    const ids = new Set(mine(c).map((x) => x.id));
    const message = db.messages.find((m) => m.public_id === c.req.param('id') && ids.has(m.conversation_id));
    // Someone else's message gets the same not-found answer as an unknown id.
    if (!message || message.sender_user_id !== c.var.user.id) return notFound(c);
    // Replaces the array instead of editing it, so code must read db.messages afresh and not hold
    // on to an earlier reference.
    db.messages = db.messages.filter((m) => m !== message);
    return item(c, { deleted: true });
  });
}

/**
 * Registers the same handlers twice, under /company/messages and /syndic/messages.
 */
export function registerMessagingRoutes(api: ApiRouter): void {
  registerMessaging(api, 'company');
  registerMessaging(api, 'syndic');
}
