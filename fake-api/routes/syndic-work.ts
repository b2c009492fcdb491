/*
 * Serves the syndic's tasks, reclamations and their comment threads from the in-memory tables in
 * c.var.state.db. A write first finds the row within the caller's organisation, then checks state
 * and body, and changes the row in place only after those checks pass, so a refused request leaves
 * the tables as they were. A reclamation can turn into a task and a task into a work order; each
 * step stores the id of the other side on both rows. Deletes put a new array in the table's place,
 * so handlers must read the table from the state on each request.
 */
import { withRow } from '../kit/collection';
import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { TaskRow } from '../db/operations-records';
import type { CommentRow, Database, ReclamationRow } from '../db/records';
import { bodyRecord, optionalText } from '../kit/body';
import { item, page } from '../kit/envelopes';
import { notFound, refuse, validationFailed } from '../kit/errors';
import { byPublicId, newestFirst, nowIso, orgId, ownRow, queryValue } from '../kit/lookup';
import { taskRecord, workOrderRecord } from '../kit/operation-shapes';
import { notifyResident } from '../kit/notify';
import { commentRecord, reclamationRecord } from '../kit/shapes';
import { today } from '../kit/dates';
import { PRIORITIES, RECLAMATION_CATEGORIES } from '../kit/value-lists';
import { taskMoves } from '@/core/domain/task-transitions';
import { check, hasErrors, newWorkOrder, taskFields, newTask, workOrderFields } from './syndic-forms';
import { registerSyndicWorkOrderRoutes } from './syndic-work-orders';

/** A task that can move no more: completed or cancelled. */
const finished = (status: string) => taskMoves(status).length === 0;

/** The comment threads by the path segment of their collection. */
const THREADS = { tasks: 'task', 'work-orders': 'work_order', reclamations: 'reclamation' } as const;

/**
 * Reduces the three kinds of row to the members a comment needs: an id to attach to, a public id
 * to look up and an organisation to check. The readonly result keeps callers from adding rows
 * through it.
 */
function tableOf(
  db: Database,
  type: CommentRow['subject']['type'],
): readonly { id: number; public_id: string; organization_id: number }[] {
  return type === 'task' ? db.tasks : type === 'work_order' ? db.workOrders : db.reclamations;
}

/**
 * Registers the same list and add routes once for each entry of THREADS, with type fixed by the
 * loop, and one delete route that works from the comment's own subject. A new kind of thread needs
 * an entry in THREADS and a branch in tableOf.
 */
