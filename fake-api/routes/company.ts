/*
 * Serves the company portal of the fake API: dashboard, work orders with time clock, clients,
 * reviews, quotes and contracts. Handlers start from the organisation of the request, narrow the
 * tables to its rows and then look up the path's id among them, so a foreign id looks the same as
 * an unknown one. The filters hand back the stored objects themselves, which is why assigning to a
 * found row is enough to save a change. Changes of status are guarded by the current status, and
 * record helpers turn rows into answers. companyOf and ownOrder are exported for other modules.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { CompanyRow, ContractRow, QuoteRow, WorkOrderRow } from '../db/operations-records';
import { bodyRecord, flag, has, numberOf, optionalText, text } from '../kit/body';
import { holds, withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import {
  forbidden,
  messageText,
  notFound,
  refuse,
  requireFields,
  validationFailed,
  type FieldErrors,
} from '../kit/errors';
import { checkFields, hasErrors } from '../kit/fields';
import { text as say } from '../kit/messages';
import {
  CONTRACT_TYPES,
  PAYMENT_TERMS,
  WORK_ORDER_TERMINAL_STATUSES,
  CLOCKABLE_STATUSES,
} from '../kit/value-lists';
import { activelyConnected, byPublicId, newestFirst, nowIso, queryValue } from '../kit/lookup';
import { quoteLinesOf } from '../kit/quote-lines';
import { workOrderAnswer, workOrderPage, workOrderShown } from '../kit/work-order-answers';
import {
  companyRating,
  contractRecord,
  quoteRecord,
  reviewRecord,
  workOrderRecord,
} from '../kit/operation-shapes';
import { moveWorkOrder } from './work-order-moves';
import { notify, portalMembers } from '../kit/notify';
import { OPEN_INVOICE_STATUSES, clientRecord, issuedInvoices, sumOf } from '../kit/company-figures';
import { DAY, today } from '../kit/dates';

/**
 * Maps a job's present status to those the company may move it to. A status without an entry
 * allows no move, so once a job is pending_approval or completed the company cannot change it
 * through the status route. From on_hold a job must return to in_progress before it can be
 * completed.
 */
const COMPANY_STATUS_TRANSITIONS: Record<string, string[]> = {
  new: ['assigned', 'in_progress'],
  assigned: ['in_progress', 'on_hold'],
  in_progress: ['on_hold', 'pending_approval', 'completed'],
  on_hold: ['in_progress'],
};

/** The company profile of the organisation the request speaks for. */
export function companyOf(c: Ctx): CompanyRow | undefined {
  // Undefined when the organisation has no company row. Callers have to allow for that, as
  // ownOrders does by answering with an empty list.
  return c.var.state.db.companies.find((x) => x.organization_id === c.var.organization.id);
}

/**
 * An order carries the company in company_id, while its organization_id names the client.
 * Filtering on the organisation of the request would therefore give the wrong rows.
 */
function ownOrders(c: Ctx): WorkOrderRow[] {
  const company = companyOf(c);
  return company ? c.var.state.db.workOrders.filter((w) => w.company_id === company.id) : [];
}

/** The company's own job of the path's `:id`. */
export function ownOrder(c: Ctx): WorkOrderRow | undefined {
  // Searches the company's orders only, so handlers that use it need no further ownership test.
  return ownOrders(c).find((w) => w.public_id === c.req.param('id'));
}

/**
 * Only keys that occur appear in the result: statuses new, new and completed give { new: 2,
 * completed: 1 }, with no zero for the others.
 */
function countBy<T>(rows: readonly T[], key: (row: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const row of rows) counts[key(row)] = (counts[key(row)] ?? 0) + 1;
  return counts;
}

/**
 * Takes the id from a request body, hence the unknown type. An employee of another organisation
 * gives undefined just as a missing one does, so the caller's error does not reveal which it was.
 */
function ownEmployee(c: Ctx, publicId: unknown) {
  const employee = byPublicId(c.var.state.db.employees, publicId);
  return employee && employee.organization_id === c.var.organization.id ? employee : undefined;
}

