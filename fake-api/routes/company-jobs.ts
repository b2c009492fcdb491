import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { WorkOrderMaterialRow } from '../db/inventory-records';
import type { WorkOrderRow } from '../db/operations-records';
import type { Database } from '../db/records';
import { bodyRecord, numberOf, oneOf, optionalText, text } from '../kit/body';
import { holds, withRow } from '../kit/collection';
import { item } from '../kit/envelopes';
import { forbidden, refuse, validationFailed, type FieldErrors } from '../kit/errors';
import { activelyConnected, byId, byPublicId, nowIso } from '../kit/lookup';
import { timeEntryRecord, workOrderRecord } from '../kit/operation-shapes';
import { addWorkOrderPhoto, logStatusChange, workOrderAnswer } from '../kit/work-order-answers';
import { DAY_WITH_OPTIONAL_TIME } from '../kit/dates';
import { WORK_ORDER_TERMINAL_STATUSES, PRIORITIES, WORK_ORDER_CATEGORIES } from '../kit/value-lists';
import { companyOf, ownOrder } from './company';
import { moveStock, ownItem, ownWarehouse } from './company-inventory';
import { hasErrors, newWorkOrder, required } from './syndic-forms';
import { moveWorkOrder } from './work-order-moves';

/** A nested row addressed by its public id, else by its numeric id. */
const addressed = (row: { id: number; public_id?: string }, address: string) =>
  row.public_id === address || String(row.id) === address;

function materialRecord(db: Database, row: WorkOrderMaterialRow) {
  const stocked = byId(db.items, row.item_id);
  const warehouse = byId(db.warehouses, row.warehouse_id);
  return {
    id: row.id,
    public_id: row.public_id,
    item: stocked
      ? { public_id: stocked.public_id, name: stocked.name, unit_of_measure: stocked.unit_of_measure }
      : null,
    quantity_used: row.quantity_used,
    warehouse: warehouse ? { public_id: warehouse.public_id, name: warehouse.name } : null,
    unit_price: row.unit_price.toFixed(2),
    total_price: (row.unit_price * row.quantity_used).toFixed(2),
  };
}

/** Refuses a write on a closed job, or without the right to change jobs. */
function refusal(c: Ctx, row: WorkOrderRow, what: string): Response | null {
  if (!holds(c, 'work_orders.update')) return forbidden(c);
  if (WORK_ORDER_TERMINAL_STATUSES.includes(row.status))
    return refuse(c, `${what} cannot change on a closed work order.`);
  return null;
}

function registerDecline(api: ApiRouter): void {
  api.post('/company/work-orders/:id/decline', (c) =>
    withRow(c, ownOrder(c), (row) => {
      if (!holds(c, 'work_orders.update')) return forbidden(c);
      const reason = text(bodyRecord(c.var.body), 'reason');
      if (reason.length < 3)
        return validationFailed(c, { reason: ['The reason must be at least 3 characters.'] });
      const { db } = c.var.state;
      const running = db.timeEntries.some((t) => t.work_order_id === row.id && t.ended_at === null);
      if (!['new', 'assigned'].includes(row.status) || row.started_at || running) {
        return refuse(c, 'A started work order cannot be declined.');
      }
      // The job goes back to the syndic without a company.
      row.company_id = null;
      row.assigned_employee_id = null;
      row.status = 'new';
      logStatusChange(db, row, 'new', reason);
      return c.json({ success: true, message: 'Work order declined.' });
    }),
  );
}

function registerComments(api: ApiRouter): void {
  api.post('/company/work-orders/:id/comments', (c) =>
    withRow(c, ownOrder(c), (row) => {
      if (!holds(c, 'work_orders.update')) return forbidden(c);
      const comment = optionalText(bodyRecord(c.var.body), 'comment');
      if (!comment) return validationFailed(c, { comment: ['The comment field is required.'] });
      const { db } = c.var.state;
      const entry = {
        id: nextId(db.comments),
        subject: { type: 'work_order' as const, id: row.id },
        user_id: c.var.user.id,
        comment,
        created_at: nowIso(),
      };
      db.comments.push(entry);
      const user = byId(db.users, entry.user_id);
      return item(
        c,
        {
          id: entry.id,
          comment,
          created_at: entry.created_at,
          user: user ? { first_name: user.first_name, last_name: user.last_name } : null,
        },
        201,
      );
    }),
  );
}

