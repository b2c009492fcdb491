// Rows of the operations tables shaped into the records the syndic and company screens read; the
// shared records (payments, reclamations, comments, community life, notifications) are in shapes.ts.

import type {
  CompanyRow,
  ConnectionRow,
  ContractRow,
  EmployeeRow,
  MessageRow,
  QuoteRow,
  TaskRow,
  WorkOrderReviewRow,
  WorkOrderRow,
} from '../db/operations-records';
import type { BuildingRow, CommentRow, Database, FloorRow, ResidentRow, UnitRow } from '../db/records';
import { money } from './amounts';
import { byId } from './lookup';
import { buildingRef, commentRecord, person, unitRef } from './shapes';

/**
 * Short reference for embedding in a larger record: it carries the public id and leaves out the
 * numeric one. A lookup that finds nothing gives null, so a building outside any complex still has
 * its `complex` member.
 */
export function complexRef(db: Database, id: number | null) {
  const x = byId(db.complexes, id);
  return x ? { public_id: x.public_id, name: x.name } : null;
}

/**
 * Work orders, quotes, contracts and reviews all name an organisation through this shape, so a
 * member added here shows up in each of them.
 */
export function organizationRef(db: Database, id: number) {
  const org = byId(db.organizations, id);
  return org ? { public_id: org.public_id, name: org.name } : null;
}

/**
 * Takes the row rather than an id, unlike the two references above, so the caller does the lookup
 * and may pass its undefined result straight in. `name` uses `||`, so an empty trade name falls
 * back to the company name just as a null one does.
 */
export function companyRef(company: CompanyRow | undefined) {
  return company
    ? {
        public_id: company.public_id,
        company_name: company.company_name,
        trade_name: company.trade_name,
        name: company.trade_name || company.company_name,
        city: company.city,
      }
    : null;
}

// ---- Property ------------------------------------------------------------------------------

export function complexRecord(db: Database, row: Database['complexes'][number]) {
  // Kept in a variable because units point to a building and not to a complex, so the unit count
  // has to go through this list. A complex with two buildings of 10 and 6 units reads
  // `buildings_count` 2 and `units_count` 16.
  const buildings = db.buildings.filter((b) => b.complex_id === row.id);
  return {
    public_id: row.public_id,
    name: row.name,
    address: row.address,
    city: row.city,
    region: row.region ?? null,
    postal_code: row.postal_code ?? null,
    total_area: row.total_area ?? null,
    construction_year: row.construction_year ?? null,
    status: row.status,
    description: row.description ?? null,
    buildings_count: buildings.length,
    units_count: db.units.filter((u) => buildings.some((b) => b.id === u.building_id)).length,
    image_url: row.image_url ?? null,
  };
}

/**
 * The unit count is taken from the units table on each read, so adding or removing a unit needs no
 * stored counter to be updated. Optional columns become null because JSON would drop an undefined
 * member altogether.
 */
export function buildingRecord(db: Database, row: BuildingRow) {
  return {
    public_id: row.public_id,
    name: row.name,
    building_number: row.building_number,
    complex: complexRef(db, row.complex_id),
    building_type: row.building_type,
    address: row.address,
    city: row.city,
    region: row.region ?? null,
    postal_code: row.postal_code ?? null,
    total_floors: row.total_floors,
    construction_year: row.construction_year,
    status: row.status,
    description: row.description ?? null,
    units_count: db.units.filter((u) => u.building_id === row.id).length,
    image_url: row.image_url ?? null,
  };
}

export function unitRecord(db: Database, row: UnitRow) {
  // A unit whose floor is not found gets a null `floor`; the reference carries the floor's name
  // and number but no id.
  const floor = byId(db.floors, row.floor_id);
  return {
    public_id: row.public_id,
    unit_number: row.unit_number,
    unit_type: row.unit_type,
    status: row.status,
    building: buildingRef(db, row.building_id),
    floor: floor ? { floor_name: floor.floor_name, floor_number: floor.floor_number } : null,
    area: row.area,
    bedrooms: row.bedrooms,
    bathrooms: row.bathrooms,
    ownership_quota: row.ownership_quota,
    monthly_charge: row.monthly_charge,
    description: row.description ?? null,
  };
}

