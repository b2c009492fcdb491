/*
 * Manages the life of a connection between a syndic organisation and a company, seen from either
 * side, and the reviews a syndic organisation writes about companies. Connection routes find the
 * row through a lookup bound to the caller's side, then hand it to moveConnection, which applies
 * the same permission and state rules for both and differs only in the record it returns. Listing
 * connections and creating reviews go through registerCollection, while changing, removing and
 * reporting a review have handlers here. Rows are edited in place, so the checks come before the
 * first write.
 */
import type { ApiRouter, Ctx } from '../app-env';
import type { ConnectionRow, WorkOrderReviewRow } from '../db/operations-records';
import { bodyRecord, flag, has, numberOf, optionalText } from '../kit/body';
import { accepted, holds, refused, registerCollection, withRow } from '../kit/collection';
import { item } from '../kit/envelopes';
import { forbidden, refuse, validationFailed } from '../kit/errors';
import { checkFields, hasErrors, type FieldRule } from '../kit/fields';
import { activelyConnected, byPublicId, nowIso, orgId } from '../kit/lookup';
import { say } from '../kit/messages';
import { companyConnectionRecord, reviewRecord, syndicConnectionRecord } from '../kit/operation-shapes';
import { companyOf } from './company';
import { reviewMembers } from './syndic-forms';

type Move = 'accept' | 'decline' | 'suspend' | 'terminate';

/** The states each move leaves from; a suspended connection comes back through "accept". */
const MOVES_FROM: Readonly<Record<Move, readonly ConnectionRow['status'][]>> = {
  accept: ['pending', 'suspended'],
  decline: ['pending'],
  suspend: ['active'],
  terminate: ['active', 'suspended'],
};

/**
 * Both sides are held to the same permission for a move: starting or refusing a connection needs
 * one, pausing or ending it the other.
 */
const MOVE_PERMISSION: Readonly<Record<Move, string>> = {
  accept: 'companies.connect',
  decline: 'companies.connect',
  suspend: 'companies.disconnect',
  terminate: 'companies.disconnect',
};

/** Moves a connection, or answers why it cannot. */
function moveConnection(c: Ctx, row: ConnectionRow, move: Move, shape: (row: ConnectionRow) => unknown) {
  // Permission is tested before the state, so a caller without it learns nothing about the status
  // of the row.
  if (!holds(c, MOVE_PERMISSION[move])) return forbidden(c);
  // No move starts from 'declined' or 'terminated', so those are final. Suspending a pending
  // connection is refused as well, since `suspend` leaves only from 'active'.
  if (!MOVES_FROM[move].includes(row.status)) {
    return refuse(c, say(c, 'connectionMove'));
  }
  const now = nowIso();
  if (move === 'accept') {
    row.status = 'active';
    // Keeps the first acceptance date. A connection accepted on 3 March, suspended and accepted
    // again on 10 April still shows 3 March.
    row.accepted_at ??= now;
  } else if (move === 'decline') {
    row.status = 'declined';
    // A declined request is stamped in terminated_at too; having no reason recorded, it is told
    // apart by its status.
    row.terminated_at = now;
  } else if (move === 'suspend') {
    row.status = 'suspended';
  } else {
    row.status = 'terminated';
    row.terminated_at = now;
    // The reason is optional, and the body is read for this move only.
    row.termination_reason = optionalText(bodyRecord(c.var.body), 'reason');
  }
  return item(c, shape(row));
}

const REVIEW_FIELDS: Readonly<Record<string, FieldRule>> = {
  title: { required: true, max: 200 },
  comment: { required: true, max: 2000 },
};

/** A whole rating from 1 to 5, or null. */
function ratingOf(body: Record<string, unknown>): number | null {
  // 4 is returned as it is; 0, 6 and 4.5 give null, which the callers turn into an error on
  // `rating`.
  const rating = numberOf(body, 'rating');
  return rating !== null && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : null;
}