function registerPhotos(api: ApiRouter): void {
  api.post('/company/work-orders/:id/photos', (c) =>
    withRow(c, ownOrder(c), (row) => {
      const refused = refusal(c, row, 'Photos');
      if (refused) return refused;
      return addWorkOrderPhoto(c, row);
    }),
  );

  api.delete('/company/work-orders/:id/photos/:photoId', (c) => {
    const { db } = c.var.state;
    const row = ownOrder(c);
    const photo =
      row &&
      db.workOrderPhotos.find((p) => p.work_order_id === row.id && addressed(p, c.req.param('photoId')));
    return withRow(c, row && photo, (found) => {
      const refused = row ? refusal(c, row, 'Photos') : null;
      if (refused) return refused;
      db.workOrderPhotos = db.workOrderPhotos.filter((p) => p !== found);
      return item(c, { deleted: true });
    });
  });
}

function registerTime(api: ApiRouter): void {
  api.get('/company/work-orders/:id/time-entries', (c) =>
    withRow(c, ownOrder(c), (row) => {
      const { db } = c.var.state;
      const entries = db.timeEntries
        .filter((t) => t.work_order_id === row.id)
        .map((t) => timeEntryRecord(db, t));
      const total = entries.reduce((sum, e) => sum + (e.duration_minutes ?? 0), 0);
      return item(c, { entries, summary: { total_minutes: total } });
    }),
  );

  api.delete('/company/work-orders/:id/time-entries/:entryId', (c) => {
    const { db } = c.var.state;
    const row = ownOrder(c);
    const entry =
      row && db.timeEntries.find((t) => t.work_order_id === row.id && addressed(t, c.req.param('entryId')));
    return withRow(c, row && entry, (found) => {
      const refused = row ? refusal(c, row, 'Time entries') : null;
      if (refused) return refused;
      if (found.ended_at === null)
        return validationFailed(c, { entry: ['A running time entry cannot be deleted.'] });
      db.timeEntries = db.timeEntries.filter((t) => t !== found);
      return item(c, { deleted: true });
    });
  });
}

function registerMaterials(api: ApiRouter): void {
  api.get('/company/work-orders/:id/materials', (c) =>
    withRow(c, ownOrder(c), (row) => {
      const { db } = c.var.state;
      const rows = db.workOrderMaterials.filter((m) => m.work_order_id === row.id);
      const total = rows.reduce((sum, m) => sum + m.unit_price * m.quantity_used, 0);
      return item(c, { materials: rows.map((m) => materialRecord(db, m)), total_cost: total.toFixed(2) });
    }),
  );

  api.post('/company/work-orders/:id/materials', (c) =>
    withRow(c, ownOrder(c), (row) => {
      const refused = refusal(c, row, 'Materials');
      if (refused) return refused;
      const { db } = c.var.state;
      const body = bodyRecord(c.var.body);
      const stocked = ownItem(c, body.item_id);
      const warehouse = ownWarehouse(c, body.warehouse_id);
      const quantity = numberOf(body, 'quantity');
      const errors: Record<string, string[]> = {};
      if (!stocked) errors.item_id = ['The selected item is invalid.'];
      if (!warehouse) errors.warehouse_id = ['The selected warehouse is invalid.'];
      if (quantity === null || !Number.isInteger(quantity) || quantity < 1) {
        errors.quantity = ['The quantity must be at least 1.'];
      }
      if (Object.keys(errors).length > 0 || !stocked || !warehouse || quantity === null) {
        return validationFailed(c, errors);
      }
      const price = numberOf(body, 'unit_price') ?? stocked.unit_price;
      const material: WorkOrderMaterialRow = {
        id: nextId(db.workOrderMaterials),
        public_id: newPublicId('mat'),
        work_order_id: row.id,
        item_id: stocked.id,
        warehouse_id: warehouse.id,
        quantity_used: quantity,
        unit_price: price,
      };
      db.workOrderMaterials.push(material);
      if (stocked.type === 'product')
        moveStock(c, stocked, warehouse, -quantity, 'work_order', row.work_order_number);
      return item(c, materialRecord(db, material), 201);
    }),
  );

  api.delete('/company/work-orders/:id/materials/:materialId', (c) => {
    const { db } = c.var.state;
    const row = ownOrder(c);
    const material =
      row &&
      db.workOrderMaterials.find(
        (m) => m.work_order_id === row.id && addressed(m, c.req.param('materialId')),
      );
    return withRow(c, row && material, (found) => {
      const refused = row ? refusal(c, row, 'Materials') : null;
      if (refused) return refused;
      db.workOrderMaterials = db.workOrderMaterials.filter((m) => m !== found);
      const stocked = byId(db.items, found.item_id);
      const warehouse = byId(db.warehouses, found.warehouse_id);
      if (stocked?.type === 'product' && warehouse) {
        moveStock(c, stocked, warehouse, found.quantity_used, 'work_order', row?.work_order_number ?? null);
      }
      return item(c, { deleted: true });
    });
  });
}

