import type { Context } from 'hono';

import type { ApiRouter, FakeApiEnv } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { TaskRow, WorkOrderRow } from '../db/operations-records';
import type { CommentRow, Database, ReclamationRow } from '../db/records';
import { bodyRecord, flag, has, numberOf, oneOf, optionalText } from '../kit/body';
import { item, page } from '../kit/envelopes';
import { notFound, validationFailed, type FieldErrors } from '../kit/errors';
import { byPublicId, newestFirst, nowIso, ownRow, queryValue } from '../kit/lookup';
import { photoRecord, taskRecord, workOrderRecord } from '../kit/operation-shapes';
import { commentRecord, reclamationRecord } from '../kit/shapes';
import { TERMINAL, moveWorkOrder } from './work-order-moves';

const TASK_CATEGORIES = [
  'plumbing',
  'electrical',
  'cleaning',
  'security',
  'maintenance',
  'inspection',
  'other',
];
const RECLAMATION_CATEGORIES = ['plumbing', 'electrical', 'cleaning', 'security', 'maintenance', 'other'];
const WORK_ORDER_CATEGORIES = [
  'plumbing',
  'electrical',
  'cleaning',
  'security',
  'maintenance',
  'repair',
  'installation',
  'other',
];
const PRIORITIES = ['low', 'normal', 'high', 'urgent'];
const TASK_TRANSITIONS: Record<string, string[]> = {
  new: ['in_progress', 'cancelled'],
  in_progress: ['blocked', 'completed', 'cancelled'],
  blocked: ['in_progress', 'cancelled'],
};

type Ctx = Context<FakeApiEnv>;

