/*
 * Serves the resident's dashboard, units and payments from the in-memory database. `withResident`
 * hands each of these handlers a scope with the resident and the linked units, and `unitOf` or
 * `unitFilter` narrows it to the unit named in the request. Payments are read through
 * `ownPayments`, so another resident's rows stay out. A submitted declaration is validated, stored
 * as pending, and enters the summary's figures only once its status is approved.
 */
import type { ApiRouter } from '../app-env';
import { nextId } from '../db/ids';
import type { Database, PaymentRow } from '../db/records';
import { bodyRecord, optionalText, text } from '../kit/body';
import { money } from '../kit/amounts';
import { withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { forbidden, notFound, validationFailed, type FieldErrors } from '../kit/errors';
import {
  type ResidentScope,
  unitFilter,
  unitOf,
  visibleAnnouncements,
  visibleDocuments,
  withResident,
} from '../kit/resident-scope';
import { announcementRecord, paymentRecord, reclamationRecord } from '../kit/shapes';
import { PAYMENT_METHODS, PAYMENT_TYPES } from '../kit/value-lists';
import { DAY } from '../kit/dates';

const RECEIPT_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'application/pdf'];
/**
 * 5 * 1024 * 1024 bytes; a receipt of exactly this size still passes.
 */
const MAX_RECEIPT_BYTES = 5242880;
/**
 * The statuses that the dashboard counts as open reclamations.
 */
const OPEN_RECLAMATION = ['new', 'acknowledged', 'converted_to_task'];

/**
 * Sorts a copy, so the caller's array keeps its order. Comparing the texts gives the order in time
 * as long as the dates share one ISO format.
 */
const newestFirst = <T extends { created_at: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at));

/**
 * Every payment query of the resident starts here. The organisation must match as well as the
 * resident.
 */
function ownPayments(db: Database, scope: ResidentScope): PaymentRow[] {
  return db.payments.filter(
    (p) => p.resident_id === scope.resident.id && p.organization_id === scope.resident.organization_id,
  );
}

/** The balance and the current year's month-by-month statuses of one unit. */
function paymentSummary(db: Database, scope: ResidentScope, entry: NonNullable<ReturnType<typeof unitOf>>) {
  // Year and month are taken in UTC throughout, the move-in date included, so that they cannot
  // disagree around midnight.
  const now = new Date();
  const year = now.getUTCFullYear();
  const currentMonth = now.getUTCMonth() + 1;
  const due = Number(entry.unit.monthly_charge);
  const moveIn = entry.link.move_in_date ? new Date(entry.link.move_in_date) : null;
  // A move-in during the current year starts the count at that month: 15 April gives 4. With no
  // date, or one in another year, it starts in January. A start after the current month leaves the
  // loop without a turn, so the balance is 0 and the list empty.
  const startMonth = moveIn && moveIn.getUTCFullYear() === year ? moveIn.getUTCMonth() + 1 : 1;
  const approved = ownPayments(db, scope).filter(
    (p) => p.unit_id === entry.unit.id && p.approval_status === 'approved',
  );
  const monthly_status = [];
  let owed = 0;
  for (let month = startMonth; month <= currentMonth; month += 1) {
    // Payments count for the month they were made for, not the day they were paid, and several for
    // one month are added up.
    const paid = approved
      .filter((p) => p.period_year === year && p.period_month === month)
      .reduce((sum, p) => sum + Number(p.amount), 0);
    // Each month adds its shortfall. With 450 due, a month paid 200 adds 250 and an unpaid one
    // 450, so 700 is owed. Paying 600 for a month subtracts 150, so an excess offsets other months
    // and the balance can fall below zero.
    owed += due - paid;
    monthly_status.push({
      month,
      status: paid >= due ? 'paid' : paid > 0 ? 'partial' : 'unpaid',
      amount_paid: money(paid),
      amount_due: money(due),
    });
  }
  // Here the payment date decides, not the period. A payment made in January for December counts
  // in the new year's total but in none of its months.
  const totalPaid = approved
    .filter((p) => p.payment_date.startsWith(String(year)))
    .reduce((sum, p) => sum + Number(p.amount), 0);
  return {
    balance: money(owed),
    monthly_charge: entry.unit.monthly_charge,
    current_year: year,
    total_paid_this_year: money(totalPaid),
    start_month: startMonth,
    monthly_status,
  };
}

/**
 * Has the fields of `paymentSummary` except `start_month`, as there is no unit from which to take
 * one.
 */
function emptySummary() {
  return {
    balance: money(0),
    monthly_charge: money(0),
    current_year: new Date().getUTCFullYear(),
    total_paid_this_year: money(0),
    monthly_status: [],
  };
}

/**
 * Collects at most one message per field and changes nothing, so the submit handler can report all
 * the failing fields together.
 */