/** A unit's detail: its residents, unless the member may not see them. */
export function unitDetail(db: Database, row: UnitRow, seesResidents: boolean) {
  // `restricted` lets the reader tell hidden residents from a vacant unit: both have an empty
  // `residents`, but only the hidden case lists 'residents' there. Returning here also keeps the
  // personal data from being read at all.
  if (!seesResidents) return { ...unitRecord(db, row), residents: [], restricted: ['residents'] };
  const residents = db.residentUnits
    .filter((l) => l.unit_id === row.id)
    .flatMap((link) => {
      // The link row holds the relationship and the resident row the person, so each entry joins
      // the two. A link whose resident is gone returns an empty array, which `flatMap` drops
      // instead of leaving a hole in the list.
      const resident = byId(db.residents, link.resident_id);
      if (!resident) return [];
      return [
        {
          public_id: resident.public_id,
          first_name: resident.first_name,
          last_name: resident.last_name,
          phone: resident.phone,
          email: resident.email,
          pivot: { relationship_type: link.relationship_type },
        },
      ];
    });
  return { ...unitRecord(db, row), residents, restricted: [] };
}

/**
 * Counts units by their own `floor_id`, so a unit without a floor adds to its building's count but
 * to no floor's.
 */
export function floorRecord(db: Database, row: FloorRow) {
  return {
    public_id: row.public_id,
    floor_number: row.floor_number,
    floor_name: row.floor_name,
    floor_order: row.floor_order,
    units_count: db.units.filter((u) => u.floor_id === row.id).length,
  };
}

export function residentRecord(db: Database, row: ResidentRow) {
  // One link per unit held: someone who owns one unit and rents another gets two entries in
  // `units`, each with its own relationship and dates. Without links the list is empty, not null.
  const links = db.residentUnits.filter((l) => l.resident_id === row.id);
  return {
    public_id: row.public_id,
    first_name: row.first_name,
    last_name: row.last_name,
    resident_type: row.resident_type,
    phone: row.phone,
    email: row.email,
    language: row.language,
    is_active: row.is_active,
    user_id: row.user_id,
    emergency_contact_name: row.emergency_contact_name,
    emergency_contact_phone: row.emergency_contact_phone,
    cin: row.cin ?? null,
    date_of_birth: row.date_of_birth ?? null,
    notes: row.notes ?? null,
    units: links.flatMap((link) => {
      // As in `unitDetail`, a link to a unit that no longer exists is skipped.
      const unit = byId(db.units, link.unit_id);
      if (!unit) return [];
      // Looked up once for two members: the reference itself, and `building_id`, which here
      // carries the building's public id and not the numeric key stored on the unit.
      const building = buildingRef(db, unit.building_id);
      return [
        {
          public_id: unit.public_id,
          unit_number: unit.unit_number,
          unit_type: unit.unit_type,
          building,
          building_id: building?.public_id ?? null,
          pivot: {
            relationship_type: link.relationship_type,
            move_in_date: link.move_in_date,
            purchase_date: link.purchase_date ?? null,
            lease_start_date: link.lease_start_date ?? null,
          },
        },
      ];
    }),
  };
}

// ---- Operations ----------------------------------------------------------------------------

function commentsOf(db: Database, type: CommentRow['subject']['type'], id: number) {
  // Comments on different kinds of record share one table, so the id must be matched together with
  // the type; otherwise work order 5 would also show the comments of any other subject numbered 5.
  // The stored order is kept.
  return db.comments
    .filter((c) => c.subject.type === type && c.subject.id === id)
    .map((c) => commentRecord(db, c));
}

/**
 * A missing description is sent as an empty string here, where the property records above send
 * null. The ticket and the work order are each optional, and each is null when its lookup finds
 * nothing.
 */
export function taskRecord(db: Database, row: TaskRow) {
  const reclamation = byId(db.reclamations, row.reclamation_id);
  const workOrder = byId(db.workOrders, row.work_order_id);
  return {
    public_id: row.public_id,
    task_number: row.task_number,
    title: row.title,
    description: row.description ?? '',
    status: row.status,
    priority: row.priority,
    category: row.category,
    due_date: row.due_date,
    internal_note: row.internal_note,
    completion_notes: row.completion_notes,
    completed_at: row.completed_at,
    created_at: row.created_at,
    building: buildingRef(db, row.building_id),
    unit: unitRef(db, row.unit_id),
    assigned_to: person(db, row.assigned_to_user_id),
    created_by: person(db, row.created_by_user_id),
    reclamation: reclamation
      ? {
          public_id: reclamation.public_id,
          reclamation_number: reclamation.reclamation_number,
          title: reclamation.title,
        }
      : null,
    work_order: workOrder
      ? {
          public_id: workOrder.public_id,
          work_order_number: workOrder.work_order_number,
          title: workOrder.title,
        }
      : null,
  };
}

