/*
 * Serves the syndic's work orders: listing, creating, editing and deleting them, moving them
 * through their statuses, reviewing the company and handling photos. Handlers find the row with
 * one shared lookup and pass it to a helper that runs their callback. The routes that change a
 * status test the current one first, write the notes or reason on the row, and then call
 * moveWorkOrder. Bodies for create and edit go through workOrderFields, whose errors must be empty
 * before anything is stored.
 */
import { withRow } from '../kit/collection';
import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import { bodyRecord, numberOf, optionalText } from '../kit/body';
import { item } from '../kit/envelopes';
import { refuse, validationFailed } from '../kit/errors';
import { orgId, ownRow, queryValue } from '../kit/lookup';
import { photoRecord, workOrderRecord } from '../kit/operation-shapes';
import { addWorkOrderPhoto, workOrderAnswer, workOrderPage, workOrderShown } from '../kit/work-order-answers';
import { WORK_ORDER_TERMINAL_STATUSES } from '../kit/value-lists';
import { hasErrors, newWorkOrder, reviewMembers, workOrderFields } from './syndic-forms';
import { moveWorkOrder } from './work-order-moves';

export function registerSyndicWorkOrderRoutes(api: ApiRouter): void {
  // May find nothing. The result goes straight to withRow or workOrderShown, so the callbacks can
  // count on a row.
  const own = (c: Ctx) => ownRow(c, c.var.state.db.workOrders, c.req.param('id'));

  api.get('/syndic/work-orders', (c) => {
    const { db } = c.var.state;
    const status = queryValue(c, 'status');
    // Without a status, or with an empty one, the list holds work orders in each status; an
    // unknown status gives an empty page.
    const rows = db.workOrders.filter(
      (w) => w.organization_id === orgId(c) && (!status || w.status === status),
    );
    return workOrderPage(c, rows);
  });

  api.post('/syndic/work-orders', (c) => {
    const { db } = c.var.state;
    const { errors, fields } = workOrderFields(c, bodyRecord(c.var.body), true);
    if (hasErrors(errors)) return validationFailed(c, errors);
    // newWorkOrder also notifies the company where one is given, so it must come after the error
    // test.
    return item(c, workOrderRecord(db, newWorkOrder(c, fields), true), 201);
  });

  api.get('/syndic/work-orders/:id', (c) => workOrderShown(c, own(c)));

  api.put('/syndic/work-orders/:id', (c) => {
    return withRow(c, own(c), (row) => {
      // The contents are fixed once work has begun; only new and assigned orders can still be
      // edited.
      if (row.status !== 'new' && row.status !== 'assigned')
        return refuse(c, 'This work order can no longer be edited.');
      const { errors, fields } = workOrderFields(c, bodyRecord(c.var.body), true);
      if (hasErrors(errors)) return validationFailed(c, errors);
      // Replaces the whole set of form fields: a body without company_id, due date or building
      // clears them. Status, number and notes are not among the fields and stay. The company
      // notice belongs to newWorkOrder and is not sent here.
      Object.assign(row, fields);
      return workOrderAnswer(c, row);
    });
  });

  api.delete('/syndic/work-orders/:id', (c) => {
    const { db } = c.var.state;
    return withRow(c, own(c), (row) => {
      if (!['new', 'cancelled', 'rejected'].includes(row.status))
        return refuse(c, 'This work order cannot be deleted.');
      // Puts a new array in place of the table, so code must read db.workOrders afresh and not
      // hold on to an earlier reference.
      db.workOrders = db.workOrders.filter((w) => w !== row);
      return item(c, { deleted: true });
    });
  });

  api.post('/syndic/work-orders/:id/approve', (c) => {
    return withRow(c, own(c), (row) => {
      if (row.status !== 'pending_approval')
        return refuse(c, 'Only a work order pending approval can be approved.');
      // Written before the move because the same note is handed to moveWorkOrder. Without a note,
      // an earlier one is cleared.
      row.approval_notes = optionalText(bodyRecord(c.var.body), 'approval_notes');
      moveWorkOrder(c, row, 'completed', row.approval_notes);
      return workOrderAnswer(c, row);
    });
  });

  api.post('/syndic/work-orders/:id/reject', (c) => {
    return withRow(c, own(c), (row) => {
      const reason = optionalText(bodyRecord(c.var.body), 'rejection_reason');
      // The reason is tested before the status, so a request without one gets the field error
      // whatever state the work order is in.
      if (!reason)
        return validationFailed(c, { rejection_reason: ['The rejection reason field is required.'] });
      if (row.status !== 'pending_approval')
        return refuse(c, 'Only a work order pending approval can be rejected.');
      row.rejection_reason = reason;
      moveWorkOrder(c, row, 'rejected', reason);
      return workOrderAnswer(c, row);
    });
  });

  api.post('/syndic/work-orders/:id/start', (c) => {
    return withRow(c, own(c), (row) => {
      // An assigned order can be started in any case. A new one can be started only when it has an
      // external provider and no company; a new order with a company, or with neither, is refused.
      const startable =
        row.status === 'assigned' || (row.status === 'new' && !row.company_id && !!row.external_provider_id);
      if (!startable) return refuse(c, 'This work order cannot be started.');
      moveWorkOrder(c, row, 'in_progress');
      return workOrderAnswer(c, row);
    });
  });

  api.post('/syndic/work-orders/:id/complete', (c) => {
    return withRow(c, own(c), (row) => {
      if (row.status !== 'in_progress') return refuse(c, 'Only a work order in progress can be completed.');
      // Without notes in the body the stored ones are kept, unlike the approval notes above, which
      // are overwritten.
      row.completion_notes = optionalText(bodyRecord(c.var.body), 'completion_notes') ?? row.completion_notes;
      moveWorkOrder(c, row, 'completed', row.completion_notes);
      return workOrderAnswer(c, row);
    });
  });

  api.post('/syndic/work-orders/:id/cancel', (c) => {
    return withRow(c, own(c), (row) => {
      if (WORK_ORDER_TERMINAL_STATUSES.includes(row.status))
        return refuse(c, 'This work order is already closed.');
      // The reason is optional here, in contrast to a rejection, and is stored as null when not
      // given.
      row.cancellation_reason = optionalText(bodyRecord(c.var.body), 'reason');
      moveWorkOrder(c, row, 'cancelled', row.cancellation_reason);
      return workOrderAnswer(c, row);
    });
  });

  api.post('/syndic/work-orders/:id/review', (c) => {
    const { db } = c.var.state;
    return withRow(c, own(c), (row) => {
      // A review is filed under the company, so jobs of an external provider or without a taker
      // cannot have one.
      if (row.status !== 'completed' || !row.company_id)
        return refuse(c, 'Only a completed company job can be reviewed.');
      // Allows one review for each work order, found by the work_order_id that is stored below.
      if (db.reviews.some((r) => r.work_order_id === row.id))
        return refuse(c, 'This work order has already been reviewed.');
      const body = bodyRecord(c.var.body);
      const rating = numberOf(body, 'rating');
      // 1 and 5 are accepted; 0, 6, 4.5 and a missing rating are refused.
      if (rating === null || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return validationFailed(c, { rating: ['The rating must be a whole number from 1 to 5.'] });
      }
      const review = {
        id: nextId(db.reviews),
        public_id: newPublicId('rev'),
        work_order_id: row.id,
        company_id: row.company_id,
        ...reviewMembers(c, body, rating),
      };
      db.reviews.push(review);
      return item(c, { public_id: review.public_id, rating }, 201);
    });
  });

  api.get('/syndic/work-orders/:id/photos', (c) => {
    return withRow(c, own(c), (row) => {
      return item(
        c,
        c.var.state.db.workOrderPhotos.filter((p) => p.work_order_id === row.id).map(photoRecord),
      );
    });
  });

  api.post('/syndic/work-orders/:id/photos', (c) => {
    return withRow(c, own(c), (row) => {
      // Closing stops new photos only; the list route above has no status test, so existing ones
      // can still be seen.
      if (WORK_ORDER_TERMINAL_STATUSES.includes(row.status))
        return refuse(c, 'Photos cannot be added to a closed work order.');
      return addWorkOrderPhoto(c, row);
    });
  });

  api.delete('/syndic/work-orders/:id/photos/:photoId', (c) => {
    const { db } = c.var.state;
    const row = own(c);
    // The photo must belong to the work order in the path, so the id of another order's photo
    // finds nothing. Photo ids are numbers and the path holds text, hence the String conversion.
    const photo =
      row &&
      db.workOrderPhotos.find((p) => p.work_order_id === row.id && String(p.id) === c.req.param('photoId'));
    // An unknown work order and an unknown photo both arrive here without a row and get the same
    // answer.
    return withRow(c, photo, (found) => {
      db.workOrderPhotos = db.workOrderPhotos.filter((p) => p !== found);
      return item(c, { deleted: true });
    });
  });
}