function declarationErrors(body: unknown, scope: ResidentScope): FieldErrors {
  const errors: FieldErrors = {};
  const record = bodyRecord(body);
  // An empty `unit_id` is refused explicitly, whatever `unitOf` answers for it: a declaration must
  // name its unit.
  if (!unitOf(scope, text(body, 'unit_id')) || text(body, 'unit_id') === '') {
    errors.unit_id = ['The selected unit is invalid.'];
  }
  const amount = Number(record.amount);
  // Written as a negation so that a missing or non-numeric amount fails too: it becomes NaN, and
  // any comparison with NaN is false.
  if (!(amount >= 0.01)) errors.amount = ['The amount must be at least 0.01.'];
  if (!PAYMENT_METHODS.includes(text(body, 'payment_method')))
    errors.payment_method = ['The selected payment method is invalid.'];
  if (!PAYMENT_TYPES.includes(text(body, 'payment_type')))
    errors.payment_type = ['The selected payment type is invalid.'];
  if (text(body, 'reference_number').length > 100)
    errors.reference_number = ['The reference may not be greater than 100 characters.'];
  if (text(body, 'notes').length > 5000)
    errors.notes = ['The notes may not be greater than 5000 characters.'];
  if (!DAY.test(text(body, 'payment_date'))) errors.payment_date = ['The payment date is not a valid date.'];
  // A JSON declaration may name no receipt as null, as a nullable field is read.
  const receipt = record.receipt as { type?: string; size?: number } | null | undefined;
  if (receipt !== undefined && receipt !== null) {
    // A receipt without a type is refused like one of a wrong type, while a missing size counts as
    // 0 and passes the limit.
    if (typeof receipt !== 'object' || !RECEIPT_TYPES.includes(receipt.type ?? '')) {
      errors.receipt = ['The receipt must be a JPEG, PNG or PDF file.'];
    } else if ((receipt.size ?? 0) > MAX_RECEIPT_BYTES) {
      errors.receipt = ['The receipt may not be greater than 5 MB.'];
    }
  }
  return errors;
}