function registerComments(api: ApiRouter): void {
  for (const [kind, type] of Object.entries(THREADS) as [
    keyof typeof THREADS,
    CommentRow['subject']['type'],
  ][]) {
    // A function rather than a stored array: a delete assigns a new array to the table, so an
    // array captured at registration would go on showing removed rows.
    const table = (c: Ctx) => tableOf(c.var.state.db, type);

    api.get(`/syndic/${kind}/:id/comments`, (c) => {
      const { db } = c.var.state;
      return withRow(c, ownRow(c, table(c), c.req.param('id')), (record) => {
        // Both parts of the subject must match. Ids are numbered per table, so task 3 and
        // reclamation 3 can both exist and must not share a thread.
        const rows = db.comments.filter((x) => x.subject.type === type && x.subject.id === record.id);
        return page(
          c,
          rows.map((x) => commentRecord(db, x)),
        );
      });
    });

    api.post(`/syndic/${kind}/:id/comments`, (c) => {
      const { db } = c.var.state;
      return withRow(c, ownRow(c, table(c), c.req.param('id')), (record) => {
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
    });
  }

  // Only the author removes a comment, and only on a record of the organisation.
  api.delete('/syndic/comments/:commentId', (c) => {
    const { db } = c.var.state;
    const row = db.comments.find((x) => String(x.id) === c.req.param('commentId'));
    // Deleting a task or reclamation leaves its comments in the table, so the subject may be gone
    // here. Such a comment then answers as not found, the same as a foreign one.
    const record = row && tableOf(db, row.subject.type).find((r) => r.id === row.subject.id);
    if (!row || !record || record.organization_id !== orgId(c) || row.user_id !== c.var.user.id) {
      return notFound(c);
    }
    db.comments = db.comments.filter((x) => x !== row);
    return item(c, { deleted: true });
  });
}

function registerTasks(api: ApiRouter): void {
  // Must be registered before /syndic/tasks/:id, because Hono tries handlers in registration order
  // and :id would otherwise take "stats" as an id.
  api.get('/syndic/tasks/stats', (c) => {
    const rows = c.var.state.db.tasks.filter((t) => t.organization_id === orgId(c));
    const count = (status: string) => rows.filter((t) => t.status === status).length;
    // The overdue figure overlaps the other three: a blocked task past its date counts in both. A
    // task due today is not overdue yet, and neither a finished task nor one without a due date
    // ever is.
    return item(c, {
      new: count('new'),
      in_progress: count('in_progress'),
      blocked: count('blocked'),
      overdue: rows.filter((t) => t.due_date && t.due_date < today() && !finished(t.status)).length,
    });
  });

  api.get('/syndic/tasks', (c) => {
    const { db } = c.var.state;
    const status = queryValue(c, 'status');
    // Without a status in the query the whole organisation's list is returned; a status no task
    // has gives an empty page, not an error.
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
    return item(c, taskRecord(db, newTask(c, fields)), 201);
  });

  api.get('/syndic/tasks/:id', (c) => {
    const row = ownRow(c, c.var.state.db.tasks, c.req.param('id'));
    return row ? item(c, taskRecord(c.var.state.db, row)) : notFound(c);
  });

  api.put('/syndic/tasks/:id', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.tasks, c.req.param('id')), (row) => {
      // Tested before the body is read, so a finished task is refused even when the fields sent
      // are valid.
      if (finished(row.status)) return refuse(c, 'A finished task cannot be edited.');
      const { errors, fields } = taskFields(c, bodyRecord(c.var.body), true);
      if (hasErrors(errors)) return validationFailed(c, errors);
      // Writes into the row that db.tasks already holds, so no second store step is needed.
      // Members absent from fields keep their value.
      Object.assign(row, fields);
      return item(c, taskRecord(db, row));
    });
  });

  api.delete('/syndic/tasks/:id', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.tasks, c.req.param('id')), (row) => {
      db.tasks = db.tasks.filter((t) => t !== row);
      return item(c, { deleted: true });
    });
  });

  api.put('/syndic/tasks/:id/status', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.tasks, c.req.param('id')), (row) => {
      const body = bodyRecord(c.var.body);
      const status = optionalText(body, 'status');
      // The allowed targets depend on the current status. A finished task has an empty list, so
      // every move from it is refused. The cast lets includes take arbitrary text from the body,
      // and passing this test is what justifies the cast on the assignment below.
      if (!status || !(taskMoves(row.status) as readonly string[]).includes(status)) {
        return refuse(c, `A task cannot move from ${row.status} to ${status ?? 'nothing'}.`);
      }
      row.status = status as TaskRow['status'];
      // The completion time and notes are written on this move only; notes sent with another
      // status are ignored.
      if (status === 'completed') {
        row.completed_at = nowIso();
        row.completion_notes = optionalText(body, 'completion_notes');
      }
      return item(c, taskRecord(db, row));
    });
  });

  api.post('/syndic/tasks/:id/convert-to-work-order', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.tasks, c.req.param('id')), (row) => {
      if (finished(row.status)) {
        return refuse(c, 'A finished task cannot become a work order.');
      }
      const made = workOrderFields(c, bodyRecord(c.var.body), false);
      if (hasErrors(made.errors)) return validationFailed(c, made.errors);
      // The spread comes first so that the task's own building, unit and id win over anything of
      // the same name in the body. Placed last, the body could move the order to another building.
      const order = newWorkOrder(c, {
        ...made.fields,
        building_id: row.building_id,
        unit_id: row.unit_id,
        task_id: row.id,
      });
      // Completes the link in both directions: the order already carries task_id. The task's
      // status is not touched here.
      row.work_order_id = order.id;
      return item(c, { work_order: workOrderRecord(db, order), task: taskRecord(db, row) }, 201);
    });
  });
}

/**
 * Checks a reclamation body for both create and edit. It returns errors and fields together, and
 * callers must test errors before they use fields.
 */
