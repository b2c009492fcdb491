/*
 * Builds the syndic side of the API: the dashboard and payment routes here, then the collections,
 * work, community and finance routes from their own modules. Payment bodies pass through one check
 * that gives either row members or field errors, and only the members are copied onto a row. A
 * payment recorded by the team starts approved, while a pending one must be approved or rejected,
 * which also notifies the resident. Balances and dashboard figures are computed from the rows on
 * each request, so an edited, approved or deleted payment shows in the next answer.
 */
import type { Context } from 'hono';

import type { ApiRouter, FakeApiEnv } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { Database, PaymentRow } from '../db/records';
import { bodyRecord, numberOf, oneOf, optionalText } from '../kit/body';
import { withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { notFound, requireFields, validationFailed, type FieldErrors } from '../kit/errors';
import { byId, byPublicId, newestFirst, nowIso, orgId, ownRow, queryValue } from '../kit/lookup';
import { today } from '../kit/dates';
import { notifyResident } from '../kit/notify';
import { paymentRecord } from '../kit/shapes';
import { PAYMENT_METHODS, PAYMENT_TYPES } from '../kit/value-lists';
import { registerSyndicCollections } from './syndic-collections';
import { registerSyndicCommunityRoutes } from './syndic-community';
import { registerSyndicFinanceRoutes } from './syndic-finance';
import { registerSyndicWorkRoutes } from './syndic-work';

/**
 * Used for the dashboard's count of open work orders. A status missing from this list counts as
 * closed there, so a new open status must be added here.
 */
const OPEN_WORK_ORDER = ['new', 'assigned', 'in_progress', 'on_hold', 'pending_approval'];

/** Payment body checks; gives the row members to set, or the field errors. */
function paymentFields(
  c: Context<FakeApiEnv>,
  body: Record<string, unknown>,
): Partial<PaymentRow> | FieldErrors {
  // Collects all errors before returning, so one answer can report several fields.
  const { db } = c.var.state;
  const errors: FieldErrors =
    requireFields(body, ['resident_id', 'amount', 'payment_type', 'payment_method', 'payment_date']) ?? {};
  // Residents are sent by public id but stored by numeric id. One from another organisation gets
  // the same message as an unknown one, and an absent id is left to the required-field check.
  const resident = byPublicId(db.residents, body.resident_id);
  if (body.resident_id && (!resident || resident.organization_id !== orgId(c))) {
    errors.resident_id = ['The selected resident is invalid.'];
  }
  const links = resident ? db.residentUnits.filter((l) => l.resident_id === resident.id) : [];
  // The unit flagged as primary is preferred, then the first link; a resident without links leaves
  // this undefined.
  const primary = links.find((l) => l.is_primary) ?? links[0];
  // An omitted unit falls back to the resident's primary one. A given unit is looked up by public
  // id and must belong to the organisation, so the two cases need different error messages below.
  const unit = body.unit_id == null ? byId(db.units, primary?.unit_id) : byPublicId(db.units, body.unit_id);
  if (body.unit_id != null && (!unit || unit.organization_id !== orgId(c))) {
    errors.unit_id = ['The selected unit is invalid.'];
  } else if (resident && !unit) {
    errors.unit_id = ['This resident has no unit.'];
  }
  // The null test leaves a missing amount to the required-field message, which this one would
  // otherwise overwrite. An amount of 0.01 passes; 0, negative values and anything numberOf cannot
  // read do not.
  const amount = numberOf(body, 'amount');
  if (body.amount != null && (amount === null || amount < 0.01))
    errors.amount = ['The amount must be at least 0.01.'];
  // As with the amount, the list check runs only when a value was sent, so the required-field
  // message survives.
  const type = body.payment_type != null ? oneOf(body, 'payment_type', PAYMENT_TYPES) : null;
  if (type) errors.payment_type = type;
  const method = body.payment_method != null ? oneOf(body, 'payment_method', PAYMENT_METHODS) : null;
  if (method) errors.payment_method = method;
  // The period is optional: no month passes, 1 and 12 pass, 0 and 13 fail.
  const month = numberOf(body, 'period_month');
  if (month !== null && (month < 1 || month > 12))
    errors.period_month = ['The period month must be between 1 and 12.'];
  if (Object.keys(errors).length > 0) return errors;
  // Amounts are stored as text with two decimals, 12.5 as "12.50", which is why the sums further
  // down convert them with Number. A period year is kept only together with a month; alone it is
  // dropped.
  return {
    resident_id: resident?.id ?? 0,
    unit_id: unit?.id ?? 0,
    amount: (amount ?? 0).toFixed(2),
    payment_type: String(body.payment_type),
    payment_method: String(body.payment_method),
    payment_date: String(body.payment_date),
    reference_number: optionalText(body, 'reference_number'),
    period_month: month,
    period_year: month === null ? null : numberOf(body, 'period_year'),
    notes: optionalText(body, 'notes'),
  };
}

/** The payer hears of the syndic's decision on their payment. */
function tellPayer(db: Database, row: PaymentRow, type: 'payment_approved' | 'payment_rejected'): void {
  // A payment without its own currency is shown in that of its organisation.
  const currency = row.currency ?? byId(db.organizations, row.organization_id)?.currency ?? '';
  notifyResident(db, row.resident_id, {
    type,
    subject: `${row.amount} ${currency}`.trim(),
    link: '/residents/payments',
  });
}

/**
 * Tells the two results of paymentFields apart by shape: field errors hold arrays of messages,
 * while the row members it returns are text, numbers or null. Adding an array-valued member to
 * those fields would make a valid payment look like an error.
 */
function isErrors(value: Partial<PaymentRow> | FieldErrors): value is FieldErrors {
  return Object.values(value).some((v) => Array.isArray(v));
}

function registerPayments(api: ApiRouter): void {
  api.get('/syndic/payments', (c) => {
    const { db } = c.var.state;
    const status = queryValue(c, 'approval_status');
    const rows = db.payments.filter(
      (p) => p.organization_id === orgId(c) && (!status || p.approval_status === status),
    );
    return page(
      c,
      newestFirst(rows, (p) => p.created_at).map((p) => paymentRecord(db, p, 'syndic')),
    );
  });

  // Must stay ahead of /syndic/payments/:id, which would otherwise match this path and look for a
  // payment with that id.
  api.get('/syndic/payments/submissions-enabled', (c) =>
    item(c, { enabled: c.var.organization.payment_submissions_enabled }),
  );

  // The same switch the resident declaration sheet reads.
  api.post('/syndic/payments/toggle-submissions', (c) => {
    const enabled = bodyRecord(c.var.body).enabled;
    // Only a real boolean is accepted. The text "false" is truthy, so a loose test would switch
    // submissions on.
    if (typeof enabled !== 'boolean') {
      return validationFailed(c, { enabled: ['The enabled field must be true or false.'] });
    }
    c.var.organization.payment_submissions_enabled = enabled;
    return item(c, { enabled });
  });

  api.post('/syndic/payments', (c) => {
    const { db } = c.var.state;
    const fields = paymentFields(c, bodyRecord(c.var.body));
    if (isErrors(fields)) return validationFailed(c, fields);
    // The currency is copied from the organisation at creation and stays with the payment. The
    // members from resident_id down are placeholders that complete the type until the checked
    // fields are assigned.
    const row: PaymentRow = {
      id: nextId(db.payments),
      public_id: newPublicId('pay'),
      organization_id: orgId(c),
      currency: c.var.organization.currency,
      // Payments the team records need no approval.
      approval_status: 'approved',
      rejection_reason: null,
      submitted_by_user_id: null,
      received_by_user_id: c.var.user.id,
      created_at: nowIso(),
      receipt: null,
      resident_id: 0,
      unit_id: 0,
      amount: '0.00',
      payment_type: 'other',
      payment_method: 'other',
      payment_date: today(),
      reference_number: null,
      period_month: null,
      period_year: null,
      notes: null,
    };
    Object.assign(row, fields);
    db.payments.push(row);
    return item(c, paymentRecord(db, row, 'syndic'), 201);
  });

  api.get('/syndic/payments/:id', (c) => {
    const row = ownRow(c, c.var.state.db.payments, c.req.param('id'));
    return row ? item(c, paymentRecord(c.var.state.db, row, 'syndic')) : notFound(c);
  });

  api.put('/syndic/payments/:id', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.payments, c.req.param('id')), (row) => {
      const fields = paymentFields(c, bodyRecord(c.var.body));
      if (isErrors(fields)) return validationFailed(c, fields);
      // An edit leaves the approval status, currency and receiver as they were, since
      // paymentFields does not return them. A new amount on an approved payment therefore changes
      // the balance at once.
      Object.assign(row, fields);
      return item(c, paymentRecord(db, row, 'syndic'));
    });
  });

  api.delete('/syndic/payments/:id', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.payments, c.req.param('id')), (row) => {
      db.payments = db.payments.filter((p) => p !== row);
      return item(c, { deleted: true });
    });
  });

  api.post('/syndic/payments/:id/approve', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.payments, c.req.param('id')), (row) => {
      // A decision is final here: once approved or rejected, a payment fails this test, so the
      // resident is not notified twice. The answer is a field error, not a refusal.
      if (row.approval_status !== 'pending') {
        return validationFailed(c, { approval_status: ['Only a pending payment can be approved.'] });
      }
      row.approval_status = 'approved';
      // The user who approves becomes the receiver, as does the one who records a payment
      // directly.
      row.received_by_user_id = c.var.user.id;
      tellPayer(db, row, 'payment_approved');
      return item(c, paymentRecord(db, row, 'syndic'));
    });
  });

  api.post('/syndic/payments/:id/reject', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.payments, c.req.param('id')), (row) => {
      const reason = optionalText(bodyRecord(c.var.body), 'reason');
      // Checked before the status, so a missing reason is reported even for a payment already
      // decided.
      if (!reason) return validationFailed(c, { reason: ['The reason field is required.'] });
      if (row.approval_status !== 'pending') {
        return validationFailed(c, { approval_status: ['Only a pending payment can be rejected.'] });
      }
      row.approval_status = 'rejected';
      row.rejection_reason = reason;
      tellPayer(db, row, 'payment_rejected');
      return item(c, paymentRecord(db, row, 'syndic'));
    });
  });

  // The year's charges of a resident's units (or of one of them), against the approved payments.
  api.get('/syndic/residents/:id/balance', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.residents, c.req.param('id')), (resident) => {
      // Without a year in the query, the current UTC year is used.
      const year = Number(queryValue(c, 'year') ?? new Date().getUTCFullYear());
      const unitFilter = queryValue(c, 'unit_id');
      const links = db.residentUnits.filter((l) => l.resident_id === resident.id);
      // Links whose unit cannot be found are dropped. A unit_id that is not one of the resident's
      // units leaves the list empty, and every amount then comes out as 0.00.
      const units = links
        .map((l) => byId(db.units, l.unit_id))
        .filter((u): u is NonNullable<typeof u> => !!u && (!unitFilter || u.public_id === unitFilter));
      const monthly = units.reduce((sum, u) => sum + Number(u.monthly_charge), 0);
      // Only payments on the selected units count, so one made for a unit the resident is no
      // longer linked to is left out.
      const approved = db.payments.filter(
        (p) =>
          p.resident_id === resident.id &&
          p.approval_status === 'approved' &&
          units.some((u) => u.id === p.unit_id),
      );
      // The period year wins over the payment date: a payment dated in January for the previous
      // year's period counts for the previous year. Without a period, the first four characters of
      // the date decide.
      const paidIn = (y: number) =>
        approved
          .filter((p) => (p.period_year ?? Number(p.payment_date.slice(0, 4))) === y)
          .reduce((s, p) => s + Number(p.amount), 0);
      const expected = monthly * 12;
      // Looks back one year only, at the present monthly charge, and never goes below zero. With
      // 100 a month and 900 paid last year, 300 is carried over; with 500 paid this year, the
      // balance is 300 + 1200 - 500 = 1000.00. Paying more than is due this year makes the balance
      // negative.
      const carried = Math.max(0, monthly * 12 - paidIn(year - 1));
      const paid = paidIn(year);
      const money = (n: number) => n.toFixed(2);
      return item(c, {
        year,
        carried_over: money(carried),
        total_expected: money(expected),
        total_paid: money(paid),
        balance: money(carried + expected - paid),
      });
    });
  });
}