function registerDashboard(api: ApiRouter): void {
  api.get('/company/dashboard', (c) => {
    const { db } = c.var.state;
    // Orders, completion rate, upcoming jobs and the status counts all derive from this one list,
    // so they describe the same set of jobs.
    const orders = ownOrders(c);
    const company = companyOf(c);
    const done = orders.filter((w) => w.status === 'completed');
    // A UTC month key such as "2025-03". The same form is used for the chart and for matching
    // completion times, so all of them change month at the same moment.
    const month = new Date().toISOString().slice(0, 7);
    // Revenue is what the company invoiced, by the month of the invoice.
    const issued = issuedInvoices(db, c.var.organization.id);
    // The key is matched as a prefix, so "2025-03" takes in an invoice dated "2025-03-14".
    const revenueIn = (key: string) =>
      sumOf(
        db,
        issued.filter((x) => x.invoice_date.startsWith(key)),
      );
    // Without a company the id is undefined and matches no connection, which leaves the client
    // figures at zero.
    const clients = db.connections.filter((x) => x.company_id === company?.id && x.status === 'active');
    const pending = issued.filter((x) => OPEN_INVOICE_STATUSES.includes(x.status));
    // Six keys from oldest to newest: i = 0 lies five months back and i = 5 is the current month.
    const months = Array.from({ length: 6 }, (_, i) => {
      const d = new Date();
      // The day must be set to 1 before the month moves. Going back from 31 May to February would
      // otherwise land on 31 February, which rolls over into March and repeats that month.
      d.setUTCDate(1);
      d.setUTCMonth(d.getUTCMonth() - (5 - i));
      return d.toISOString().slice(0, 7);
    });
    // The last key is the current month, so the one before it is the base for the growth figure.
    const lastMonth = months[months.length - 2] ?? month;
    const before = revenueIn(lastMonth);
    // Open invoices by how long they are past their due date.
    const aging = { current: 0, '1_30': 0, '31_60': 0, '61_90': 0, over_90: 0 };
    for (const x of pending) {
      // An invoice without a due date ages from its invoice date, and one whose date cannot be
      // parsed counts as not late.
      const due = Date.parse(x.due_date ?? x.invoice_date);
      // Whole days late, rounded down: 36 hours past due gives 1. An invoice on its due day gives
      // 0 and stays in current; day 30 is still in 1_30 and day 31 opens 31_60.
      const late = Number.isFinite(due) ? Math.floor((Date.now() - due) / 86400000) : 0;
      const bucket =
        late <= 0 ? 'current' : late <= 30 ? '1_30' : late <= 60 ? '31_60' : late <= 90 ? '61_90' : 'over_90';
      // Adds through sumOf with a list of one, so the buckets are reckoned the same way as the
      // pending total.
      aging[bucket] += sumOf(db, [x]);
    }
    // Growth is a percentage with one decimal: 1125 after 1000 gives 12.5. It is null when the
    // month before had no revenue, since there is nothing to divide by. Completion is a whole
    // percentage, 3 of 8 giving 38, and 0 without orders. Money leaves as two-decimal strings.
    return item(c, {
      kpis: {
        monthly_revenue: revenueIn(month).toFixed(2),
        revenue_growth: before > 0 ? Math.round(((revenueIn(month) - before) / before) * 1000) / 10 : null,
        pending_invoices: pending.length,
        pending_invoice_amount: sumOf(db, pending).toFixed(2),
        completion_rate: orders.length > 0 ? Math.round((done.length / orders.length) * 100) : 0,
        active_work_orders: orders.filter((w) => !WORK_ORDER_TERMINAL_STATUSES.includes(w.status)).length,
        active_clients: clients.length,
        average_rating: company ? companyRating(db, company.id).average_rating : null,
      },
      revenue_chart: months.map((key) => ({ month: key, revenue: revenueIn(key).toFixed(2) })),
      work_orders_by_status: countBy(orders, (w) => w.status),
      upcoming_work_orders: orders
        .filter((w) => !WORK_ORDER_TERMINAL_STATUSES.includes(w.status) && w.scheduled_date)
        .sort((a, b) => (a.scheduled_date ?? '').localeCompare(b.scheduled_date ?? ''))
        .slice(0, 5)
        .map((w) => workOrderRecord(db, w)),
      top_clients: clients.map((x) => {
        // The revenue comes from the same clientRecord that the client pages use, so the figures
        // agree.
        const record = clientRecord(db, x);
        return { id: x.id, name: record.syndic_organization?.name ?? '', revenue: record.total_revenue };
      }),
      invoice_aging: {
        current: aging.current.toFixed(2),
        '1_30': aging['1_30'].toFixed(2),
        '31_60': aging['31_60'].toFixed(2),
        '61_90': aging['61_90'].toFixed(2),
        over_90: aging.over_90.toFixed(2),
      },
      monthly_comparison: {
        current: { completed_orders: done.filter((w) => (w.completed_at ?? '').startsWith(month)).length },
      },
    });
  });
}

