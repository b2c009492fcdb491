/*
 * Serves the syndic's document library: figures, listing, upload, editing, deletion, download and
 * share links. The fixed paths are registered first, then the generic collection, then the routes
 * on a single document that need rules of their own. Uploads and edits both pass through
 * documentMembers, which checks the body and translates public ids into the numeric ids stored on
 * the row. Share links live in their own table and are removed together with their document.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, newSecret, nextId } from '../db/ids';
import type { DocumentRow } from '../db/records';
import { bodyRecord, flag, has, optionalText } from '../kit/body';
import { accepted, holds, refused, registerCollection, withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { forbidden, validationFailed } from '../kit/errors';
import { checkFields, hasErrors, type FieldRule } from '../kit/fields';
import { byPublicId, nowIso } from '../kit/lookup';
import { say } from '../kit/messages';
import type { LoggedFile } from '../kit/request-log';
import { documentRecord, documentShareRecord } from '../kit/shapes';
import { DAY, today } from '../kit/dates';
import { fileBody } from './resident-community';

const BASE = '/syndic/documents';
/** The largest upload the library takes: 20 MB. */
const MAX_BYTES = 20971520;

const TEXT_RULES: Readonly<Record<string, FieldRule>> = {
  title: { required: true, max: 255 },
  description: { max: 2000 },
  document_number: { max: 100 },
};

/**
 * A check by shape: an object with both file and size counts as an upload, whatever the types of
 * these members.
 */
const isFile = (value: unknown): value is LoggedFile =>
  typeof value === 'object' && value !== null && 'file' in value && 'size' in value;

/** The text members a body sets, checked; `partial` for an update, which names only what changes. */
function documentMembers(c: Ctx, body: Record<string, unknown>, partial: boolean) {
  // Returns errors and members side by side; a member that fails its check is reported and left
  // out. With partial set, members the body does not name are skipped, so an update leaves them as
  // they are.
  const { db } = c.var.state;
  const org = c.var.organization.id;
  const errors = checkFields(body, TEXT_RULES, partial);
  const members: Partial<DocumentRow> = {};
  for (const name of ['title', 'description', 'document_number'] as const) {
    if (partial && !has(body, name)) continue;
    const value = optionalText(body, name);
    // The title is never set to null. On upload a missing one is replaced by the file name further
    // down, and on update the old title stays.
    if (name === 'title') {
      if (value) members.title = value;
    } else members[name] = value;
  }
  for (const name of ['document_date', 'expiry_date'] as const) {
    if (partial && !has(body, name)) continue;
    const value = optionalText(body, name);
    // Only a text in the wrong form is an error. No text gives null, which clears the date on an
    // update.
    if (value && !DAY.test(value)) errors[name] = [say(c, 'selectedInvalid', { field: name })];
    else members[name] = value;
  }
  // Three cases are told apart: no id stores null, an id of this organization's category stores
  // its numeric id, and an unknown id is an error. An update that omits the member does not get
  // here.
  if (!partial || has(body, 'category_id')) {
    const id = optionalText(body, 'category_id');
    const category = id
      ? db.documentCategories.find((x) => x.public_id === id && x.organization_id === org)
      : null;
    if (id && !category) errors.category_id = [say(c, 'selectedInvalid', { field: 'category_id' })];
    else members.category_id = category?.id ?? null;
  }
  // The same three cases as for the category.
  if (!partial || has(body, 'building_id')) {
    const id = optionalText(body, 'building_id');
    const building = id ? byPublicId(db.buildings, id) : null;
    if (id && !building) errors.building_id = [say(c, 'selectedInvalid', { field: 'building_id' })];
    else members.building_id = building?.id ?? null;
  }
  // Archiving is possible only through an update; an upload ignores this member and starts
  // unarchived.
  if (partial && has(body, 'is_archived')) members.is_archived = flag(body, 'is_archived');
  return { errors, members };
}

