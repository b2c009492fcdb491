/*
 * Gives a resident the shared life of the building: reclamations with their comments,
 * announcements, assemblies with an answer to the invitation, and documents with preview and
 * download. The handlers run inside withResident, which supplies the scope, and look rows up
 * through it, so a row outside the scope is treated like one that does not exist. Reclamations
 * belong to one resident, while the other kinds are shared by building or organisation. New rows
 * are pushed onto the in-memory tables and the answers are built from those same rows.
 */
import type { ApiRouter } from '../app-env';
import { nextId } from '../db/ids';
import type { Database, DocumentRow, ReclamationRow } from '../db/records';
import { text } from '../kit/body';
import { attendanceUnitId, quorumReached, votingPower } from '../kit/assembly-figures';
import { withRow } from '../kit/collection';
import { item, page, paginate } from '../kit/envelopes';
import { notFound, requireFields, validationFailed, type FieldErrors } from '../kit/errors';
import {
  type ResidentScope,
  unitFilter,
  unitOf,
  visibleAnnouncements,
  visibleDocuments,
  withResident,
} from '../kit/resident-scope';
import {
  announcementRecord,
  assemblyRecord,
  commentRecord,
  documentRecord,
  reclamationRecord,
} from '../kit/shapes';
import { tinyPdf } from '../kit/tiny-pdf';
import { PRIORITIES, RECLAMATION_CATEGORIES } from '../kit/value-lists';

const COMMENTS_PER_PAGE = 50;
const RSVP_TYPES = ['present', 'excused'];

/**
 * Matching the resident as well as the public id makes another resident's reclamation undefined
 * here, so callers answer it the same way as an unknown id. The detail and both comment paths rely
 * on this check.
 */
function ownReclamation(
  db: Database,
  scope: ResidentScope,
  publicId: string | undefined,
): ReclamationRow | undefined {
  return db.reclamations.find((r) => r.public_id === publicId && r.resident_id === scope.resident.id);
}