function registerWorkOrders(api: ApiRouter): void {
  // Declared ahead of the `:id` route, whose pattern this path would match as well.
  api.get('/company/work-orders/stats', (c) => {
    const orders = ownOrders(c);
    return item(c, { total: orders.length, by_status: countBy(orders, (w) => w.status) });
  });

  api.get('/company/work-orders', (c) => {
    const status = queryValue(c, 'status');
    const search = queryValue(c, 'search')?.toLowerCase();
    const from = queryValue(c, 'scheduled_from');
    const to = queryValue(c, 'scheduled_to');
    const rows = ownOrders(c).filter((w) => {
      // Cuts a timestamp down to its day so that it compares with the bounds as text. Both bounds
      // are inclusive: with the time left on, "2025-03-14T09:00" would fall after a bound of
      // "2025-03-14". An order with no scheduled date drops out as soon as either bound is given.
      const day = w.scheduled_date?.slice(0, 10) ?? null;
      return (
        (!status || w.status === status) &&
        (!search || `${w.title} ${w.work_order_number}`.toLowerCase().includes(search)) &&
        (!from || (day !== null && day >= from)) &&
        (!to || (day !== null && day <= to))
      );
    });
    return workOrderPage(c, rows);
  });

  api.get('/company/work-orders/:id', (c) => workOrderShown(c, ownOrder(c)));

  api.post('/company/work-orders/:id/status', (c) => {
    return withRow(c, ownOrder(c), (row) => {
      const body = bodyRecord(c.var.body);
      const status = optionalText(body, 'status');
      // Reads the table by the status the row has now; a missing entry becomes an empty list, so
      // the move is refused instead of failing.
      if (!status || !(COMPANY_STATUS_TRANSITIONS[row.status] ?? []).includes(status)) {
        return refuse(c, `A work order cannot move from ${row.status} to ${status ?? 'nothing'}.`);
      }
      const notes = optionalText(body, 'completion_notes');
      // Together with the transition test this comes before any assignment, so a refused request
      // leaves the job untouched.
      if (notes && notes.length > 1000) {
        return validationFailed(c, {
          completion_notes: ['The completion notes may not be greater than 1000 characters.'],
        });
      }
      if (notes) row.completion_notes = notes;
      const cost = numberOf(body, 'actual_cost');
      // Compared with null so that a cost of 0 is stored; when none is sent, the earlier cost
      // stays.
      if (cost !== null) row.actual_cost = cost;
      // Runs after the notes and cost are on the row, and before the notice and the answer, which
      // should reflect the finished move.
      moveWorkOrder(c, row, status, notes);
      if (status === 'pending_approval') {
        const { db } = c.var.state;
        // The order's organization_id is the client, so the notice goes to syndic members who hold
        // the approval permission, not to the company's own staff.
        notify(db, portalMembers(db, row.organization_id, 'syndic', 'work_orders.approve'), {
          type: 'work_order_pending_approval',
          organizationId: row.organization_id,
          portal: 'syndic',
          subject: row.title,
          link: `/syndic/work-orders/${row.public_id}`,
        });
      }
      return workOrderAnswer(c, row);
    });
  });

  api.post('/company/work-orders/:id/assign', (c) => {
    return withRow(c, ownOrder(c), (row) => {
      const employee = ownEmployee(c, bodyRecord(c.var.body).employee_id);
      // An inactive employee gets the same error as an unknown one.
      if (!employee || !employee.is_active)
        return validationFailed(c, { employee_id: ['The selected employee is invalid.'] });
      row.assigned_employee_id = employee.id;
      // Only a new job changes status on assignment. One already in progress or on hold merely
      // passes to another employee.
      if (row.status === 'new') moveWorkOrder(c, row, 'assigned');
      return workOrderAnswer(c, row);
    });
  });

  api.post('/company/work-orders/:id/clock-in', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownOrder(c), (row) => {
      const employee = ownEmployee(c, bodyRecord(c.var.body).employee_id);
      if (!employee) return validationFailed(c, { employee_id: ['The selected employee is invalid.'] });
      if (!CLOCKABLE_STATUSES.includes(row.status))
        return refuse(c, 'Time cannot be clocked on this work order now.');
      // The search covers all jobs, not just this one: an employee can have one open entry at a
      // time, and an entry is open while ended_at is null.
      const running = db.timeEntries.find((t) => t.employee_id === employee.id && t.ended_at === null);
      if (running) {
        // The answer names the job the clock runs on, so that the refusal can say where to clock out.
        const job = ownOrders(c).find((w) => w.id === running.work_order_id);
        const message = messageText('This employee is already clocked in.');
        // Built by hand because the refusal also carries data. The job comes from the company's
        // own orders; if the clock runs on an order outside them, the data key is left out.
        return c.json(
          {
            message,
            errors: { status: [message] },
            ...(job
              ? {
                  data: {
                    work_order: {
                      public_id: job.public_id,
                      work_order_number: job.work_order_number,
                      title: job.title,
                    },
                  },
                }
              : {}),
          },
          422,
        );
      }
      // The null end marks the clock as running. Clock-in looks for it to refuse a second start,
      // and clock-out to find what to stop.
      const entry = {
        id: nextId(db.timeEntries),
        public_id: newPublicId('tim'),
        work_order_id: row.id,
        employee_id: employee.id,
        started_at: nowIso(),
        ended_at: null,
      };
      db.timeEntries.push(entry);
      return item(c, { public_id: entry.public_id, started_at: entry.started_at, ended_at: null }, 201);
    });
  });

  api.post('/company/work-orders/:id/clock-out', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownOrder(c), (row) => {
      const employee = ownEmployee(c, bodyRecord(c.var.body).employee_id);
      // Both the job and the employee must match, so someone clocked in elsewhere has to clock out
      // there. An unknown employee ends in the same refusal. The job's status is not tested, so a
      // clock still running on a job that has since closed can be stopped.
      const entry =
        employee &&
        db.timeEntries.find(
          (t) => t.work_order_id === row.id && t.employee_id === employee.id && t.ended_at === null,
        );
      if (!entry) return refuse(c, 'This employee is not clocked in on this work order.');
      entry.ended_at = nowIso();
      return item(c, { public_id: entry.public_id, started_at: entry.started_at, ended_at: entry.ended_at });
    });
  });
}