/** A work order as both workspaces read it; the detail adds photos, comments, history and time. */
export function workOrderRecord(db: Database, row: WorkOrderRow, detail = false) {
  // The row itself is needed because `companyRef` does not look up ids. Company and external
  // provider are resolved separately, and either may come out null.
  const company = byId(db.companies, row.company_id);
  const provider = byId(db.externalProviders, row.external_provider_id);
  const building = byId(db.buildings, row.building_id);
  // Sent in two shapes below: flat as `assigned_employee`, and with the names under `user` as
  // `assignedEmployee`. A change to one usually has to be made to the other.
  const employee = byId(db.employees, row.assigned_employee_id);
  const task = byId(db.tasks, row.task_id);
  const reclamation = byId(db.reclamations, row.reclamation_id);
  // An entry with no end is still being timed. The first such entry is taken, so the rest of the
  // code relies on there being at most one open entry per order.
  const running = db.timeEntries.find((t) => t.work_order_id === row.id && t.ended_at === null);
  const record = {
    id: row.id,
    public_id: row.public_id,
    work_order_number: row.work_order_number,
    title: row.title,
    description: row.description,
    status: row.status,
    priority: row.priority,
    category: row.category,
    scheduled_date: row.scheduled_date,
    due_date: row.due_date,
    started_at: row.started_at,
    completed_at: row.completed_at,
    created_at: row.created_at,
    estimated_cost: row.estimated_cost,
    estimated_duration: row.estimated_duration,
    actual_cost: row.actual_cost,
    completion_notes: row.completion_notes,
    approval_notes: row.approval_notes,
    rejection_reason: row.rejection_reason,
    building: building
      ? {
          public_id: building.public_id,
          name: building.name,
          latitude: building.latitude ?? null,
          longitude: building.longitude ?? null,
        }
      : null,
    unit: unitRef(db, row.unit_id),
    syndic_organization: organizationRef(db, row.organization_id),
    company: companyRef(company),
    external_provider: provider
      ? { public_id: provider.public_id, name: provider.name, phone: provider.phone }
      : null,
    assigned_employee: employee
      ? { public_id: employee.public_id, first_name: employee.first_name, last_name: employee.last_name }
      : null,
    assignedEmployee: employee
      ? {
          public_id: employee.public_id,
          user: { first_name: employee.first_name, last_name: employee.last_name },
        }
      : null,
    active_time_entry: running ? timeEntryRecord(db, running) : null,
    task: task ? { public_id: task.public_id, task_number: task.task_number, title: task.title } : null,
    reclamation: reclamation
      ? {
          public_id: reclamation.public_id,
          reclamation_number: reclamation.reclamation_number,
          title: reclamation.title,
        }
      : null,
  };
  // Lists stop here, which spares them a scan of the photo, comment, status, time and review
  // tables for each order.
  if (!detail) return record;
  // `history` picks its four members by name, so a column added to the status table is not sent
  // until it is listed here. `time_entries` holds the finished entries and also the running one
  // that `active_time_entry` shows.
  return {
    ...record,
    photos: db.workOrderPhotos.filter((p) => p.work_order_id === row.id).map(photoRecord),
    comments: commentsOf(db, 'work_order', row.id),
    history: db.statusChanges
      .filter((s) => s.work_order_id === row.id)
      .map(({ id, status_to, changed_at, notes }) => ({ id, status_to, changed_at, notes })),
    time_entries: db.timeEntries.filter((t) => t.work_order_id === row.id).map((t) => timeEntryRecord(db, t)),
    review: reviewOf(db, row.id),
  };
}

/**
 * Takes the first review found for the order and gives null while there is none, so `review` is
 * present in each detail.
 */
function reviewOf(db: Database, workOrderId: number) {
  const review = db.reviews.find((r) => r.work_order_id === workOrderId);
  return review ? reviewRecord(db, review) : null;
}

/**
 * Handed directly to `map` by `workOrderRecord`, which passes the index as a second argument.
 * Adding a second parameter here would silently receive that index, so such a change needs an
 * arrow function at the call.
 */
export function photoRecord(row: Database['workOrderPhotos'][number]) {
  return {
    id: row.id,
    public_id: row.public_id,
    photo_url: row.photo_url,
    photo_type: row.photo_type,
    caption: row.caption,
  };
}