/** A small file standing in for the stored one, of the document's type. */
/** A drawn stand-in of a photographed document, so the preview needs no file store. */
function previewImage(title: string): string {
  // The title goes straight into the SVG markup, so characters that could open a tag, an entity or
  // an attribute are removed: 'Plan & <A>' becomes 'Plan  A'.
  const label = title.replace(/[<>&"']/g, '');
  // The small rectangles form a grid of 3 rows by 4 columns. The last one starts at x = 205 + 3 *
  // 105 = 520 and y = 185 + 2 * 95 = 375 and ends at 590 by 435, inside the large one that reaches
  // 630 by 480.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fb8d8"/><stop offset="1" stop-color="#e8dcc4"/></linearGradient></defs>
<rect width="800" height="600" fill="url(#g)"/>
<rect x="170" y="150" width="460" height="330" fill="#f4efe6" stroke="#6d7a86" stroke-width="6"/>
<g fill="#9aa8b5">${[0, 1, 2].map((r) => [0, 1, 2, 3].map((col) => `<rect x="${205 + col * 105}" y="${185 + r * 95}" width="70" height="60"/>`).join('')).join('')}</g>
<text x="400" y="560" font-family="sans-serif" font-size="30" fill="#33414d" text-anchor="middle">${label}</text>
</svg>`;
}

/**
 * Only a PDF gets a file structure, through tinyPdf. For other types the body is the label as
 * plain text, such as 'House rules (rules.txt)'.
 */
export function fileBody(doc: DocumentRow): string {
  const label = `${doc.title} (${doc.file_name})`;
  if (doc.mime_type === 'application/pdf') return tinyPdf(label);
  return label;
}

export function registerResidentCommunityRoutes(api: ApiRouter): void {
  api.get(
    '/resident/reclamations',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const status = c.req.query('status');
      const inUnit = unitFilter(c, scope);
      // When unitFilter gives no filter, the answer is an empty page rather than an error.
      if (!inUnit) return page(c, []);
      // filter makes a new array, so the sort leaves the stored order alone. New rows get ISO
      // timestamps in UTC, whose text order is also their time order, which puts the newest first.
      const rows = db.reclamations
        .filter((r) => r.resident_id === scope.resident.id && (!status || r.status === status) && inUnit(r))
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      return page(
        c,
        rows.map((r) => reclamationRecord(db, r, 'resident')),
      );
    }),
  );

  api.post(
    '/resident/reclamations',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const body = c.var.body;
      const errors: FieldErrors = requireFields(body, ['title', 'description', 'category', 'priority']) ?? {};
      if (text(body, 'title').length > 255)
        errors.title = ['The title may not be greater than 255 characters.'];
      // An empty category is left to requireFields, whose message would otherwise be replaced by
      // this one. Priority is handled the same way. All errors are gathered before answering, so
      // the form gets them in one response.
      if (text(body, 'category') && !RECLAMATION_CATEGORIES.includes(text(body, 'category'))) {
        errors.category = ['The selected category is invalid.'];
      }
      if (text(body, 'priority') && !PRIORITIES.includes(text(body, 'priority'))) {
        errors.priority = ['The selected priority is invalid.'];
      }
      if (text(body, 'location_details').length > 255) {
        errors.location_details = ['The location may not be greater than 255 characters.'];
      }
      // An empty unit_id is passed as null, which leaves the choice of unit to unitOf. If no unit
      // comes back, the request fails on unit_id.
      const entry = unitOf(scope, text(body, 'unit_id') || null);
      if (!entry) errors.unit_id = ['The selected unit is invalid.'];
      // The extra test on entry adds no new case, as its error is already set. It tells the
      // compiler that entry exists in the code below.
      if (Object.keys(errors).length > 0 || !entry) return validationFailed(c, errors);
      // One id feeds both public forms: 7 gives rec-0007 and REC-0007. Padding never shortens, so
      // 12345 gives rec-12345.
      const id = nextId(db.reclamations);
      // The building is taken from the chosen unit and the organisation from the resident, not
      // from the body, so a request can't file a reclamation under another one.
      const row: ReclamationRow = {
        id,
        public_id: `rec-${String(id).padStart(4, '0')}`,
        organization_id: scope.resident.organization_id,
        building_id: entry.unit.building_id,
        unit_id: entry.unit.id,
        resident_id: scope.resident.id,
        reported_by_user_id: c.var.user.id,
        reclamation_number: `REC-${String(id).padStart(4, '0')}`,
        title: text(body, 'title'),
        description: text(body, 'description'),
        status: 'new',
        priority: text(body, 'priority'),
        category: text(body, 'category'),
        location_details: text(body, 'location_details') || null,
        created_at: new Date().toISOString(),
        resolved_at: null,
        resolution_notes: null,
      };
      db.reclamations.push(row);
      return item(c, reclamationRecord(db, row, 'resident'), 201);
    }),
  );

  api.get(
    '/resident/reclamations/:id',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const row = ownReclamation(db, scope, c.req.param('id'));
      return row ? item(c, reclamationRecord(db, row, 'resident')) : notFound(c);
    }),
  );

  api.get(
    '/resident/reclamations/:id/comments',
    withResident((c, scope) => {
      const { db } = c.var.state;
      return withRow(c, ownReclamation(db, scope, c.req.param('id')), (row) => {
        // Comments point to their subject by type and internal id. Both must match, since ids of
        // different kinds of subject may coincide. The thread runs oldest first, unlike the list
        // of reclamations.
        const comments = db.comments
          .filter((x) => x.subject.type === 'reclamation' && x.subject.id === row.id)
          .sort((a, b) => a.created_at.localeCompare(b.created_at));
        // A thread is paged by 50 unless the request asks otherwise.
        const result = paginate(
          comments.map((x) => commentRecord(db, x)),
          Number(c.req.query('page') ?? 1),
          Number(c.req.query('per_page') ?? COMMENTS_PER_PAGE),
        );
        // The result of paginate is sent as the body itself, without passing through item or page.
        // The cast only satisfies the type of c.json.
        return c.json(result as unknown as Record<string, unknown>, 200);
      });
    }),
  );

  api.post(
    '/resident/reclamations/:id/comments',
    withResident((c, scope) => {
      const { db } = c.var.state;
      return withRow(c, ownReclamation(db, scope, c.req.param('id')), (row) => {
        const missing = requireFields(c.var.body, ['comment']);
        if (missing) return validationFailed(c, missing);
        const comment = {
          id: nextId(db.comments),
          subject: { type: 'reclamation' as const, id: row.id },
          user_id: c.var.user.id,
          comment: text(c.var.body, 'comment'),
          created_at: new Date().toISOString(),
        };
        db.comments.push(comment);
        return item(c, commentRecord(db, comment), 201);
      });
    }),
  );

  api.get(
    '/resident/announcements',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const type = c.req.query('type');
      // The type filter only narrows what the resident may already see; without the parameter
      // everything visible is listed.
      const rows = visibleAnnouncements(db, scope).filter((a) => !type || a.announcement_type === type);
      return page(
        c,
        rows.map((a) => announcementRecord(db, a)),
      );
    }),
  );

  api.get(
    '/resident/announcements/:id',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const row = visibleAnnouncements(db, scope).find((a) => a.public_id === c.req.param('id'));
      return row ? item(c, announcementRecord(db, row)) : notFound(c);
    }),
  );

  api.get(
    '/resident/assemblies',
    withResident((c, scope) => {
      const { db } = c.var.state;
      // An assembly without a building concerns the whole organisation, so its residents see it
      // whatever their building. One with a building needs that building in the scope. The detail
      // and the answer paths apply the same rule.
      const rows = db.assemblies
        .filter(
          (a) =>
            a.organization_id === scope.resident.organization_id &&
            (a.building_id === null || scope.buildingIds.has(a.building_id)),
        )
        .sort((a, b) => b.meeting_date.localeCompare(a.meeting_date));
      return page(
        c,
        rows.map((a) => assemblyRecord(db, a, false)),
      );
    }),
  );

  api.get(
    '/resident/assemblies/:id',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const row = db.assemblies.find(
        (a) => a.public_id === c.req.param('id') && a.organization_id === scope.resident.organization_id,
      );
      if (!row || (row.building_id !== null && !scope.buildingIds.has(row.building_id))) return notFound(c);
      const mine = db.attendances.find(
        (a) => a.assembly_id === row.id && a.resident_id === scope.resident.id,
      );
      // my_attendance is null as long as the resident has no attendance row, which keeps "not
      // answered" apart from 'present' and 'excused'.
      return item(c, {
        assembly: assemblyRecord(db, row, true),
        my_attendance: mine ? { attendance_type: mine.attendance_type } : null,
        voting_power: votingPower(db, scope.resident.id, row),
      });
    }),
  );

  api.post(
    '/resident/assemblies/:id/rsvp',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const found = db.assemblies.find(
        (a) =>
          a.public_id === c.req.param('id') &&
          a.organization_id === scope.resident.organization_id &&
          (a.building_id === null || scope.buildingIds.has(a.building_id)),
      );
      return withRow(c, found, (row) => {
        const type = text(c.var.body, 'attendance_type');
        if (!RSVP_TYPES.includes(type)) {
          return validationFailed(c, { attendance_type: ['The selected attendance type is invalid.'] });
        }
        // Only a scheduled assembly takes answers. The refusal is reported under attendance_type,
        // like an invalid value, so the client finds both in the same place.
        if (row.status !== 'scheduled') {
          return validationFailed(c, { attendance_type: ['This assembly no longer takes answers.'] });
        }
        const attendance_type = type as 'present' | 'excused';
        // A resident has one attendance row per assembly here. Answering 'present' and later
        // 'excused' changes that row instead of adding a second, and its unit stays the one stored
        // with the first answer.
        let mine = db.attendances.find(
          (a) => a.assembly_id === row.id && a.resident_id === scope.resident.id,
        );
        if (mine) mine.attendance_type = attendance_type;
        else {
          mine = {
            id: nextId(db.attendances),
            assembly_id: row.id,
            resident_id: scope.resident.id,
            unit_id: attendanceUnitId(db, scope.resident.id, row, unitOf(scope, null)?.unit.id ?? null),
            attendance_type,
          };
          db.attendances.push(mine);
        }
        // Must come after the answer is stored, because quorumReached works from db and would
        // otherwise miss it. The result is kept on the assembly, so each answer refreshes it.
        row.quorum_reached = quorumReached(db, row);
        return item(c, { attendance_type: mine.attendance_type });
      });
    }),
  );

  api.get(
    '/resident/documents',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const search = (c.req.query('search') ?? '').trim().toLowerCase();
      // A document is kept when title, description or file name contains the search text, ignoring
      // case. A blank search is trimmed to nothing and keeps them all.
      const rows = visibleDocuments(db, scope).filter(
        (d) =>
          !search ||
          [d.title, d.description ?? '', d.file_name].some((field) => field.toLowerCase().includes(search)),
      );
      return page(
        c,
        rows.map((d) => documentRecord(db, d, 'resident')),
      );
    }),
  );

  api.get(
    '/resident/documents/:id',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const row = visibleDocuments(db, scope).find((d) => d.public_id === c.req.param('id'));
      return row ? item(c, documentRecord(db, row, 'resident')) : notFound(c);
    }),
  );

  // Behind the portal guard: without the bearer token the preview is refused like every resident path.
  api.get(
    '/resident/documents/:id/preview',
    withResident((c, scope) => {
      // Only image documents have a preview; for any other type find gives undefined, just as for
      // an unknown id. The answer is typed as SVG whatever the stored image type, because the
      // picture is drawn here, and no-store keeps it out of caches.
      return withRow(
        c,
        visibleDocuments(c.var.state.db, scope).find(
          (d) => d.public_id === c.req.param('id') && d.mime_type.startsWith('image/'),
        ),
        (row) =>
          new Response(previewImage(row.title), {
            status: 200,
            headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'private, no-store' },
          }),
      );
    }),
  );

  api.get(
    '/resident/documents/:id/download',
    withResident((c, scope) => {
      return withRow(
        c,
        visibleDocuments(c.var.state.db, scope).find((d) => d.public_id === c.req.param('id')),
        (row) => {
          // A raw Response is used because the body is the file and not a JSON envelope. Double
          // quotes are removed from the name since one would end the quoted filename early: 'plan
          // "A".pdf' is sent as 'plan A.pdf'.
          return new Response(fileBody(row), {
            status: 200,
            headers: {
              'Content-Type': row.mime_type,
              'Content-Disposition': `attachment; filename="${row.file_name.replace(/"/g, '')}"`,
            },
          });
        },
      );
    }),
  );
}