function registerPeople(api: ApiRouter): void {
  // A client here is a connection row, not an organisation. The `:id` of the client paths is
  // therefore the connection's public id, and the syndic behind it is found through
  // syndic_organization_id.
  const clients = (c: Ctx) => {
    const company = companyOf(c);
    return company ? c.var.state.db.connections.filter((x) => x.company_id === company.id) : [];
  };
  const ownClient = (c: Ctx) => clients(c).find((x) => x.public_id === c.req.param('id'));

  // Declared before `/company/clients/:id`, which would also match. The total includes ended
  // connections, so it can exceed active plus pending.
  api.get('/company/clients/stats', (c) => {
    const rows = clients(c);
    return item(c, {
      total: rows.length,
      active: rows.filter((x) => x.status === 'active').length,
      pending: rows.filter((x) => x.status === 'pending').length,
    });
  });

  api.get('/company/clients', (c) => {
    const { db } = c.var.state;
    const status = queryValue(c, 'status');
    return page(
      c,
      clients(c)
        .filter((x) => !status || x.status === status)
        .map((x) => clientRecord(db, x)),
    );
  });

  api.get('/company/clients/:id', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownClient(c), (row) => {
      // The two tables name the parties differently: a work order holds the client in
      // organization_id, while the contracts picked below hold the company there and the client in
      // syndic_organization_id.
      const orders = ownOrders(c).filter((w) => w.organization_id === row.syndic_organization_id);
      const contracts = db.contracts.filter(
        (x) =>
          x.organization_id === c.var.organization.id &&
          x.syndic_organization_id === row.syndic_organization_id,
      );
      const record = clientRecord(db, row);
      return item(c, {
        client: record,
        stats: {
          total_revenue: record.total_revenue,
          total_work_orders: orders.length,
          completed_work_orders: orders.filter((w) => w.status === 'completed').length,
          active_contracts: contracts.filter((x) => x.status === 'active').length,
        },
        work_orders: newestFirst(orders, (w) => w.created_at).map((w) => workOrderRecord(db, w)),
        contracts: contracts.map((x) => contractRecord(db, x, c.var.organization.id)),
      });
    });
  });

  api.post('/company/clients/:id/accept', (c) => {
    return withRow(c, ownClient(c), (row) => {
      // Accept and decline both require pending, so whichever comes first settles the request and
      // the other is then refused.
      if (row.status !== 'pending') return refuse(c, 'Only a pending request can be accepted.');
      row.status = 'active';
      row.accepted_at = nowIso();
      return item(c, clientRecord(c.var.state.db, row));
    });
  });

  api.post('/company/clients/:id/decline', (c) => {
    return withRow(c, ownClient(c), (row) => {
      if (row.status !== 'pending') return refuse(c, 'Only a pending request can be declined.');
      // A declined request stays in the table as terminated, with a reason that sets it apart from
      // a connection that ended later.
      row.status = 'terminated';
      row.terminated_at = nowIso();
      row.termination_reason = 'declined';
      return c.json({ success: true, message: 'Connection declined.' });
    });
  });

  api.get('/company/reviews/stats', (c) => {
    const company = companyOf(c);
    const rows = c.var.state.db.reviews.filter((r) => r.company_id === company?.id);
    // All five keys start at 0 so that a star value nobody gave still appears. The loop below
    // relies on ratings being whole numbers from 1 to 5.
    const distribution: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
    for (const r of rows) distribution[String(r.rating)] += 1;
    // Uses the same helper as the dashboard, so both show one figure. Here it is sent as text with
    // one decimal, so 4 becomes "4.0"; the dashboard sends it as a number.
    const mean = company ? companyRating(c.var.state.db, company.id).average_rating : null;
    return item(c, {
      average_rating: mean === null ? null : mean.toFixed(1),
      total: rows.length,
      rating_distribution: distribution,
    });
  });

  api.get('/company/reviews', (c) => {
    const { db } = c.var.state;
    const company = companyOf(c);
    const rows = db.reviews.filter((r) => r.company_id === company?.id);
    return page(
      c,
      newestFirst(rows, (r) => r.created_at).map((r) => reviewRecord(db, r)),
    );
  });

  api.post('/company/reviews/:id/respond', (c) => {
    const { db } = c.var.state;
    const company = companyOf(c);
    return withRow(
      c,
      db.reviews.find((r) => r.public_id === c.req.param('id') && r.company_id === company?.id),
      (row) => {
        const response = optionalText(bodyRecord(c.var.body), 'response');
        if (!response) return validationFailed(c, { response: ['The response field is required.'] });
        // A second response replaces the first, as only one is kept per review.
        row.company_response = response;
        return item(c, reviewRecord(db, row));
      },
    );
  });
}