function reclamationFields(c: Ctx, body: Record<string, unknown>) {
  const { db } = c.var.state;
  const { errors, building, unit } = check(c, body, {
    required: ['title', 'description', 'building_id'],
    lists: { category: RECLAMATION_CATEGORIES, priority: PRIORITIES },
  });
  const resident = byPublicId(db.residents, body.resident_id);
  // The resident is optional, so undefined and null both pass. An id that is given must belong to
  // a resident of the caller's organisation.
  if (body.resident_id != null && (!resident || resident.organization_id !== orgId(c))) {
    errors.resident_id = ['The selected resident is invalid.'];
  }
  // Every member is set even when the body omits it, so an edit replaces rather than patches:
  // leaving out resident_id or unit_id clears the stored link. The fallbacks for building and
  // texts keep the types whole while errors may still be present.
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

/** The resident of a ticket hears of each decision on it. */
function tellReporter(db: Database, row: ReclamationRow): void {
  // A ticket can have no resident, in which case resident_id is passed on as null.
  notifyResident(db, row.resident_id, {
    type: 'reclamation_updated',
    subject: `${row.reclamation_number} · ${row.title}`,
    link: `/residents/reclamations/${row.public_id}`,
  });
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
    // Taken first because the ticket number is built from it: id 7 ends in -007, while id 1234
    // keeps its four digits. The number follows the id and is not a separate count per year.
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
    // Replaces the placeholder values at the end of the row. The id, number, status and reporter
    // are not among the fields, so the body cannot set them.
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
    return withRow(c, ownRow(c, db.reclamations, c.req.param('id')), (row) => {
      const { errors, fields } = reclamationFields(c, bodyRecord(c.var.body));
      if (hasErrors(errors)) return validationFailed(c, errors);
      Object.assign(row, fields);
      return item(c, reclamationRecord(db, row, 'syndic'));
    });
  });

  api.delete('/syndic/reclamations/:id', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.reclamations, c.req.param('id')), (row) => {
      db.reclamations = db.reclamations.filter((r) => r !== row);
      return item(c, { deleted: true });
    });
  });

  api.post('/syndic/reclamations/:id/acknowledge', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.reclamations, c.req.param('id')), (row) => {
      if (row.status !== 'new') return refuse(c, 'Only a new reclamation can be acknowledged.');
      row.status = 'acknowledged';
      tellReporter(db, row);
      return item(c, reclamationRecord(db, row, 'syndic'));
    });
  });

  api.post('/syndic/reclamations/:id/close', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.reclamations, c.req.param('id')), (row) => {
      const body = bodyRecord(c.var.body);
      const action = optionalText(body, 'action');
      const notes = optionalText(body, 'resolution_notes');
      // The action and the reason are checked before the state, so a bad action on a closed ticket
      // gets a field error and not the refusal. After this test action can only be resolve or
      // reject.
      if (action !== 'resolve' && action !== 'reject')
        return validationFailed(c, { action: ['The selected action is invalid.'] });
      if (action === 'reject' && !notes) {
        return validationFailed(c, { resolution_notes: ['A reason is required to reject a reclamation.'] });
      }
      // Any other status may be closed, including a ticket already converted to a task.
      if (row.status === 'resolved' || row.status === 'rejected') {
        return refuse(c, 'This reclamation is already closed.');
      }
      row.status = action === 'resolve' ? 'resolved' : 'rejected';
      // Notes may be null on a resolved ticket but not on a rejected one. The time below is set
      // for both outcomes, so it marks the closing and not success.
      row.resolution_notes = notes;
      row.resolved_at = nowIso();
      tellReporter(db, row);
      return item(c, reclamationRecord(db, row, 'syndic'));
    });
  });

  // Answers with the new task itself (the other answer shape is the work-order conversion's).
  api.post('/syndic/reclamations/:id/convert-to-task', (c) => {
    const { db } = c.var.state;
    return withRow(c, ownRow(c, db.reclamations, c.req.param('id')), (row) => {
      // The conversion itself sets a status outside these two, so a second attempt on the same
      // ticket stops here and cannot create a duplicate task.
      if (row.status !== 'new' && row.status !== 'acknowledged') {
        return refuse(c, 'This reclamation can no longer become a task.');
      }
      const { errors, fields } = taskFields(c, bodyRecord(c.var.body), false);
      if (hasErrors(errors)) return validationFailed(c, errors);
      // Building and unit start from the reclamation, and since the spread comes last, a member
      // present in fields replaces them. This is the reverse of the work-order conversion, where
      // the source row wins.
      const task = newTask(c, {
        building_id: row.building_id,
        unit_id: row.unit_id,
        reclamation_id: row.id,
        ...fields,
      });
      // Set only once the task exists, because its id is needed for the link back. The task
      // already points here through reclamation_id.
      row.status = 'converted_to_task';
      row.task_id = task.id;
      tellReporter(db, row);
      return item(c, taskRecord(db, task), 201);
    });
  });
}

/**
 * Comments on work orders are registered by registerComments too, through THREADS, and not with
 * the other work-order routes.
 */
export function registerSyndicWorkRoutes(api: ApiRouter): void {
  registerTasks(api);
  registerReclamations(api);
  registerSyndicWorkOrderRoutes(api);
  registerComments(api);
}