export function registerResidentRoutes(api: ApiRouter): void {
  api.get(
    '/resident/dashboard',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const unitId = c.req.query('unit_id');
      const entry = unitOf(scope, unitId);
      // Only a unit that was asked for and not found is an error. Without `unit_id` the dashboard
      // is still answered, with a charge of 0.00 if there is no unit.
      if (unitId && !entry) return notFound(c);
      const payments = newestFirst(
        ownPayments(db, scope).filter((p) => !unitId || p.unit_id === entry?.unit.id),
      );
      const reclamations = newestFirst(db.reclamations.filter((r) => r.resident_id === scope.resident.id));
      // Thirty days back as an ISO text, so it can be compared directly with `created_at` when
      // counting new documents.
      const monthAgo = new Date(Date.now() - 30 * 24 * 3600 * 1000).toISOString();
      return item(c, {
        stats: {
          monthly_charge: entry?.unit.monthly_charge ?? '0.00',
          open_reclamations: reclamations.filter((r) => OPEN_RECLAMATION.includes(r.status)).length,
          new_documents: visibleDocuments(db, scope).filter((d) => d.created_at > monthAgo).length,
        },
        payments: payments.slice(0, 5).map((p) => paymentRecord(db, p, 'resident')),
        reclamations: reclamations.slice(0, 5).map((r) => reclamationRecord(db, r, 'resident')),
        announcements: visibleAnnouncements(db, scope)
          .slice(0, 3)
          .map((a) => announcementRecord(db, a)),
      });
    }),
  );

  api.get(
    '/resident/units',
    withResident((c, scope) => {
      const { db } = c.var.state;
      // A missing building or floor does not fail the list: the building falls back to a null id
      // and an empty name, the floor to null.
      return item(
        c,
        scope.units.map(({ unit, link }) => {
          const building = db.buildings.find((b) => b.id === unit.building_id);
          const floor = db.floors.find((f) => f.id === unit.floor_id);
          return {
            public_id: unit.public_id,
            is_primary: link.is_primary,
            unit_number: unit.unit_number,
            building: { public_id: building?.public_id ?? null, name: building?.name ?? '' },
            floor: floor ? { name: floor.floor_name } : null,
            relationship_type: link.relationship_type,
            monthly_charge: unit.monthly_charge,
          };
        }),
      );
    }),
  );

  api.post(
    '/resident/units/:id/switch',
    withResident((c, scope) => {
      return withRow(c, unitOf(scope, c.req.param('id')), (entry) => {
        // One pass sets the chosen link and clears the others, so exactly one unit stays primary.
        // The comparison is by identity and needs `unitOf` to return an element of `scope.units`.
        for (const other of scope.units) other.link.is_primary = other === entry;
        return item(c, { public_id: entry.unit.public_id, is_primary: true });
      });
    }),
  );

  api.get(
    '/resident/my-unit',
    withResident((c, scope) => {
      const { db } = c.var.state;
      return withRow(c, unitOf(scope, c.req.query('unit_id')), (entry) => {
        const { unit, link } = entry;
        const building = db.buildings.find((b) => b.id === unit.building_id);
        const floor = db.floors.find((f) => f.id === unit.floor_id);
        const complex = building?.complex_id
          ? db.complexes.find((x) => x.id === building.complex_id)
          : undefined;
        // Lease start and rent are filled for tenants only. The lease start repeats the move-in
        // date, and the rent is a fixed figure rather than a stored one.
        return item(c, {
          unit: {
            public_id: unit.public_id,
            unit_number: unit.unit_number,
            floor: floor ? { name: floor.floor_name } : null,
            monthly_charge: unit.monthly_charge,
            unit_type: unit.unit_type,
            area: unit.area,
            bedrooms: unit.bedrooms,
            bathrooms: unit.bathrooms,
            ownership_quota: unit.ownership_quota,
            status: unit.status,
          },
          building: building
            ? {
                name: building.name,
                address: building.address,
                city: building.city,
                total_floors: building.total_floors,
                total_units: db.units.filter((u) => u.building_id === building.id).length,
              }
            : null,
          complex: complex ? { name: complex.name } : null,
          residency: {
            relationship_type: link.relationship_type,
            move_in_date: link.move_in_date,
            lease_start_date: link.relationship_type === 'tenant' ? link.move_in_date : null,
            lease_end_date: null,
            monthly_rent: link.relationship_type === 'tenant' ? '3500.00' : null,
          },
        });
      });
    }),
  );

  api.get(
    '/resident/payments',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const status = c.req.query('approval_status');
      const inUnit = unitFilter(c, scope);
      // A unit the resident does not have gives an empty page here, not the 404 of the summary
      // route.
      if (!inUnit) return page(c, []);
      const rows = newestFirst(
        ownPayments(db, scope).filter((p) => (!status || p.approval_status === status) && inUnit(p)),
      );
      return page(
        c,
        rows.map((p) => paymentRecord(db, p, 'resident')),
      );
    }),
  );

  api.get(
    '/resident/payments/summary',
    withResident((c, scope) => {
      // A resident without any unit has nothing due: an empty summary, as the server answers.
      if (scope.units.length === 0 && !c.req.query('unit_id')) return item(c, emptySummary());
      // A resident without units who does name a unit gets here too, and is answered as for any
      // unit not found.
      return withRow(c, unitOf(scope, c.req.query('unit_id')), (entry) => {
        return item(c, paymentSummary(c.var.state.db, scope, entry));
      });
    }),
  );

  api.get('/resident/payments/submissions-enabled', (c) =>
    item(c, { enabled: c.var.organization.payment_submissions_enabled }),
  );

  // A declaration waits for the syndic's approval; its receipt arrives as the multipart part "receipt".
  api.post(
    '/resident/payments/submit',
    withResident((c, scope) => {
      const { db } = c.var.state;
      // Checked before the body, so a residence with declarations switched off answers forbidden
      // even when the fields are wrong as well.
      if (!c.var.organization.payment_submissions_enabled) {
        return forbidden(c, 'Payment declarations are disabled for this residence.');
      }
      const body = c.var.body;
      const errors = declarationErrors(body, scope);
      if (Object.keys(errors).length > 0) return validationFailed(c, errors);
      // The validation above has already found this unit, so the fallback to 0 in the row only
      // satisfies the type.
      const entry = unitOf(scope, text(body, 'unit_id'));
      const date = text(body, 'payment_date');
      const receipt = bodyRecord(body).receipt as PaymentRow['receipt'] | undefined;
      const id = nextId(db.payments);
      // The period is cut from the payment date: 2027-01-02 gives month 1 of 2027. The id is
      // padded to four digits, so 12 becomes pay-0012, and `money` brings the amount to its stored
      // form.
      const row: PaymentRow = {
        id,
        public_id: `pay-${String(id).padStart(4, '0')}`,
        organization_id: scope.resident.organization_id,
        resident_id: scope.resident.id,
        unit_id: entry?.unit.id ?? 0,
        amount: money(Number(bodyRecord(body).amount)),
        currency: c.var.organization.currency,
        approval_status: 'pending',
        payment_type: text(body, 'payment_type'),
        payment_method: text(body, 'payment_method'),
        payment_date: date,
        period_month: Number(date.slice(5, 7)),
        period_year: Number(date.slice(0, 4)),
        reference_number: optionalText(body, 'reference_number'),
        notes: optionalText(body, 'notes'),
        rejection_reason: null,
        submitted_by_user_id: c.var.user.id,
        received_by_user_id: null,
        receipt: receipt ?? null,
        created_at: new Date().toISOString(),
      };
      db.payments.push(row);
      return item(c, paymentRecord(db, row, 'resident'), 201);
    }),
  );

  // Has to stay after the summary and submissions-enabled routes. Hono tries handlers in the order
  // of registration, so placed first this one would take "summary" for a payment id and answer
  // 404.
  api.get(
    '/resident/payments/:id',
    withResident((c, scope) => {
      const { db } = c.var.state;
      const row = ownPayments(db, scope).find((p) => p.public_id === c.req.param('id'));
      return row ? item(c, paymentRecord(db, row, 'resident')) : notFound(c);
    }),
  );
}
