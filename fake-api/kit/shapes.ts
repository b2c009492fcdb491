/*
 * Joins each row with the rows it points to and returns plain objects in which numeric foreign
 * keys mostly become short nested records. Small helpers such as `person`, `unitRef` and
 * `buildingRef` do the lookups and give null when the link is empty or leads nowhere, so a
 * dangling id does not break an answer. Payments, reclamations and documents build a shared base
 * and then branch on `side`, while assemblies branch on `detail`. Rows are taken as given: the
 * caller chooses which ones the reader may see.
 */
import type {
  AnnouncementRow,
  AssemblyRow,
  AttendanceRow,
  CommentRow,
  Database,
  DocumentRow,
  DocumentShareRow,
  NotificationRow,
  PaymentRow,
  ReclamationRow,
  VoteRow,
} from '../db/records';

// Rows shaped into the records the app reads. Resident and syndic answers differ in a few members.

export type Side = 'resident' | 'syndic';

/**
 * The loose comparison with null also catches undefined, so optional columns can be passed
 * straight in. Only the public id and the names come back, which keeps email and phone out of
 * every record that mentions a user.
 */
export function person(db: Database, userId: number | null | undefined) {
  const user = userId == null ? undefined : db.users.find((u) => u.id === userId);
  return user ? { public_id: user.public_id, first_name: user.first_name, last_name: user.last_name } : null;
}

/**
 * With `withBuilding` set, a building that cannot be found leaves the `building` key out
 * altogether instead of setting it to null, so readers must treat it as optional.
 */
export function unitRef(db: Database, unitId: number | null | undefined, withBuilding = false) {
  const unit = unitId == null ? undefined : db.units.find((u) => u.id === unitId);
  if (!unit) return null;
  const building = db.buildings.find((b) => b.id === unit.building_id);
  return {
    public_id: unit.public_id,
    unit_number: unit.unit_number,
    ...(withBuilding && building ? { building: { public_id: building.public_id, name: building.name } } : {}),
  };
}

export function buildingRef(db: Database, buildingId: number | null | undefined) {
  const building = buildingId == null ? undefined : db.buildings.find((b) => b.id === buildingId);
  return building ? { public_id: building.public_id, name: building.name } : null;
}

/**
 * The syndic side gets the building inside `unit`, since its payments can come from several
 * buildings; the resident side gets the unit alone.
 */
export function paymentRecord(db: Database, row: PaymentRow, side: Side) {
  const base = {
    id: row.id,
    public_id: row.public_id,
    amount: row.amount,
    currency: row.currency,
    approval_status: row.approval_status,
    payment_type: row.payment_type,
    payment_method: row.payment_method,
    payment_date: row.payment_date,
    period_month: row.period_month,
    period_year: row.period_year,
    reference_number: row.reference_number,
    notes: row.notes,
    created_at: row.created_at,
    unit: unitRef(db, row.unit_id, side === 'syndic'),
  };
  // Residents see who submitted the payment, but not who received it or whether a receipt is
  // stored.
  if (side === 'resident') {
    return {
      ...base,
      rejection_reason: row.rejection_reason,
      submitted_by: person(db, row.submitted_by_user_id),
    };
  }
  // The resident's names appear twice below, directly and under `user`, and both come from the
  // resident row, so they are present even for a resident without an account. The receipt itself
  // is not sent, only whether there is one.
  const resident = db.residents.find((r) => r.id === row.resident_id);
  return {
    ...base,
    rejection_reason: row.rejection_reason,
    resident: resident
      ? {
          public_id: resident.public_id,
          first_name: resident.first_name,
          last_name: resident.last_name,
          user: { first_name: resident.first_name, last_name: resident.last_name },
        }
      : null,
    received_by: person(db, row.received_by_user_id),
    has_receipt: row.receipt !== null,
  };
}

export function reclamationRecord(db: Database, row: ReclamationRow, side: Side) {
  const base = {
    id: row.id,
    public_id: row.public_id,
    reclamation_number: row.reclamation_number,
    title: row.title,
    description: row.description,
    status: row.status,
    priority: row.priority,
    category: row.category,
    location_details: row.location_details,
    created_at: row.created_at,
    building: buildingRef(db, row.building_id),
    unit: unitRef(db, row.unit_id),
  };
  // The resident's answer stops here, without the linked task, the reporter or the resident's
  // contact details.
  if (side === 'resident')
    return { ...base, resolved_at: row.resolved_at, resolution_notes: row.resolution_notes };
  // `can_close` below is derived from the status on each call: "resolved" and "rejected" give
  // false, any other status gives true. A new final status would have to be added to that test.
  const resident = db.residents.find((r) => r.id === row.resident_id);
  return {
    ...base,
    resolved_at: row.resolved_at,
    resolution_notes: row.resolution_notes,
    can_close: row.status !== 'resolved' && row.status !== 'rejected',
    task: taskRef(db, row.task_id),
    resident: resident
      ? {
          public_id: resident.public_id,
          first_name: resident.first_name,
          last_name: resident.last_name,
          phone: resident.phone,
          email: resident.email,
        }
      : null,
    reported_by: person(db, row.reported_by_user_id),
  };
}

function taskRef(db: Database, taskId: number | null | undefined) {
  const task = taskId == null ? undefined : db.tasks.find((t) => t.id === taskId);
  return task ? { public_id: task.public_id, task_number: task.task_number, title: task.title } : null;
}