/** The syndic's document library: list, show, upload, edit, delete, download and share links. */
export function registerSyndicDocumentRoutes(api: ApiRouter): void {
  // Before the collection: its "/:id" would take "categories" for a document.
  api.get(`${BASE}/categories`, (c) =>
    item(
      c,
      c.var.state.db.documentCategories
        .filter((x) => x.organization_id === c.var.organization.id)
        .map((x) => ({
          documents_count: c.var.state.db.documents.filter((d) => d.category_id === x.id && !d.is_archived)
            .length,
          public_id: x.public_id,
          name: x.name_fr,
          name_fr: x.name_fr,
          name_ar: x.name_ar,
          name_en: x.name_en,
        })),
    ),
  );

  // Documents expiring within this many days count as expiring soon.
  const SOON_DAYS = 30;
  const ownDocuments = (c: Ctx) =>
    c.var.state.db.documents.filter((d) => d.organization_id === c.var.organization.id);
  // Both ends of the window count, so a document expiring today and one expiring exactly 30 days
  // from now are included. Days are compared as text, which works because year, month and day
  // stand in that order with fixed widths. The filter returns a new array, so sorting it does not
  // reorder the table.
  const expiringSoon = (rows: readonly DocumentRow[]) => {
    const day = today();
    const limit = new Date(Date.now() + SOON_DAYS * 86400000).toISOString().slice(0, 10);
    return rows
      .filter(
        (d) => !d.is_archived && d.expiry_date !== null && d.expiry_date >= day && d.expiry_date <= limit,
      )
      .sort((a, b) => (a.expiry_date ?? '').localeCompare(b.expiry_date ?? ''));
  };

  api.get(`${BASE}/storage-stats`, (c) => {
    const rows = ownDocuments(c);
    const day = today();
    // Archived documents are part of the total, the size and the expired count, but not of
    // expiring_soon.
    return item(c, {
      total_documents: rows.length,
      expiring_soon: expiringSoon(rows).length,
      // The server sends the sum as numeric text.
      total_size: String(rows.reduce((sum, d) => sum + d.file_size, 0)),
      archived_count: rows.filter((d) => d.is_archived).length,
      expired_count: rows.filter((d) => d.expiry_date !== null && d.expiry_date < day).length,
    });
  });

  // Must also come before the collection, as must the storage figures above, or "/:id" would take
  // the path for a document.
  api.get(`${BASE}/expiring`, (c) => {
    const { db } = c.var.state;
    return page(
      c,
      expiringSoon(ownDocuments(c)).map((d) => documentRecord(db, d, 'syndic')),
    );
  });

  // Deletion is not set up here, because it has to respect a retention period and remove share
  // links; its own route follows below.
  registerCollection(api, {
    path: BASE,
    table: (db) => db.documents,
    idPrefix: 'doc',
    record: (db, row) => documentRecord(db, row, 'syndic'),
    search: (d) => [d.title, d.description, d.file_name, d.document_number],
    filters: {
      // The query holds a public id and the row a numeric one, hence the lookup. An unknown
      // category gives undefined, which matches no document.
      category_id: (d, value, db) =>
        d.category_id !== null && d.category_id === byPublicId(db.documentCategories, value)?.id,
    },
    // The arguments are swapped, so the latest creation time comes first.
    order: (a, b) => b.created_at.localeCompare(a.created_at),
    perms: { create: 'documents.create', update: 'documents.update' },
    create: (c, body) => {
      const { errors, members } = documentMembers(c, body, false);
      // File problems join the ones already found, so one answer reports them all. The limit is 20
      // × 1024 × 1024 = 20971520 bytes, and a file of exactly that size is still accepted.
      const file = body.file;
      if (!isFile(file)) errors.file = [say(c, 'required', { field: 'file' })];
      else if (file.size > MAX_BYTES) errors.file = [say(c, 'fileTooLarge', { max: '20 MB' })];
      // The second isFile test adds no new refusal; it tells the type checker that file is an
      // upload from here on.
      if (hasErrors(errors) || !isFile(file)) return refused(errors);
      const name = file.file || 'document';
      // The extension is what follows the last dot: "plan.final.pdf" gives "pdf", and a name
      // without a dot gives null. An upload without a name is stored as "document", which then has
      // no extension.
      return accepted({
        title: members.title ?? name,
        description: members.description ?? null,
        file_name: name,
        file_extension: name.includes('.') ? (name.split('.').pop() ?? null) : null,
        file_size: file.size,
        mime_type: file.type || 'application/octet-stream',
        category_id: members.category_id ?? null,
        version: 1,
        document_number: members.document_number ?? null,
        document_date: members.document_date ?? null,
        expiry_date: members.expiry_date ?? null,
        building_id: members.building_id ?? null,
        unit_id: null,
        created_at: nowIso(),
        uploaded_by_user_id: c.var.user.id,
        is_archived: false,
        retention_until: null,
        visible_to_residents: true,
      });
    },
    // documentMembers yields nothing about the file itself, so an edit never changes its name,
    // size, type or version.
    update: (c, _row, body) => {
      const { errors, members } = documentMembers(c, body, true);
      return hasErrors(errors) ? refused(errors) : accepted(members);
    },
  });

  // Both the public id and the organization must match, so a document of another organization
  // looks the same as one that does not exist.
  const own = (c: Ctx) =>
    c.var.state.db.documents.find(
      (d) => d.public_id === c.req.param('id') && d.organization_id === c.var.organization.id,
    );

  api.delete(`${BASE}/:id`, (c) =>
    withRow(c, own(c), (row) => {
      // The permission is tested inside withRow, once the document has been found.
      if (!holds(c, 'documents.delete')) return forbidden(c);
      // A retention date in the future blocks deletion. Without one, or once it has passed, the
      // document can go.
      if (row.retention_until && Date.parse(row.retention_until) > Date.now()) {
        return validationFailed(c, { retention_until: [say(c, 'retentionRunning')] });
      }
      const { db } = c.var.state;
      // The row was found in this same array, so indexOf cannot give -1, which would make splice
      // remove the last document instead. The shares are dropped as well, since they would refer
      // to a document that is gone.
      db.documents.splice(db.documents.indexOf(row), 1);
      db.documentShares = db.documentShares.filter((s) => s.document_id !== row.id);
      return item(c, { deleted: true });
    }),
  );

  api.get(`${BASE}/:id/download`, (c) =>
    withRow(c, own(c), (row) => {
      // Double quotes are taken out of the file name because one of them would end the quoted
      // value in the header early.
      return new Response(fileBody(row), {
        status: 200,
        headers: {
          'Content-Type': row.mime_type,
          'Content-Disposition': `attachment; filename="${row.file_name.replace(/"/g, '')}"`,
        },
      });
    }),
  );

  api.post(`${BASE}/:id/share`, (c) =>
    withRow(c, own(c), (row) => {
      if (!holds(c, 'documents.share')) return forbidden(c);
      const body = bodyRecord(c.var.body);
      const { db } = c.var.state;
      // Only the exact text 'private' makes a private share; anything else, an absent member
      // included, makes a public one. Each call adds a new share with its own token and no expiry,
      // even when the document already has one.
      const share = {
        id: nextId(db.documentShares),
        public_id: newPublicId('dsh'),
        document_id: row.id,
        share_type: body.share_type === 'private' ? ('private' as const) : ('public' as const),
        share_token: newSecret('shr'),
        created_at: nowIso(),
        expires_at: null,
        created_by_user_id: c.var.user.id,
      };
      db.documentShares.push(share);
      return item(c, documentShareRecord(db, share), 201);
    }),
  );

  api.delete(`${BASE}/:id/share/:shareId`, (c) =>
    withRow(c, own(c), (row) => {
      if (!holds(c, 'documents.share')) return forbidden(c);
      const { db } = c.var.state;
      const wanted = c.req.param('shareId');
      // The share can be named by its public id or by its numeric id as text. It must belong to
      // the document in the URL, so the id of another document's share finds nothing.
      const share = db.documentShares.find(
        (s) => s.document_id === row.id && (s.public_id === wanted || String(s.id) === wanted),
      );
      // A second withRow treats a missing share in the same way as a missing document.
      return withRow(c, share, (found) => {
        db.documentShares.splice(db.documentShares.indexOf(found), 1);
        return item(c, { deleted: true });
      });
    }),
  );
}
