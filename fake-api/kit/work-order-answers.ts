import type { Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { WorkOrderRow } from '../db/operations-records';
import type { Database } from '../db/records';
import { photoFileUrl } from '../photo-files';
import { bodyRecord, optionalText } from './body';
import { item, page } from './envelopes';
import { notFound, validationFailed } from './errors';
import { newestFirst, nowIso } from './lookup';
import { photoRecord, workOrderRecord } from './operation-shapes';

// What the syndic's and the company's work-order handlers answer alike.

/** A work order as its detail reads it. */
export const workOrderAnswer = (c: Ctx, row: WorkOrderRow) =>
  item(c, workOrderRecord(c.var.state.db, row, true));

/** The work order of the path, or a 404. */
export const workOrderShown = (c: Ctx, row: WorkOrderRow | undefined) =>
  row ? workOrderAnswer(c, row) : notFound(c);

/** Work orders as a list reads them, the newest first. */
export const workOrderPage = (c: Ctx, rows: WorkOrderRow[]) =>
  page(
    c,
    newestFirst(rows, (w) => w.created_at).map((w) => workOrderRecord(c.var.state.db, w)),
  );

/** Keeps a move in the work order's history. */
export function logStatusChange(db: Database, row: WorkOrderRow, status: string, notes: string | null): void {
  db.statusChanges.push({
    id: nextId(db.statusChanges),
    work_order_id: row.id,
    status_to: status,
    changed_at: nowIso(),
    notes,
  });
}

/** Adds the body's image to the work order's photos, once the caller has allowed the write. */
export function addWorkOrderPhoto(c: Ctx, row: WorkOrderRow): Response {
  const { db } = c.var.state;
  const body = bodyRecord(c.var.body);
  const file = body.photo as { type?: string } | undefined;
  if (!file || typeof file !== 'object' || !file.type?.startsWith('image/')) {
    return validationFailed(c, { photo: ['The photo must be an image.'] });
  }
  const id = nextId(db.workOrderPhotos);
  const photo = {
    id,
    public_id: newPublicId('pho'),
    work_order_id: row.id,
    photo_url: photoFileUrl(`${row.public_id}-${id}`),
    photo_type: optionalText(body, 'photo_type') ?? 'during',
    caption: optionalText(body, 'caption'),
  };
  db.workOrderPhotos.push(photo);
  return item(c, photoRecord(photo), 201);
}