export function commentRecord(db: Database, row: CommentRow) {
  return { id: row.id, comment: row.comment, created_at: row.created_at, user: person(db, row.user_id) };
}

/**
 * The audience and its targets are reported as stored; whether a given resident should see the
 * notice is decided by `visibleAnnouncements`, not here.
 */
export function announcementRecord(db: Database, row: AnnouncementRow) {
  const complex = row.complex_id == null ? undefined : db.complexes.find((x) => x.id === row.complex_id);
  return {
    id: row.id,
    public_id: row.public_id,
    title: row.title,
    content: row.content,
    announcement_type: row.announcement_type,
    priority: row.priority,
    target_audience: row.target_audience,
    building: buildingRef(db, row.building_id),
    complex: complex ? { public_id: complex.public_id, name: complex.name } : null,
    is_pinned: row.is_pinned,
    published_at: row.published_at,
    archived_at: row.archived_at ?? null,
    created_at: row.created_at,
    expires_at: row.expires_at,
    created_by: person(db, row.created_by_user_id),
  };
}

export function voteRecord(row: VoteRow) {
  // Takes the internal assembly id out and passes every other column on, so a column added to the
  // row shows up in the answer by itself.
  const { assembly_id: _assembly, ...vote } = row;
  // Abstentions count towards the total: 5 for, 2 against and 1 abstaining give 8.
  return { ...vote, total_votes: row.votes_for + row.votes_against + row.votes_abstain };
}

/**
 * `resident_id` in the answer is the public id, unlike the numeric column of the same name on the
 * row, and is null when the resident is not found.
 */
export function attendanceRecord(db: Database, row: AttendanceRow) {
  const resident = db.residents.find((r) => r.id === row.resident_id);
  return {
    id: row.id,
    resident: resident
      ? { public_id: resident.public_id, first_name: resident.first_name, last_name: resident.last_name }
      : null,
    resident_id: resident?.public_id ?? null,
    unit: unitRef(db, row.unit_id),
    attendance_type: row.attendance_type,
  };
}

export function assemblyRecord(db: Database, row: AssemblyRow, detail: boolean) {
  const attendance = db.attendances.filter((a) => a.assembly_id === row.id);
  // The organisation id is dropped and the building id is replaced by a nested `building`; all
  // remaining columns go out unchanged, including ones added later.
  const { organization_id: _org, building_id, ...fields } = row;
  const building = buildingRef(db, building_id);
  // People represented by someone else count as attending. With 4 present, 2 represented and 3
  // rows of another type the count is 6, while the detailed `attendance` list still holds all 9.
  const attending = attendance.filter(
    (a) => a.attendance_type === 'present' || a.attendance_type === 'represented',
  ).length;
  return {
    ...fields,
    building,
    attendance_count: attending,
    ...(detail
      ? {
          total_attendees: attending,
          attendance: attendance.map((a) => attendanceRecord(db, a)),
          votes: db.votes.filter((v) => v.assembly_id === row.id).map(voteRecord),
        }
      : {}),
  };
}

/**
 * The category's plain `name` is its French name, sent beside the three language-specific ones.
 */
export function documentRecord(db: Database, row: DocumentRow, side: Side) {
  const category =
    row.category_id == null ? undefined : db.documentCategories.find((x) => x.id === row.category_id);
  const unit = row.unit_id == null ? undefined : db.units.find((u) => u.id === row.unit_id);
  const base = {
    id: row.id,
    public_id: row.public_id,
    title: row.title,
    description: row.description,
    file_name: row.file_name,
    file_extension: row.file_extension,
    file_size: row.file_size,
    mime_type: row.mime_type,
    category: category
      ? {
          public_id: category.public_id,
          name: category.name_fr,
          name_fr: category.name_fr,
          name_ar: category.name_ar,
          name_en: category.name_en,
        }
      : null,
    version: row.version,
    document_number: row.document_number,
    document_date: row.document_date,
    expiry_date: row.expiry_date,
    building: buildingRef(db, row.building_id),
    unit: unit ? { public_id: unit.public_id, unit_number: unit.unit_number } : null,
    created_at: row.created_at,
  };
  // Shares must stay below this return, because each carries its `share_token`; archive state and
  // retention date are likewise kept to the syndic side.
  if (side === 'resident') return { ...base, uploaded_by: person(db, row.uploaded_by_user_id) };
  return {
    ...base,
    uploaded_by: person(db, row.uploaded_by_user_id),
    is_archived: row.is_archived,
    retention_until: row.retention_until,
    shares: db.documentShares.filter((s) => s.document_id === row.id).map((s) => documentShareRecord(db, s)),
  };
}

export function documentShareRecord(db: Database, row: DocumentShareRow) {
  return {
    id: row.id,
    public_id: row.public_id,
    share_type: row.share_type,
    share_token: row.share_token,
    created_at: row.created_at,
    expires_at: row.expires_at,
    created_by: person(db, row.created_by_user_id),
  };
}

/**
 * There is no numeric id here, so a client can refer to a notification only by its `public_id`.
 */
export function notificationRecord(row: NotificationRow) {
  return {
    public_id: row.public_id,
    notification_type: row.notification_type,
    title: row.title,
    message: row.message,
    is_read: row.is_read,
    created_at: row.created_at,
    action_url: row.action_url,
  };
}