export function timeEntryRecord(db: Database, row: Database['timeEntries'][number]) {
  const employee = byId(db.employees, row.employee_id);
  // The difference is in milliseconds, and 60000 of them make a minute; the result is rounded to
  // the nearest one. From 09:00:00 to 10:30:40 is 5,440,000 ms, or 90.67, so 91. A running entry
  // has null, which keeps it distinct from one that lasted 0 minutes.
  const minutes = row.ended_at
    ? Math.round((Date.parse(row.ended_at) - Date.parse(row.started_at)) / 60000)
    : null;
  return {
    id: row.id,
    public_id: row.public_id,
    employee: employee ? { first_name: employee.first_name, last_name: employee.last_name } : null,
    started_at: row.started_at,
    ended_at: row.ended_at,
    duration_minutes: minutes,
  };
}

/** A company's mean rating (one decimal, null without reviews) and review count, from its reviews. */
export function companyRating(db: Database, companyId: number) {
  // Counts the company's reviews whether or not they are marked `is_public`, so the total can be
  // higher than the number of public ones.
  const rows = db.reviews.filter((r) => r.company_id === companyId);
  // The length check avoids dividing 0 by 0, which would give NaN. Ratings 5, 4 and 4 sum to 13, a
  // mean of 4.333; multiplied by 10, rounded to 43 and divided again, that is sent as 4.3.
  const mean = rows.length > 0 ? rows.reduce((s, r) => s + r.rating, 0) / rows.length : null;
  return { average_rating: mean === null ? null : Math.round(mean * 10) / 10, total_reviews: rows.length };
}

export function reviewRecord(db: Database, row: WorkOrderReviewRow) {
  // `reviewer` is null when the user is not found, while `reviewer_user_id` still carries the
  // stored id. The numeric `id` is set after the spread of `person`, so it wins over any member of
  // that name.
  const reviewer = byId(db.users, row.reviewer_user_id);
  const company = byId(db.companies, row.company_id);
  return {
    public_id: row.public_id,
    rating: row.rating,
    title: row.title,
    comment: row.comment,
    is_public: row.is_public,
    created_at: row.created_at,
    company_response: row.company_response,
    company: company
      ? { public_id: company.public_id, trade_name: company.trade_name, company_name: company.company_name }
      : null,
    reviewer: reviewer ? { ...person(db, reviewer.id), id: reviewer.id } : null,
    reviewer_user_id: row.reviewer_user_id,
    syndicOrganization: organizationRef(db, row.syndic_organization_id),
  };
}

// ---- Messaging -----------------------------------------------------------------------------

export function messageRecord(db: Database, row: MessageRow) {
  return {
    public_id: row.public_id,
    message_body: row.message_body,
    created_at: row.created_at,
    read_at: row.read_at,
    sender: person(db, row.sender_user_id),
  };
}

// ---- Company -------------------------------------------------------------------------------

export function employeeRecord(db: Database, row: EmployeeRow) {
  const orders = db.workOrders.filter((w) => w.assigned_employee_id === row.id);
  // The two counts below need not add up to this list. Cancelled and rejected orders belong to
  // neither, and any status outside the three named ones counts as active. Of five orders with two
  // open, one completed, one cancelled and one rejected, the record shows 2 active and 1
  // completed.
  return {
    id: row.id,
    public_id: row.public_id,
    first_name: row.first_name,
    last_name: row.last_name,
    job_title: row.job_title,
    role: row.role,
    phone: row.phone,
    email: row.email,
    hire_date: row.hire_date,
    is_active: row.is_active,
    status: row.is_active ? 'active' : 'inactive',
    employee_number: row.employee_number,
    active_work_orders_count: orders.filter((w) => !['completed', 'cancelled', 'rejected'].includes(w.status))
      .length,
    completed_work_orders_count: orders.filter((w) => w.status === 'completed').length,
  };
}

/** A line's amount after its own discount. */
const lineNet = (line: QuoteRow['items'][number]) =>
  line.quantity * line.unit_price * (1 - (line.discount_percentage ?? 0) / 100);

/**
 * Adds up the lines after both discounts and puts the tax on what is left. Two units at 100 with a
 * 10% line discount give 180; a 5% quote discount brings that to 171; tax at 20% is 34.20 and the
 * total 205.20. A quote without lines sums to 0.
 */