const COMPANY_CONTRACT_FIELDS = {
  title: { required: true, max: 255 },
  contract_type: { required: true, oneOf: CONTRACT_TYPES },
  description: { max: 5000 },
  start_date: { required: true },
  end_date: { required: true },
  contract_value: { required: true },
  payment_terms: { required: true, oneOf: PAYMENT_TERMS },
  terms_and_conditions: { max: 10000 },
} as const;

/** The members a company contract body sets, less the client; field errors when one is wrong. */
function contractBody(body: Record<string, unknown>): { ok: Partial<ContractRow> } | { errors: FieldErrors } {
  // Errors build up in one object, so the answer names all wrong fields at once. Later checks run
  // in order and mostly add an error only where a field has none yet.
  const errors = checkFields(body, COMPANY_CONTRACT_FIELDS);
  for (const field of ['start_date', 'end_date']) {
    const value = optionalText(body, field);
    if (value && !DAY.test(value)) errors[field] = [say('invalid', { field })];
  }
  const start = optionalText(body, 'start_date');
  const end = optionalText(body, 'end_date');
  // Compares the dates as text, and only when the end has no error so far. An end equal to the
  // start is refused.
  if (!errors.end_date && start && end && end <= start) {
    errors.end_date = ['The end date must be a date after the start date.'];
  }
  const value = numberOf(body, 'contract_value');
  // Zero is a valid value, a negative one is not. A value that is present but not a number comes
  // back as null and is caught here.
  if (!errors.contract_value && (value === null || value < 0)) {
    errors.contract_value = [say('invalid', { field: 'contract_value' })];
  }
  if (hasErrors(errors)) return { errors };
  // Holds only what a body may set. Ids, number, status, currency and drawn_by are left out, so
  // the update route can assign this result to a row without touching them.
  return {
    ok: {
      title: text(body, 'title'),
      contract_type: text(body, 'contract_type'),
      description: optionalText(body, 'description'),
      start_date: start ?? '',
      end_date: end,
      contract_value: value,
      payment_terms: text(body, 'payment_terms'),
      auto_renewal: flag(body, 'auto_renewal'),
      terms_and_conditions: optionalText(body, 'terms_and_conditions'),
    },
  };
}