/** The connections of both sides and the syndic's reviews of companies. */
export function registerNetworkRoutes(api: ApiRouter): void {
  // The organisation is part of the lookup, so a connection of another syndic is treated as not
  // found.
  const syndicConnection = (c: Ctx) =>
    c.var.state.db.connections.find(
      (x) => x.public_id === c.req.param('id') && x.syndic_organization_id === c.var.organization.id,
    );
  for (const move of ['accept', 'decline', 'suspend', 'terminate'] as const) {
    api.post(`/syndic/companies/:id/${move}`, (c) =>
      withRow(c, syndicConnection(c), (row) =>
        moveConnection(c, row, move, (r) => syndicConnectionRecord(c.var.state.db, r)),
      ),
    );
  }

  registerCollection(api, {
    path: '/company/connections',
    table: (db) => db.connections,
    idPrefix: 'con',
    // For a caller without a company the optional chain gives undefined, which equals no company
    // id, so the list is empty.
    owns: (c, row) => row.company_id === companyOf(c)?.id,
    record: companyConnectionRecord,
    filters: { status: (row, value) => row.status === value },
    // Newest invitation first: comparing b with a reverses the order, and ISO timestamps sort by
    // time when compared as text.
    order: (a, b) => b.invited_at.localeCompare(a.invited_at),
  });
  const companyConnection = (c: Ctx) => {
    const company = companyOf(c);
    // The undefined test also lets TypeScript read company.id in the same condition.
    return c.var.state.db.connections.find(
      (x) => x.public_id === c.req.param('id') && company !== undefined && x.company_id === company.id,
    );
  };
  // The company side has no "decline" route; the syndic loop above registers all four moves.
  for (const move of ['accept', 'suspend', 'terminate'] as const) {
    api.post(`/company/connections/:id/${move}`, (c) =>
      withRow(c, companyConnection(c), (row) =>
        moveConnection(c, row, move, (r) => companyConnectionRecord(c.var.state.db, r)),
      ),
    );
  }

  registerCollection<WorkOrderReviewRow>(api, {
    path: '/syndic/reviews',
    table: (db) => db.reviews,
    idPrefix: 'rev',
    owns: (c, row) => row.syndic_organization_id === orgId(c),
    record: reviewRecord,
    order: (a, b) => b.created_at.localeCompare(a.created_at),
    perms: { create: 'companies.rate' },
    // Collects the errors of text, rating and company before refusing, so the client can show them
    // together.
    create: (c, body) => {
      const errors = checkFields(body, REVIEW_FIELDS);
      const rating = ratingOf(body);
      if (rating === null) errors.rating = [say(c, 'ratingRange')];
      const { db } = c.var.state;
      const company = byPublicId(db.companies, body.company_id);
      // Only an active connection lets an organisation review a company. An unknown company id
      // ends in the same message as one without a connection.
      const connected = company !== undefined && activelyConnected(db, company.id, orgId(c));
      if (!connected) errors.company_id = [say(c, 'notConnected')];
      // A missing company or rating has already put an entry in `errors`; repeating the tests
      // narrows the types for the code below.
      if (hasErrors(errors) || !company || rating === null) return refused(errors);
      return accepted({
        work_order_id: null,
        company_id: company.id,
        ...reviewMembers(c, body, rating),
      });
    },
  });

  // Finds reviews of the whole organisation, including those of colleagues; authorship is a
  // separate test in mayWrite.
  const ownReview = (c: Ctx) =>
    c.var.state.db.reviews.find(
      (r) => r.public_id === c.req.param('id') && r.syndic_organization_id === orgId(c),
    );
  // Only the author changes or removes a review.
  const mayWrite = (c: Ctx, row: WorkOrderReviewRow) =>
    holds(c, 'companies.rate') && row.reviewer_user_id === c.var.user.id;

  api.put('/syndic/reviews/:id', (c) =>
    withRow(c, ownReview(c), (row) => {
      if (!mayWrite(c, row)) return forbidden(c);
      const body = bodyRecord(c.var.body);
      const errors = checkFields(body, REVIEW_FIELDS, true);
      // An absent rating keeps the stored one, while a rating that is present but invalid gives
      // null and is refused.
      const rating = has(body, 'rating') ? ratingOf(body) : row.rating;
      if (rating === null) errors.rating = [say(c, 'ratingRange')];
      if (hasErrors(errors) || rating === null) return validationFailed(c, errors);
      // Writing starts only after the checks, so a refused request leaves the review untouched.
      // Fields missing from the body keep their values.
      row.rating = rating;
      if (has(body, 'title')) row.title = optionalText(body, 'title') ?? '';
      if (has(body, 'comment')) row.comment = optionalText(body, 'comment') ?? '';
      if (has(body, 'is_public')) row.is_public = flag(body, 'is_public');
      return item(c, reviewRecord(c.var.state.db, row));
    }),
  );

  api.delete('/syndic/reviews/:id', (c) =>
    withRow(c, ownReview(c), (row) => {
      if (!mayWrite(c, row)) return forbidden(c);
      const { reviews } = c.var.state.db;
      // Removes the row from the existing array. The row was found in this same array, so indexOf
      // does not return -1, which would make splice drop the last review.
      reviews.splice(reviews.indexOf(row), 1);
      return item(c, { deleted: true });
    }),
  );

  api.post('/syndic/reviews/:id/report', (c) =>
    withRow(c, ownReview(c), (row) => {
      // Needs the permission but not authorship, so a colleague of the author may report the
      // review. A reason is compulsory.
      if (!holds(c, 'companies.rate')) return forbidden(c);
      const reason = optionalText(bodyRecord(c.var.body), 'reason');
      if (!reason) return validationFailed(c, { reason: [say(c, 'required', { field: 'reason' })] });
      return item(c, { public_id: row.public_id, reported: true });
    }),
  );
}