function amountOf(quote: QuoteRow) {
  // The share of the price left after the quote's own discount, so 5% gives 0.95. It applies on
  // top of each line's discount.
  const h = 1 - quote.discount_percentage / 100;
  const discounted = quote.items.reduce((sum, i) => sum + lineNet(i) * h, 0);
  // Worked out line by line because each line has its own rate; a single rate on the subtotal
  // would be wrong for a mixed quote.
  const tva = quote.items.reduce((sum, i) => sum + lineNet(i) * h * (i.tva_rate / 100), 0);
  // The total comes from the raw sums and not from the two formatted amounts beside it, so
  // rounding is not applied twice.
  return { subtotal: money(discounted), tva_amount: money(tva), total: money(discounted + tva) };
}

/**
 * A stored `can_invoice` wins, even when it is false; only without one does the accepted status
 * decide. In `items` the order of the spread matters: the defaults come first so that the line's
 * own values replace them, and `total` comes last so that it is always the computed one. That
 * total has the line's discount but not the quote's, so a line can read 180.00 under a subtotal of
 * 171.
 */
export function quoteRecord(db: Database, row: QuoteRow) {
  return {
    public_id: row.public_id,
    quote_number: row.quote_number,
    title: row.title,
    description: row.description,
    status: row.status,
    syndic: organizationRef(db, row.syndic_organization_id),
    quote_date: row.quote_date,
    valid_until: row.valid_until,
    sent_at: row.sent_at,
    accepted_at: row.accepted_at,
    currency: row.currency,
    discount_percentage: row.discount_percentage,
    can_invoice: row.can_invoice ?? row.status === 'accepted',
    rejection_reason: row.rejection_reason ?? null,
    notes: row.notes,
    terms: row.terms,
    ...amountOf(row),
    items: row.items.map((i) => ({
      item_type: 'service',
      discount_percentage: 0,
      unit: null,
      notes: null,
      ...i,
      total: lineNet(i).toFixed(2),
    })),
  };
}

/** A contract as its company reads it: `is_own` is false for one the client syndic drew up. */
export function contractRecord(db: Database, row: ContractRow, viewerOrganizationId?: number) {
  // Both conditions must hold: a contract stored under the viewer's own organisation is still not
  // its own when the syndic drew it up. Without a viewer the record says true regardless of this
  // value, and a row flagged `sent_without_is_own` has no such member at all, which is different
  // from sending false.
  const own = row.drawn_by !== 'syndic' && row.organization_id === viewerOrganizationId;
  return {
    id: row.id,
    public_id: row.public_id,
    contract_number: row.contract_number,
    title: row.title,
    description: row.description,
    status: row.status,
    // Rows stored before the server sent the member leave it out.
    ...(row.sent_without_is_own ? {} : { is_own: viewerOrganizationId === undefined ? true : own }),
    contract_type: row.contract_type,
    start_date: row.start_date,
    end_date: row.end_date,
    contract_value: row.contract_value === null ? null : row.contract_value.toFixed(2),
    currency: row.currency,
    payment_terms: row.payment_terms,
    auto_renewal: row.auto_renewal,
    terms_and_conditions: row.terms_and_conditions ?? null,
    syndicOrganization: organizationRef(db, row.syndic_organization_id),
    createdBy: person(db, row.created_by_user_id),
  };
}

/** What both sides read of a connection; each adds the organisation on the other side. */
function connectionFields(row: ConnectionRow) {
  // Names neither organisation, because each side already knows itself and only needs the other. A
  // member added here reaches both lists.
  return {
    public_id: row.public_id,
    status: row.status,
    connection_type: row.connection_type,
    invited_at: row.invited_at,
    accepted_at: row.accepted_at,
    terminated_at: row.terminated_at,
    termination_reason: row.termination_reason,
    notes: row.notes,
  };
}

/** A connection as the syndic reads it, with its company. */
export function syndicConnectionRecord(db: Database, row: ConnectionRow) {
  // The rating is computed from the reviews on each read, so a new review shows in the connection
  // list at once. Its spread adds `average_rating` and `total_reviews` to the company.
  const company = byId(db.companies, row.company_id);
  return {
    ...connectionFields(row),
    company: company
      ? {
          public_id: company.public_id,
          trade_name: company.trade_name,
          company_name: company.company_name,
          city: company.city,
          region: company.region,
          ...companyRating(db, company.id),
          is_verified: company.is_verified,
        }
      : null,
  };
}

/** A connection as the company's connection list reads it, with its syndic organisation. */
export function companyConnectionRecord(db: Database, row: ConnectionRow) {
  // Looked up here rather than through `organizationRef`, because this list also shows the city.
  const org = byId(db.organizations, row.syndic_organization_id);
  return {
    ...connectionFields(row),
    syndic_organization: org ? { public_id: org.public_id, name: org.name, city: org.city } : null,
  };
}