function registerDashboard(api: ApiRouter): void {
  api.get('/syndic/dashboard', (c) => {
    const { db } = c.var.state;
    const org = orgId(c);
    const units = db.units.filter((u) => u.organization_id === org);
    const buildings = db.buildings.filter((b) => b.organization_id === org);
    const payments = db.payments.filter((p) => p.organization_id === org);
    const approved = payments.filter((p) => p.approval_status === 'approved');
    // The year and month of the current UTC date, compared as a text prefix with stored dates.
    const month = new Date().toISOString().slice(0, 7);
    const monthlyRevenue = approved
      .filter((p) => p.payment_date.startsWith(month))
      .reduce((s, p) => s + Number(p.amount), 0);
    // Vacant units are left out, so only occupied ones raise the expected income.
    const expectedMonthly = units
      .filter((u) => u.status === 'occupied')
      .reduce((s, u) => s + Number(u.monthly_charge), 0);
    const collected = approved.reduce((s, p) => s + Number(p.amount), 0);
    const occupied = units.filter((u) => u.status === 'occupied').length;
    const workOrders = db.workOrders.filter((w) => w.organization_id === org);
    // Six months from oldest to newest: index 0 is five months ago and index 5 the current month.
    // A work order without a completion date falls in no month, and one without an actual cost
    // adds 0.
    const chart = Array.from({ length: 6 }, (_, i) => {
      const d = new Date();
      // The day goes to 1 before the month moves. From 31 May, going back three months would give
      // 31 February, which JavaScript rolls over into March, so one month would appear twice and
      // another not at all.
      d.setUTCDate(1);
      // A negative month index rolls into the previous year: in February, 1 - 5 = -4 gives
      // September.
      d.setUTCMonth(d.getUTCMonth() - (5 - i));
      const key = d.toISOString().slice(0, 7);
      return {
        month: key,
        revenue: approved
          .filter((p) => p.payment_date.startsWith(key))
          .reduce((s, p) => s + Number(p.amount), 0),
        expenses: workOrders
          .filter((w) => (w.completed_at ?? '').startsWith(key))
          .reduce((s, w) => s + (w.actual_cost ?? 0), 0),
      };
    });
    const resident = (id: number) => db.residents.find((r) => r.id === id);
    // This month's revenue against last month's, in percent with one decimal; none without last month.
    const lastMonth = chart[chart.length - 2].revenue;
    // Multiplying by 1000 and dividing by 10 after rounding keeps the decimal: from 900 to 1000
    // gives 111.1, then 111, then 11.1. The test for last month also prevents a division by zero.
    const revenueTrend =
      lastMonth > 0 ? Math.round(((monthlyRevenue - lastMonth) / lastMonth) * 1000) / 10 : null;
    // The rates fall back to 0 when there is nothing to divide by. The assemblies are sorted in
    // place, which leaves the table's order alone because filter has already made a new array.
    return item(c, {
      kpis: {
        monthly_revenue: monthlyRevenue.toFixed(2),
        revenue_trend: revenueTrend,
        collection_rate: expectedMonthly > 0 ? Math.round((collected / (expectedMonthly * 12)) * 100) : 0,
        outstanding_amount: Math.max(0, expectedMonthly * 12 - collected).toFixed(2),
        total_buildings: buildings.length,
        occupancy_rate: units.length > 0 ? Math.round((occupied / units.length) * 100) : 0,
        open_work_orders: workOrders.filter((w) => OPEN_WORK_ORDER.includes(w.status)).length,
      },
      revenue_chart: chart,
      building_occupancy: buildings.map((b) => {
        // A building without units still appears, with 0 of 0 occupied.
        const own = units.filter((u) => u.building_id === b.id);
        return {
          name: b.name,
          occupied: own.filter((u) => u.status === 'occupied').length,
          total: own.length,
        };
      }),
      upcoming_assemblies: db.assemblies
        .filter((a) => a.organization_id === org && (a.status === 'scheduled' || a.status === 'postponed'))
        .sort((a, b) => a.meeting_date.localeCompare(b.meeting_date))
        .map((a) => ({ id: a.id, title: a.title, location: a.location, meeting_date: a.meeting_date })),
      recent_payments: newestFirst(payments, (p) => p.payment_date)
        .slice(0, 5)
        .map((p) => {
          // A payment outlives the resident it names: if none is found, the name is left blank and
          // the payment stays in the list.
          const r = resident(p.resident_id);
          return {
            type: 'payment',
            id: p.id,
            resident_name: r ? `${r.first_name} ${r.last_name}` : '',
            unit: byId(db.units, p.unit_id)?.unit_number ?? '',
            payment_date: p.payment_date,
            amount: p.amount,
          };
        }),
      recent_reclamations: newestFirst(
        db.reclamations.filter((r) => r.organization_id === org),
        (r) => r.created_at,
      )
        .slice(0, 5)
        .map((r) => ({
          type: 'reclamation',
          id: r.id,
          title: r.title,
          status: r.status,
          created_at: r.created_at,
          location: r.location_details ?? byId(db.buildings, r.building_id)?.name ?? '',
        })),
      recent_work_orders: newestFirst(workOrders, (w) => w.created_at)
        .slice(0, 5)
        .map((w) => ({
          type: 'work_order',
          id: w.id,
          title: w.title,
          status: w.status,
          created_at: w.created_at,
          building: byId(db.buildings, w.building_id)?.name ?? '',
        })),
    });
  });
}

/**
 * Modules register in this order, and where two paths could match the same request, the handler
 * registered first answers it.
 */
export function registerSyndicRoutes(api: ApiRouter): void {
  registerDashboard(api);
  registerPayments(api);
  registerSyndicCollections(api);
  registerSyndicWorkRoutes(api);
  registerSyndicCommunityRoutes(api);
  registerSyndicFinanceRoutes(api);
}
