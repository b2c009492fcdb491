/*
 * Turns the bodies of the syndic's forms into error maps and partial rows, and stores new tasks
 * and work orders. The field builders return errors and fields side by side, so a caller must find
 * the errors empty before it uses the fields. The row makers then lay those fields over a full set
 * of defaults and push the row into a table of the request's state. Buildings, units, members and
 * companies arrive as public ids and leave as internal ids. Several helpers write into an error
 * map the caller passes in, where a later message for a field replaces an earlier one.
 */
import type { FakeApiEnv, Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { TaskRow, WorkOrderRow } from '../db/operations-records';
import { flag, has, numberOf, oneOf, optionalText } from '../kit/body';
import type { FieldErrors } from '../kit/errors';
import { year } from '../kit/dates';
import { activelyConnected, byId, byPublicId, nowIso, orgId } from '../kit/lookup';
import { notify, portalMembers } from '../kit/notify';
import { PRIORITIES, TASK_CATEGORIES, WORK_ORDER_CATEGORIES } from '../kit/value-lists';

// Field checks and row builders that the syndic's route files share.

/** Field checks shared by the forms: required texts, allowed values and own building and unit. */
export function check(
  c: Ctx,
  body: Record<string, unknown>,
  rules: { required?: string[]; lists?: Record<string, readonly string[]> },
) {
  const { db } = c.var.state;
  const errors: FieldErrors = {};
  // A text that optionalText reads as null or empty counts as missing. The message takes the field
  // name with spaces for underscores: building_id gives "The building id field is required."
  for (const name of rules.required ?? []) {
    if (!optionalText(body, name)) errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
  }
  // Runs after the required check, so for a field under both rules the list problem replaces the
  // required message.
  for (const [name, allowed] of Object.entries(rules.lists ?? {})) {
    const problem = oneOf(body, name, allowed);
    if (problem) errors[name] = problem;
  }
  const title = optionalText(body, 'title');
  // The limit is inclusive: 255 characters pass, 256 do not.
  if (title && title.length > 255) errors.title = ['The title may not be greater than 255 characters.'];
  const building = byPublicId(db.buildings, body.building_id);
  // A null or absent building passes here, since whether one is needed is up to the required list.
  // A building of another organisation gets the same message as an unknown id.
  if (
    has(body, 'building_id') &&
    body.building_id != null &&
    (!building || building.organization_id !== orgId(c))
  ) {
    errors.building_id = ['The selected building is invalid.'];
  }
  const unit = byPublicId(db.units, body.unit_id);
  // Unlike building_id above, an empty unit_id counts as no unit chosen.
  if (body.unit_id != null && body.unit_id !== '' && (!unit || unit.organization_id !== orgId(c))) {
    errors.unit_id = ['The selected unit is invalid.'];
  }
  // The rows are returned as found, even when an error was recorded for them, so they may be used
  // only once the errors are known to be empty.
  return { errors, building, unit };
}

/**
 * Counts keys, not messages: a field entered with an empty list would still count as an error.
 */
export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/**
 * Turns a member's public id into the internal user id. An unknown user and a user without a
 * membership in the current organisation both give null, so the caller cannot tell the two apart.
 */
export function memberId(c: Ctx, publicId: unknown): number | null {
  const { db } = c.var.state;
  const user = byPublicId(db.users, publicId);
  return user && db.memberships.some((m) => m.user_id === user.id && m.organization_id === orgId(c))
    ? user.id
    : null;
}

function taskNumber(db: FakeApiEnv['Variables']['state']['db']): string {
  // Three digits are a minimum width: 7 becomes 007, while 1234 stays 1234. The year is taken in
  // UTC.
  return `T-${new Date().getUTCFullYear()}-${String(nextId(db.tasks)).padStart(3, '0')}`;
}

/** A new task of the organisation, stored: status new, the body's members over the defaults. */
export function newTask(c: Ctx, fields: Partial<TaskRow>): TaskRow {
  const { db } = c.var.state;
  // The spread comes last, so a key present in fields wins even when its value is null. A
  // building_id of 0 remains only when fields bring none.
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
    ...fields,
  };
  db.tasks.push(row);
  return row;
}

/**
 * The same test and wording as in check, for forms that build their own error map. It adds to the
 * map it is given and returns nothing.
 */
export function required(body: Record<string, unknown>, names: string[], errors: FieldErrors): void {
  for (const name of names) {
    if (!optionalText(body, name)) errors[name] = [`The ${name.replace(/_/g, ' ')} field is required.`];
  }
}

export function maxLength(
  body: Record<string, unknown>,
  name: string,
  max: number,
  errors: FieldErrors,
): void {
  const value = optionalText(body, name);
  // A missing value passes, so this can follow required on the same map without replacing its
  // message.
  if (value && value.length > max)
    errors[name] = [`The ${name.replace(/_/g, ' ')} may not be greater than ${max} characters.`];
}

/**
 * Resolves the optional building and complex of a body to internal ids, each on its own. Null
 * stands for a place not given as well as for an unknown one; only the error map tells them apart,
 * and it has to be tested before the ids are stored.
 */