/** The checked members of a job the company writes, with the syndic organisation it is for. */
function jobFields(c: Ctx, body: Record<string, unknown>) {
  const { db } = c.var.state;
  const errors: FieldErrors = {};
  required(body, ['syndic_organization_id', 'title', 'description'], errors);
  for (const [name, allowed] of [
    ['category', WORK_ORDER_CATEGORIES],
    ['priority', PRIORITIES],
  ] as const) {
    const problem = oneOf(body, name, allowed);
    if (problem) errors[name] = problem;
  }
  const title = optionalText(body, 'title');
  if (title && title.length > 255) errors.title = ['The title may not be greater than 255 characters.'];
  const description = optionalText(body, 'description');
  if (description && description.length > 5000)
    errors.description = ['The description may not be greater than 5000 characters.'];
  // A job is for one of the company's active clients.
  const company = companyOf(c);
  const org = byPublicId(db.organizations, body.syndic_organization_id);
  const client = org !== undefined && activelyConnected(db, company?.id, org.id);
  if (body.syndic_organization_id && !client)
    errors.syndic_organization_id = ['The selected client is invalid.'];
  const employee = byPublicId(db.employees, body.assigned_employee_id);
  const ownEmployee = employee && employee.organization_id === c.var.organization.id && employee.is_active;
  if (body.assigned_employee_id != null && !ownEmployee)
    errors.assigned_employee_id = ['The selected employee is invalid.'];
  for (const name of ['scheduled_date', 'due_date']) {
    const day = body[name];
    if (day != null && (typeof day !== 'string' || !DAY_WITH_OPTIONAL_TIME.test(day)))
      errors[name] = [`The ${name} is not a date.`];
  }
  const cost = numberOf(body, 'estimated_cost');
  if (body.estimated_cost != null && (cost === null || cost < 0))
    errors.estimated_cost = ['The estimated cost must be at least 0.'];
  const duration = numberOf(body, 'estimated_duration');
  if (body.estimated_duration != null && (duration === null || !Number.isInteger(duration) || duration < 1))
    errors.estimated_duration = ['The estimated duration must be a whole number of at least 1.'];
  const fields: Partial<WorkOrderRow> = {
    organization_id: org?.id ?? 0,
    title: title ?? '',
    description: description ?? '',
    category: String(body.category),
    priority: String(body.priority),
    assigned_employee_id: ownEmployee ? employee.id : null,
    scheduled_date: optionalText(body, 'scheduled_date'),
    due_date: optionalText(body, 'due_date'),
    estimated_cost: cost,
    estimated_duration: duration,
  };
  return { errors, fields, company };
}

function registerJobForm(api: ApiRouter): void {
  api.post('/company/work-orders', (c) => {
    if (!holds(c, 'work_orders.create')) return forbidden(c);
    const { errors, fields, company } = jobFields(c, bodyRecord(c.var.body));
    if (hasErrors(errors) || !company) return validationFailed(c, errors);
    const row = newWorkOrder(c, { ...fields, company_id: company.id });
    if (row.assigned_employee_id) moveWorkOrder(c, row, 'assigned');
    return item(c, workOrderRecord(c.var.state.db, row, true), 201);
  });

  api.put('/company/work-orders/:id', (c) =>
    withRow(c, ownOrder(c), (row) => {
      const refused = refusal(c, row, 'The work order');
      if (refused) return refused;
      const { errors, fields } = jobFields(c, bodyRecord(c.var.body));
      if (hasErrors(errors)) return validationFailed(c, errors);
      Object.assign(row, fields);
      if (row.status === 'new' && row.assigned_employee_id) moveWorkOrder(c, row, 'assigned');
      return workOrderAnswer(c, row);
    }),
  );
}

export function registerCompanyJobRoutes(api: ApiRouter): void {
  registerJobForm(api);
  registerDecline(api);
  registerComments(api);
  registerPhotos(api);
  registerTime(api);
  registerMaterials(api);
}