function registerQuotesAndContracts(api: ApiRouter): void {
  // Quotes belong to the organisation directly, so unlike work orders they need no company row to
  // be found.
  const quotes = (c: Ctx) => c.var.state.db.quotes.filter((q) => q.organization_id === c.var.organization.id);
  const ownQuote = (c: Ctx) => quotes(c).find((q) => q.public_id === c.req.param('id'));
  // The company's own contracts, and those a client syndic drew up with it.
  const contracts = (c: Ctx) => {
    const company = companyOf(c);
    // drawn_by decides which column shows ownership: company_id for a contract the syndic drew up,
    // organization_id for the rest. Without the undefined test, a missing company would match a
    // syndic's contract that has no company_id.
    return c.var.state.db.contracts.filter((x) =>
      x.drawn_by === 'syndic'
        ? company !== undefined && x.company_id === company.id
        : x.organization_id === c.var.organization.id,
    );
  };
  const ownContract = (c: Ctx) => contracts(c).find((x) => x.public_id === c.req.param('id'));
  // The number is padded to at least three digits: 7 gives "007", and 1234 stays as it is.
  const quoteNumber = (c: Ctx) =>
    `DEV-${new Date().getUTCFullYear()}-${String(nextId(c.var.state.db.quotes)).padStart(3, '0')}`;

  api.get('/company/quotes/stats', (c) => {
    const rows = quotes(c);
    return item(c, { total: rows.length, by_status: countBy(rows, (q) => q.status) });
  });

  api.get('/company/quotes', (c) => {
    const { db } = c.var.state;
    const status = queryValue(c, 'status');
    const rows = quotes(c).filter((q) => !status || q.status === status);
    return page(
      c,
      newestFirst(rows, (q) => q.quote_date).map((q) => quoteRecord(db, q)),
    );
  });

  api.post('/company/quotes', (c) => {
    const { db } = c.var.state;
    const body = bodyRecord(c.var.body);
    // requireFields may return nothing when all is well, so an empty object takes its place and
    // the client and line checks can add to it.
    const errors = requireFields(body, ['syndic_organization_id', 'title']) ?? {};
    const client = byPublicId(db.organizations, body.syndic_organization_id);
    const connected =
      client &&
      db.connections.some((x) => x.syndic_organization_id === client.id && x.company_id === companyOf(c)?.id);
    // Reports a wrong client only when one was sent; otherwise the required error from above
    // stands.
    if (body.syndic_organization_id && !connected)
      errors.syndic_organization_id = ['The selected client is invalid.'];
    const items = Array.isArray(body.items) ? body.items : [];
    if (items.length === 0) errors.items = ['A quote needs at least one line.'];
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);
    // A quote starts as a draft whatever the body says. Its date defaults to today, and a missing
    // discount becomes 0.
    const row: QuoteRow = {
      id: nextId(db.quotes),
      public_id: newPublicId('quo'),
      quote_number: quoteNumber(c),
      organization_id: c.var.organization.id,
      syndic_organization_id: client?.id ?? 0,
      title: optionalText(body, 'title') ?? '',
      description: optionalText(body, 'description'),
      status: 'draft',
      quote_date: optionalText(body, 'quote_date') ?? today(),
      valid_until: optionalText(body, 'valid_until'),
      sent_at: null,
      accepted_at: null,
      currency: c.var.organization.currency,
      discount_percentage: numberOf(body, 'discount_percentage') ?? 0,
      notes: optionalText(body, 'notes'),
      terms: optionalText(body, 'terms'),
      items: quoteLinesOf(body),
    };
    db.quotes.push(row);
    return item(c, quoteRecord(db, row), 201);
  });

  api.get('/company/quotes/:id', (c) => {
    const row = ownQuote(c);
    return row ? item(c, quoteRecord(c.var.state.db, row)) : notFound(c);
  });

  api.post('/company/quotes/:id/send', (c) => {
    return withRow(c, ownQuote(c), (row) => {
      // A quote is sent once: the status leaves draft here, so a second call is refused and
      // sent_at keeps its first value.
      if (row.status !== 'draft') return refuse(c, 'Only a draft quote can be sent.');
      row.status = 'sent';
      row.sent_at = nowIso();
      return item(c, quoteRecord(c.var.state.db, row));
    });
  });

  api.post('/company/quotes/:id/duplicate', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownQuote(c), (row) => {
      // The spread carries over the client, title, terms and valid_until, and the members after it
      // reset what belongs to the original's own course, so they must stay below it. Each line is
      // copied as well, because sharing the objects would let a change to one quote's lines show
      // in the other. Any status may be duplicated.
      const copy: QuoteRow = {
        ...row,
        id: nextId(db.quotes),
        public_id: newPublicId('quo'),
        quote_number: quoteNumber(c),
        status: 'draft',
        quote_date: today(),
        sent_at: null,
        accepted_at: null,
        rejection_reason: null,
        can_invoice: undefined,
        items: row.items.map((i) => ({ ...i })),
      };
      db.quotes.push(copy);
      return item(c, quoteRecord(db, copy), 201);
    });
  });

  api.get('/company/contracts', (c) => {
    const { db } = c.var.state;
    const status = queryValue(c, 'status');
    const rows = contracts(c).filter((x) => !status || x.status === status);
    return page(
      c,
      newestFirst(rows, (x) => x.start_date).map((x) => contractRecord(db, x, c.var.organization.id)),
    );
  });

  api.get('/company/contracts/:id', (c) => {
    const row = ownContract(c);
    return row ? item(c, contractRecord(c.var.state.db, row, c.var.organization.id)) : notFound(c);
  });

  api.post('/company/contracts', (c) => {
    const { db } = c.var.state;
    if (!holds(c, 'contracts.create')) return forbidden(c);
    const body = bodyRecord(c.var.body);
    const checked = contractBody(body);
    // Copies the body's errors so that a client error can join them and the user sees both in one
    // answer.
    const errors: FieldErrors = 'errors' in checked ? { ...checked.errors } : {};
    const client = byPublicId(db.organizations, body.syndic_organization_id);
    const connected = client !== undefined && activelyConnected(db, companyOf(c)?.id, client.id);
    // Tells a missing client from a wrong one. A client whose connection is not active counts as
    // wrong here.
    if (!optionalText(body, 'syndic_organization_id')) {
      errors.syndic_organization_id = [say('required', { field: 'syndic_organization_id' })];
    } else if (!connected) {
      errors.syndic_organization_id = ['The selected client is invalid.'];
    }
    // The first test also tells the type checker that checked.ok exists below.
    if ('errors' in checked || hasErrors(errors)) return validationFailed(c, errors);
    // Taken once and used for both the row and its number, so that they agree: id 12 gives a
    // number ending in "-012".
    const id = nextId(db.contracts);
    // The checked members come first, so the fixed ones after them win.
    const row: ContractRow = {
      ...(checked.ok as Omit<ContractRow, 'id'>),
      id,
      public_id: newPublicId('ctr'),
      contract_number: `CTR-${new Date().getUTCFullYear()}-${String(id).padStart(3, '0')}`,
      organization_id: c.var.organization.id,
      syndic_organization_id: client?.id ?? 0,
      status: 'draft',
      currency: c.var.organization.currency ?? 'MAD',
      created_by_user_id: c.var.user.id,
      drawn_by: 'company',
    };
    db.contracts.push(row);
    return item(c, contractRecord(db, row, c.var.organization.id), 201);
  });

  // Only the company's own drafts change; the client of a contract never does.
  const ownDraft = (c: Ctx, row: ContractRow) =>
    row.drawn_by !== 'syndic' && row.organization_id === c.var.organization.id && row.status === 'draft';

  api.put('/company/contracts/:id', (c) => {
    return withRow(c, ownContract(c), (row) => {
      if (!holds(c, 'contracts.update')) return forbidden(c);
      if (!ownDraft(c, row)) return refuse(c, 'Only your own draft contract can be edited.');
      const body = bodyRecord(c.var.body);
      // The mere presence of the member is refused, even when it names the present client, so an
      // editor must leave it out.
      if (has(body, 'syndic_organization_id')) {
        return validationFailed(c, {
          syndic_organization_id: ['The client of a contract cannot be changed.'],
        });
      }
      const checked = contractBody(body);
      if ('errors' in checked) return validationFailed(c, checked.errors);
      // A full replacement: contractBody demands the required fields again, and an optional text
      // left out of the body does not keep its old value.
      Object.assign(row, checked.ok);
      return item(c, contractRecord(c.var.state.db, row, c.var.organization.id));
    });
  });

  api.delete('/company/contracts/:id', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownContract(c), (row) => {
      if (!holds(c, 'contracts.delete')) return forbidden(c);
      if (!ownDraft(c, row)) return refuse(c, 'Only your own draft contract can be deleted.');
      // Removes the row from the stored table itself. The lookup worked on a filtered copy of the
      // list, but its objects are the same, so indexOf finds the row by identity.
      db.contracts.splice(db.contracts.indexOf(row), 1);
      return item(c, { deleted: true });
    });
  });

  api.post('/company/contracts/:id/activate', (c) => {
    return withRow(c, ownContract(c), (row) => {
      // The status runs one way, from draft to active to terminated. Once active, a contract no
      // longer passes ownDraft and can be neither edited nor deleted.
      if (row.status !== 'draft') return refuse(c, 'Only a draft contract can be activated.');
      row.status = 'active';
      return item(c, contractRecord(c.var.state.db, row, c.var.organization.id));
    });
  });

  api.post('/company/contracts/:id/terminate', (c) => {
    return withRow(c, ownContract(c), (row) => {
      if (row.status !== 'active') return refuse(c, 'Only an active contract can be terminated.');
      row.status = 'terminated';
      // The day of termination replaces the agreed end date, which is not kept elsewhere on the
      // row.
      row.end_date = today();
      return item(c, contractRecord(c.var.state.db, row, c.var.organization.id));
    });
  });
}

export function registerCompanyRoutes(api: ApiRouter): void {
  registerDashboard(api);
  registerWorkOrders(api);
  registerPeople(api);
  registerQuotesAndContracts(api);
}