export function placeOf(c: Ctx, body: Record<string, unknown>, errors: FieldErrors) {
  const { db } = c.var.state;
  const building = byPublicId(db.buildings, body.building_id);
  if (body.building_id != null && (!building || building.organization_id !== orgId(c))) {
    errors.building_id = ['The selected building is invalid.'];
  }
  const complex = byPublicId(db.complexes, body.complex_id);
  if (body.complex_id != null && (!complex || complex.organization_id !== orgId(c))) {
    errors.complex_id = ['The selected complex is invalid.'];
  }
  return { building_id: building?.id ?? null, complex_id: complex?.id ?? null };
}

/** The members a task body sets; without a building the task keeps its own. */
export function taskFields(c: Ctx, body: Record<string, unknown>, withPlace: boolean) {
  const { errors, building, unit } = check(c, body, {
    required: withPlace ? ['title', 'building_id'] : ['title'],
    lists: { category: TASK_CATEGORIES, priority: PRIORITIES },
  });
  // memberId gives null for an unknown member, so a value that was sent but resolves to null is an
  // error, while no value leaves the task unassigned.
  if (body.assigned_to_user_id != null && memberId(c, body.assigned_to_user_id) === null) {
    errors.assigned_to_user_id = ['The selected member is invalid.'];
  }
  // Built even when checks failed; category and priority are then plain String conversions of
  // whatever was sent.
  const fields: Partial<TaskRow> = {
    title: optionalText(body, 'title') ?? '',
    description: optionalText(body, 'description'),
    category: String(body.category),
    priority: String(body.priority),
    assigned_to_user_id: memberId(c, body.assigned_to_user_id),
    due_date: optionalText(body, 'due_date'),
    internal_note: optionalText(body, 'internal_note'),
  };
  // Building and unit are written together, so a body that names a building but no unit clears the
  // unit.
  if (withPlace && building) {
    fields.building_id = building.id;
    fields.unit_id = unit?.id ?? null;
  }
  return { errors, fields };
}

/**
 * Builds the members of a work order for both create and edit. The work goes to a connected
 * company, to one of the organisation's own external providers, or to neither.
 */
export function workOrderFields(c: Ctx, body: Record<string, unknown>, withPlace: boolean) {
  const { db } = c.var.state;
  const { errors, building, unit } = check(c, body, {
    // A work order may name no building: a job on the grounds or the whole residence.
    required: ['title', 'description'],
    lists: { category: WORK_ORDER_CATEGORIES, priority: PRIORITIES },
  });
  const company = byPublicId(db.companies, body.company_id);
  // An unknown company stops at the first test, so the connection lookup gets only a real id.
  const connected = company !== undefined && activelyConnected(db, company.id, orgId(c));
  if (body.company_id != null && !connected) errors.company_id = ['The selected company is not connected.'];
  const provider = byPublicId(db.externalProviders, body.external_provider_id);
  if (body.external_provider_id != null && (!provider || provider.organization_id !== orgId(c))) {
    errors.external_provider_id = ['The selected provider is invalid.'];
  }
  // Comes after the connection check because both write to company_id: with two takers named, this
  // is the message that remains.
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
    // A building_id of 0 stands for no building. Both keys are set whenever withPlace is true, so
    // an edit that omits the place resets it.
    fields.building_id = building?.id ?? 0;
    fields.unit_id = unit?.id ?? null;
  }
  return { errors, fields };
}

export function newWorkOrder(c: Ctx, fields: Partial<WorkOrderRow>): WorkOrderRow {
  const { db } = c.var.state;
  // Taken once and used for both the id and the number, so the two agree: id 12 ends in 0012.
  const id = nextId(db.workOrders);
  const row: WorkOrderRow = {
    id,
    public_id: newPublicId('wo'),
    work_order_number: `WO-${year()}-${String(id).padStart(4, '0')}`,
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
  // The row is complete and stored before anyone is notified, so the link in the notification
  // leads to an existing work order.
  db.workOrders.push(row);
  // A job given to a company by someone else lands in its inbox.
  const company = byId(db.companies, row.company_id);
  // A company without an organisation of its own is skipped, as there are no portal members to
  // look up for it.
  if (company?.organization_id != null && company.organization_id !== c.var.organization.id) {
    notify(db, portalMembers(db, company.organization_id, 'company', 'work_orders.create'), {
      type: 'work_order_assigned',
      organizationId: company.organization_id,
      portal: 'company',
      subject: row.title,
      link: `/company/work-orders/${row.public_id}`,
    });
  }
  return row;
}

/** A review of a company by the current member of the syndic, from its body, as it is stored. */
export function reviewMembers(c: Ctx, body: Record<string, unknown>, rating: number) {
  // The caller adds the ids, the work order and the company, and must have checked the rating,
  // which is stored as given.
  return {
    syndic_organization_id: orgId(c),
    reviewer_user_id: c.var.user.id,
    rating,
    title: optionalText(body, 'title') ?? '',
    comment: optionalText(body, 'comment') ?? '',
    is_public: flag(body, 'is_public'),
    created_at: nowIso(),
    company_response: null,
  };
}