function orgId(c: Ctx): number {
  return c.var.organization.id;
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Field checks shared by the forms: required texts, allowed values and own building and unit. */
function check(
  c: Ctx,
  body: Record<string, unknown>,
  rules: { required?: string[]; lists?: Record<string, string[]> },
) {
  const { db } = c.var.state;
  const errors: FieldErrors = {};
  for (const name of rules.required ?? []) {
    if (!optionalText(body, name)) errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
  }
  for (const [name, allowed] of Object.entries(rules.lists ?? {})) {
    const problem = oneOf(body, name, allowed);
    if (problem) errors[name] = problem;
  }
  const title = optionalText(body, 'title');
  if (title && title.length > 255) errors.title = ['The title may not be greater than 255 characters.'];
  const building = byPublicId(db.buildings, body.building_id);
  if (
    has(body, 'building_id') &&
    body.building_id != null &&
    (!building || building.organization_id !== orgId(c))
  ) {
    errors.building_id = ['The selected building is invalid.'];
  }
  const unit = byPublicId(db.units, body.unit_id);
  if (body.unit_id != null && body.unit_id !== '' && (!unit || unit.organization_id !== orgId(c))) {
    errors.unit_id = ['The selected unit is invalid.'];
  }
  return { errors, building, unit };
}

function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

function memberId(c: Ctx, publicId: unknown): number | null {
  const { db } = c.var.state;
  const user = byPublicId(db.users, publicId);
  return user && db.memberships.some((m) => m.user_id === user.id && m.organization_id === orgId(c))
    ? user.id
    : null;
}

function taskNumber(db: FakeApiEnv['Variables']['state']['db']): string {
  return `T-${new Date().getUTCFullYear()}-${String(nextId(db.tasks)).padStart(3, '0')}`;
}

/** The comment threads by the path segment of their collection. */
const THREADS = { tasks: 'task', 'work-orders': 'work_order', reclamations: 'reclamation' } as const;

function tableOf(
  db: Database,
  type: CommentRow['subject']['type'],
): readonly { id: number; public_id: string; organization_id: number }[] {
  return type === 'task' ? db.tasks : type === 'work_order' ? db.workOrders : db.reclamations;
}

function registerComments(api: ApiRouter): void {
  for (const [kind, type] of Object.entries(THREADS) as [
    keyof typeof THREADS,
    CommentRow['subject']['type'],
  ][]) {
    const table = (c: Ctx) => tableOf(c.var.state.db, type);

    api.get(`/syndic/${kind}/:id/comments`, (c) => {
      const { db } = c.var.state;
      const record = ownRow(c, table(c), c.req.param('id'));
      if (!record) return notFound(c);
      const rows = db.comments.filter((x) => x.subject.type === type && x.subject.id === record.id);
      return page(
        c,
        rows.map((x) => commentRecord(db, x)),
      );
    });

    api.post(`/syndic/${kind}/:id/comments`, (c) => {
      const { db } = c.var.state;
      const record = ownRow(c, table(c), c.req.param('id'));
      if (!record) return notFound(c);
      const comment = optionalText(c.var.body, 'comment');
      if (!comment) return validationFailed(c, { comment: ['The comment field is required.'] });
      const row: CommentRow = {
        id: nextId(db.comments),
        subject: { type, id: record.id },
        user_id: c.var.user.id,
        comment,
        created_at: nowIso(),
      };
      db.comments.push(row);
      return item(c, commentRecord(db, row), 201);
    });
  }

  // Only the author removes a comment, and only on a record of the organisation.
  api.delete('/syndic/comments/:commentId', (c) => {
    const { db } = c.var.state;
    const row = db.comments.find((x) => String(x.id) === c.req.param('commentId'));
    const record = row && tableOf(db, row.subject.type).find((r) => r.id === row.subject.id);
    if (!row || !record || record.organization_id !== orgId(c) || row.user_id !== c.var.user.id) {
      return notFound(c);
    }
    db.comments = db.comments.filter((x) => x !== row);
    return item(c, { deleted: true });
  });
}

/** The members a task body sets; without a building the task keeps its own. */
function taskFields(c: Ctx, body: Record<string, unknown>, withPlace: boolean) {
  const { errors, building, unit } = check(c, body, {
    required: withPlace ? ['title', 'building_id'] : ['title'],
    lists: { category: TASK_CATEGORIES, priority: PRIORITIES },
  });
  if (body.assigned_to_user_id != null && memberId(c, body.assigned_to_user_id) === null) {
    errors.assigned_to_user_id = ['The selected member is invalid.'];
  }
  const fields: Partial<TaskRow> = {
    title: optionalText(body, 'title') ?? '',
    description: optionalText(body, 'description'),
    category: String(body.category),
    priority: String(body.priority),
    assigned_to_user_id: memberId(c, body.assigned_to_user_id),
    due_date: optionalText(body, 'due_date'),
    internal_note: optionalText(body, 'internal_note'),
  };
  if (withPlace && building) {
    fields.building_id = building.id;
    fields.unit_id = unit?.id ?? null;
  }
  return { errors, fields };
}

function registerTasks(api: ApiRouter): void {
  api.get('/syndic/tasks/stats', (c) => {
    const rows = c.var.state.db.tasks.filter((t) => t.organization_id === orgId(c));
    const count = (status: string) => rows.filter((t) => t.status === status).length;
    return item(c, {
      new: count('new'),
      in_progress: count('in_progress'),
      blocked: count('blocked'),
      overdue: rows.filter((t) => t.due_date && t.due_date < today() && TASK_TRANSITIONS[t.status]).length,
    });
  });

  api.get('/syndic/tasks', (c) => {
    const { db } = c.var.state;
    const status = queryValue(c, 'status');
    const rows = db.tasks.filter((t) => t.organization_id === orgId(c) && (!status || t.status === status));
    return page(
      c,
      newestFirst(rows, (t) => t.created_at).map((t) => taskRecord(db, t)),
    );
  });

  api.post('/syndic/tasks', (c) => {
    const { db } = c.var.state;
    const { errors, fields } = taskFields(c, bodyRecord(c.var.body), true);
    if (hasErrors(errors)) return validationFailed(c, errors);
    const row: TaskRow = {
      id: nextId(db.tasks),
      public_id: newPublicId('tsk'),
      task_number: taskNumber(db),
      organization_id: orgId(c),
      status: 'new',
      completion_notes: null,
      completed_at: null,
      created_at: nowIso(),
      building_id: 0,
      unit_id: null,
      created_by_user_id: c.var.user.id,
      reclamation_id: null,
      work_order_id: null,
      title: '',
      description: null,
      category: 'other',
      priority: 'normal',
      assigned_to_user_id: null,
      due_date: null,
      internal_note: null,
    };
    Object.assign(row, fields);
    db.tasks.push(row);
    return item(c, taskRecord(db, row), 201);
  });

  api.get('/syndic/tasks/:id', (c) => {
    const row = ownRow(c, c.var.state.db.tasks, c.req.param('id'));
    return row ? item(c, taskRecord(c.var.state.db, row)) : notFound(c);
  });

  api.put('/syndic/tasks/:id', (c) => {
    const { db } = c.var.state;
    const row = ownRow(c, db.tasks, c.req.param('id'));
    if (!row) return notFound(c);
    if (!TASK_TRANSITIONS[row.status])
      return validationFailed(c, { status: ['A finished task cannot be edited.'] });
    const { errors, fields } = taskFields(c, bodyRecord(c.var.body), true);
    if (hasErrors(errors)) return validationFailed(c, errors);
    Object.assign(row, fields);
    return item(c, taskRecord(db, row));
  });

  api.delete('/syndic/tasks/:id', (c) => {
    const { db } = c.var.state;
    const row = ownRow(c, db.tasks, c.req.param('id'));
    if (!row) return notFound(c);
    db.tasks = db.tasks.filter((t) => t !== row);
    return item(c, { deleted: true });
  });

  api.put('/syndic/tasks/:id/status', (c) => {
    const { db } = c.var.state;
    const row = ownRow(c, db.tasks, c.req.param('id'));
    if (!row) return notFound(c);
    const body = bodyRecord(c.var.body);
    const status = optionalText(body, 'status');
    if (!status || !(TASK_TRANSITIONS[row.status] ?? []).includes(status)) {
      return validationFailed(c, {
        status: [`A task cannot move from ${row.status} to ${status ?? 'nothing'}.`],
      });
    }
    row.status = status as TaskRow['status'];
    if (status === 'completed') {
      row.completed_at = nowIso();
      row.completion_notes = optionalText(body, 'completion_notes');
    }
    return item(c, taskRecord(db, row));
  });

  api.post('/syndic/tasks/:id/convert-to-work-order', (c) => {
    const { db } = c.var.state;
    const row = ownRow(c, db.tasks, c.req.param('id'));
    if (!row) return notFound(c);
    if (!TASK_TRANSITIONS[row.status]) {
      return validationFailed(c, { status: ['A finished task cannot become a work order.'] });
    }
    const made = workOrderFields(c, bodyRecord(c.var.body), false);
    if (hasErrors(made.errors)) return validationFailed(c, made.errors);
    const order = newWorkOrder(c, {
      ...made.fields,
      building_id: row.building_id,
      unit_id: row.unit_id,
      task_id: row.id,
    });
    row.work_order_id = order.id;
    return item(c, { work_order: workOrderRecord(db, order), task: taskRecord(db, row) }, 201);
  });
}

function reclamationFields(c: Ctx, body: Record<string, unknown>) {
  const { db } = c.var.state;
  const { errors, building, unit } = check(c, body, {
    required: ['title', 'description', 'building_id'],
    lists: { category: RECLAMATION_CATEGORIES, priority: PRIORITIES },
  });
  const resident = byPublicId(db.residents, body.resident_id);
  if (body.resident_id != null && (!resident || resident.organization_id !== orgId(c))) {
    errors.resident_id = ['The selected resident is invalid.'];
  }
  const fields: Partial<ReclamationRow> = {
    building_id: building?.id ?? 0,
    unit_id: unit?.id ?? null,
    resident_id: resident?.id ?? null,
    title: optionalText(body, 'title') ?? '',
    description: optionalText(body, 'description') ?? '',
    category: String(body.category),
    priority: String(body.priority),
    location_details: optionalText(body, 'location_details'),
  };
  return { errors, fields };
}

function registerReclamations(api: ApiRouter): void {
  api.get('/syndic/reclamations', (c) => {
    const { db } = c.var.state;
    const status = queryValue(c, 'status');
    const rows = db.reclamations.filter(
      (r) => r.organization_id === orgId(c) && (!status || r.status === status),
    );
    return page(
      c,
      newestFirst(rows, (r) => r.created_at).map((r) => reclamationRecord(db, r, 'syndic')),
    );
  });

  api.post('/syndic/reclamations', (c) => {
    const { db } = c.var.state;
    const { errors, fields } = reclamationFields(c, bodyRecord(c.var.body));
    if (hasErrors(errors)) return validationFailed(c, errors);
    const id = nextId(db.reclamations);
    const row: ReclamationRow = {
      id,
      public_id: newPublicId('rec'),
      reclamation_number: `R-${new Date().getUTCFullYear()}-${String(id).padStart(3, '0')}`,
      organization_id: orgId(c),
      reported_by_user_id: c.var.user.id,
      status: 'new',
      created_at: nowIso(),
      resolved_at: null,
      resolution_notes: null,
      task_id: null,
      building_id: 0,
      unit_id: null,
      resident_id: null,
      title: '',
      description: '',
      category: 'other',
      priority: 'normal',
      location_details: null,
    };
    Object.assign(row, fields);
    db.reclamations.push(row);
    return item(c, reclamationRecord(db, row, 'syndic'), 201);
  });

  api.get('/syndic/reclamations/:id', (c) => {
    const row = ownRow(c, c.var.state.db.reclamations, c.req.param('id'));
    return row ? item(c, reclamationRecord(c.var.state.db, row, 'syndic')) : notFound(c);
  });

  api.put('/syndic/reclamations/:id', (c) => {
    const { db } = c.var.state;
    const row = ownRow(c, db.reclamations, c.req.param('id'));
    if (!row) return notFound(c);
    const { errors, fields } = reclamationFields(c, bodyRecord(c.var.body));
    if (hasErrors(errors)) return validationFailed(c, errors);
    Object.assign(row, fields);
    return item(c, reclamationRecord(db, row, 'syndic'));
  });

  api.delete('/syndic/reclamations/:id', (c) => {
    const { db } = c.var.state;
    const row = ownRow(c, db.reclamations, c.req.param('id'));
    if (!row) return notFound(c);
    db.reclamations = db.reclamations.filter((r) => r !== row);
    return item(c, { deleted: true });
  });

  api.post('/syndic/reclamations/:id/acknowledge', (c) => {
    const { db } = c.var.state;
    const row = ownRow(c, db.reclamations, c.req.param('id'));
    if (!row) return notFound(c);
    if (row.status !== 'new')
      return validationFailed(c, { status: ['Only a new reclamation can be acknowledged.'] });
    row.status = 'acknowledged';
    return item(c, reclamationRecord(db, row, 'syndic'));
  });

  api.post('/syndic/reclamations/:id/close', (c) => {
    const { db } = c.var.state;
    const row = ownRow(c, db.reclamations, c.req.param('id'));
    if (!row) return notFound(c);
    const body = bodyRecord(c.var.body);
    const action = optionalText(body, 'action');
    const notes = optionalText(body, 'resolution_notes');
    if (action !== 'resolve' && action !== 'reject')
      return validationFailed(c, { action: ['The selected action is invalid.'] });
    if (action === 'reject' && !notes) {
      return validationFailed(c, { resolution_notes: ['A reason is required to reject a reclamation.'] });
    }
    if (row.status === 'resolved' || row.status === 'rejected') {
      return validationFailed(c, { status: ['This reclamation is already closed.'] });
    }
    row.status = action === 'resolve' ? 'resolved' : 'rejected';
    row.resolution_notes = notes;
    row.resolved_at = nowIso();
    return item(c, reclamationRecord(db, row, 'syndic'));
  });

  // Answers with the new task itself (the other answer shape is the work-order conversion's).
  api.post('/syndic/reclamations/:id/convert-to-task', (c) => {
    const { db } = c.var.state;
    const row = ownRow(c, db.reclamations, c.req.param('id'));
    if (!row) return notFound(c);
    if (row.status !== 'new' && row.status !== 'acknowledged') {
      return validationFailed(c, { status: ['This reclamation can no longer become a task.'] });
    }
    const { errors, fields } = taskFields(c, bodyRecord(c.var.body), false);
    if (hasErrors(errors)) return validationFailed(c, errors);
    const task: TaskRow = {
      id: nextId(db.tasks),
      public_id: newPublicId('tsk'),
      task_number: taskNumber(db),
      organization_id: orgId(c),
      status: 'new',
      completion_notes: null,
      completed_at: null,
      created_at: nowIso(),
      building_id: row.building_id,
      unit_id: row.unit_id,
      created_by_user_id: c.var.user.id,
      reclamation_id: row.id,
      work_order_id: null,
      title: '',
      description: null,
      category: 'other',
      priority: 'normal',
      assigned_to_user_id: null,
      due_date: null,
      internal_note: null,
    };
    Object.assign(task, fields);
    db.tasks.push(task);
    row.status = 'converted_to_task';
    row.task_id = task.id;
    return item(c, taskRecord(db, task), 201);
  });
}

function workOrderFields(c: Ctx, body: Record<string, unknown>, withPlace: boolean) {
  const { db } = c.var.state;
  const { errors, building, unit } = check(c, body, {
    required: withPlace ? ['title', 'description', 'building_id'] : ['title', 'description'],
    lists: { category: WORK_ORDER_CATEGORIES, priority: PRIORITIES },
  });
  const company = byPublicId(db.companies, body.company_id);
  const connected =
    company &&
    db.connections.some(
      (x) => x.company_id === company.id && x.syndic_organization_id === orgId(c) && x.status === 'active',
    );
  if (body.company_id != null && !connected) errors.company_id = ['The selected company is not connected.'];
  const provider = byPublicId(db.externalProviders, body.external_provider_id);
  if (body.external_provider_id != null && (!provider || provider.organization_id !== orgId(c))) {
    errors.external_provider_id = ['The selected provider is invalid.'];
  }
  if (body.company_id != null && body.external_provider_id != null) {
    errors.company_id = ['Give the work order to a company or to a provider, not both.'];
  }
  const fields: Partial<WorkOrderRow> = {
    company_id: connected ? (company?.id ?? null) : null,
    external_provider_id: provider?.id ?? null,
    title: optionalText(body, 'title') ?? '',
    description: optionalText(body, 'description') ?? '',
    category: String(body.category),
    priority: String(body.priority),
    scheduled_date: optionalText(body, 'scheduled_date'),
    due_date: optionalText(body, 'due_date'),
    estimated_cost: numberOf(body, 'estimated_cost'),
    estimated_duration: numberOf(body, 'estimated_duration'),
  };
  if (withPlace) {
    fields.building_id = building?.id ?? 0;
    fields.unit_id = unit?.id ?? null;
  }
  return { errors, fields };
}

function newWorkOrder(c: Ctx, fields: Partial<WorkOrderRow>): WorkOrderRow {
  const { db } = c.var.state;
  const id = nextId(db.workOrders);
  const row: WorkOrderRow = {
    id,
    public_id: newPublicId('wo'),
    work_order_number: `WO-${new Date().getUTCFullYear()}-${String(id).padStart(4, '0')}`,
    organization_id: orgId(c),
    company_id: null,
    external_provider_id: null,
    building_id: 0,
    unit_id: null,
    task_id: null,
    reclamation_id: null,
    assigned_employee_id: null,
    title: '',
    description: '',
    status: 'new',
    priority: 'normal',
    category: 'maintenance',
    scheduled_date: null,
    due_date: null,
    started_at: null,
    completed_at: null,
    created_at: nowIso(),
    estimated_cost: null,
    estimated_duration: null,
    actual_cost: null,
    completion_notes: null,
    approval_notes: null,
    rejection_reason: null,
    cancellation_reason: null,
    ...fields,
  };
  db.workOrders.push(row);
  return row;
}

function registerWorkOrders(api: ApiRouter): void {
  const own = (c: Ctx) => ownRow(c, c.var.state.db.workOrders, c.req.param('id'));
  const refuse = (c: Ctx, message: string) => validationFailed(c, { status: [message] });

  api.get('/syndic/work-orders', (c) => {
    const { db } = c.var.state;
    const status = queryValue(c, 'status');
    const rows = db.workOrders.filter(
      (w) => w.organization_id === orgId(c) && (!status || w.status === status),
    );
    return page(
      c,
      newestFirst(rows, (w) => w.created_at).map((w) => workOrderRecord(db, w)),
    );
  });

  api.post('/syndic/work-orders', (c) => {
    const { db } = c.var.state;
    const { errors, fields } = workOrderFields(c, bodyRecord(c.var.body), true);
    if (hasErrors(errors)) return validationFailed(c, errors);
    return item(c, workOrderRecord(db, newWorkOrder(c, fields), true), 201);
  });

  api.get('/syndic/work-orders/:id', (c) => {
    const row = own(c);
    return row ? item(c, workOrderRecord(c.var.state.db, row, true)) : notFound(c);
  });

  api.put('/syndic/work-orders/:id', (c) => {
    const { db } = c.var.state;
    const row = own(c);
    if (!row) return notFound(c);
    if (row.status !== 'new' && row.status !== 'assigned')
      return refuse(c, 'This work order can no longer be edited.');
    const { errors, fields } = workOrderFields(c, bodyRecord(c.var.body), true);
    if (hasErrors(errors)) return validationFailed(c, errors);
    Object.assign(row, fields);
    return item(c, workOrderRecord(db, row, true));
  });

  api.delete('/syndic/work-orders/:id', (c) => {
    const { db } = c.var.state;
    const row = own(c);
    if (!row) return notFound(c);
    if (!['new', 'cancelled', 'rejected'].includes(row.status))
      return refuse(c, 'This work order cannot be deleted.');
    db.workOrders = db.workOrders.filter((w) => w !== row);
    return item(c, { deleted: true });
  });

  api.post('/syndic/work-orders/:id/approve', (c) => {
    const row = own(c);
    if (!row) return notFound(c);
    if (row.status !== 'pending_approval')
      return refuse(c, 'Only a work order pending approval can be approved.');
    row.approval_notes = optionalText(bodyRecord(c.var.body), 'approval_notes');
    moveWorkOrder(c, row, 'completed', row.approval_notes);
    return item(c, workOrderRecord(c.var.state.db, row, true));
  });

  api.post('/syndic/work-orders/:id/reject', (c) => {
    const row = own(c);
    if (!row) return notFound(c);
    const reason = optionalText(bodyRecord(c.var.body), 'rejection_reason');
    if (!reason)
      return validationFailed(c, { rejection_reason: ['The rejection reason field is required.'] });
    if (row.status !== 'pending_approval')
      return refuse(c, 'Only a work order pending approval can be rejected.');
    row.rejection_reason = reason;
    moveWorkOrder(c, row, 'rejected', reason);
    return item(c, workOrderRecord(c.var.state.db, row, true));
  });

  api.post('/syndic/work-orders/:id/start', (c) => {
    const row = own(c);
    if (!row) return notFound(c);
    const startable =
      row.status === 'assigned' || (row.status === 'new' && !row.company_id && !!row.external_provider_id);
    if (!startable) return refuse(c, 'This work order cannot be started.');
    moveWorkOrder(c, row, 'in_progress');
    return item(c, workOrderRecord(c.var.state.db, row, true));
  });

  api.post('/syndic/work-orders/:id/complete', (c) => {
    const row = own(c);
    if (!row) return notFound(c);
    if (row.status !== 'in_progress') return refuse(c, 'Only a work order in progress can be completed.');
    row.completion_notes = optionalText(bodyRecord(c.var.body), 'completion_notes') ?? row.completion_notes;
    moveWorkOrder(c, row, 'completed', row.completion_notes);
    return item(c, workOrderRecord(c.var.state.db, row, true));
  });

  api.post('/syndic/work-orders/:id/cancel', (c) => {
    const row = own(c);
    if (!row) return notFound(c);
    if (TERMINAL.includes(row.status)) return refuse(c, 'This work order is already closed.');
    row.cancellation_reason = optionalText(bodyRecord(c.var.body), 'reason');
    moveWorkOrder(c, row, 'cancelled', row.cancellation_reason);
    return item(c, workOrderRecord(c.var.state.db, row, true));
  });

  api.post('/syndic/work-orders/:id/review', (c) => {
    const { db } = c.var.state;
    const row = own(c);
    if (!row) return notFound(c);
    if (row.status !== 'completed' || !row.company_id)
      return refuse(c, 'Only a completed company job can be reviewed.');
    if (db.reviews.some((r) => r.work_order_id === row.id))
      return refuse(c, 'This work order has already been reviewed.');
    const body = bodyRecord(c.var.body);
    const rating = numberOf(body, 'rating');
    if (rating === null || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return validationFailed(c, { rating: ['The rating must be a whole number from 1 to 5.'] });
    }
    const review = {
      id: nextId(db.reviews),
      public_id: newPublicId('rev'),
      work_order_id: row.id,
      company_id: row.company_id,
      syndic_organization_id: orgId(c),
      reviewer_user_id: c.var.user.id,
      rating,
      title: optionalText(body, 'title') ?? '',
      comment: optionalText(body, 'comment') ?? '',
      is_public: flag(body, 'is_public'),
      created_at: nowIso(),
      company_response: null,
    };
    db.reviews.push(review);
    return item(c, { public_id: review.public_id, rating }, 201);
  });

  api.get('/syndic/work-orders/:id/photos', (c) => {
    const row = own(c);
    if (!row) return notFound(c);
    return item(c, c.var.state.db.workOrderPhotos.filter((p) => p.work_order_id === row.id).map(photoRecord));
  });

  api.post('/syndic/work-orders/:id/photos', (c) => {
    const { db } = c.var.state;
    const row = own(c);
    if (!row) return notFound(c);
    if (TERMINAL.includes(row.status)) return refuse(c, 'Photos cannot be added to a closed work order.');
    const body = bodyRecord(c.var.body);
    const file = body.photo as { file?: string; type?: string } | undefined;
    if (!file || typeof file !== 'object' || !file.type?.startsWith('image/')) {
      return validationFailed(c, { photo: ['The photo must be an image.'] });
    }
    const id = nextId(db.workOrderPhotos);
    const photo = {
      id,
      public_id: newPublicId('pho'),
      work_order_id: row.id,
      photo_url: `https://picsum.photos/seed/${row.public_id}-${id}/800/600`,
      photo_type: optionalText(body, 'photo_type') ?? 'during',
      caption: optionalText(body, 'caption'),
    };
    db.workOrderPhotos.push(photo);
    return item(c, photoRecord(photo), 201);
  });

  api.delete('/syndic/work-orders/:id/photos/:photoId', (c) => {
    const { db } = c.var.state;
    const row = own(c);
    const photo =
      row &&
      db.workOrderPhotos.find((p) => p.work_order_id === row.id && String(p.id) === c.req.param('photoId'));
    if (!photo) return notFound(c);
    db.workOrderPhotos = db.workOrderPhotos.filter((p) => p !== photo);
    return item(c, { deleted: true });
  });
}

export function registerSyndicWorkRoutes(api: ApiRouter): void {
  registerTasks(api);
  registerReclamations(api);
  registerWorkOrders(api);
  registerComments(api);
}
