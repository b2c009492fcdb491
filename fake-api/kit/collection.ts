import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, nextId } from '../db/ids';
import type { Database } from '../db/records';
import { bodyRecord } from './body';
import { item, page } from './envelopes';
import { forbidden, notFound, validationFailed, type FieldErrors } from './errors';
import { queryValue } from './lookup';

/** A row addressed by its public id, as a rule of one organisation. */
export interface OwnedRow {
  id: number;
  public_id: string;
  organization_id?: number;
}

/** A check's outcome: the members to set, or the field errors of a 422. */
export type Checked<T> = { ok: T } | { errors: FieldErrors };

export const accepted = <T>(ok: T): Checked<T> => ({ ok });
export const refused = <T>(errors: FieldErrors): Checked<T> => ({ errors });

/** Whether the signed-in member holds a permission ("*" holds them all). */
export function holds(c: Ctx, permission: string | undefined): boolean {
  if (!permission) return true;
  const granted = c.var.membership?.permissions ?? [];
  return granted.includes('*') || granted.includes(permission);
}

/** A flag as a query value: "1"/"true" or "0"/"false"; anything else is no filter. */
export function queryFlag(value: string): boolean | null {
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return null;
}

/** The current organisation's row of a table by the path's `:id`, or nothing. */
export function ownRowOf<R extends OwnedRow & { organization_id: number }>(
  c: Ctx,
  rows: readonly R[],
): R | undefined {
  const id = c.req.param('id');
  const org = c.var.organization.id;
  return rows.find((r) => r.public_id === id && r.organization_id === org);
}

/** Runs `handle` with the current organisation's row of the path's `:id`, else answers 404. */
export function withOwnRow<R extends OwnedRow & { organization_id: number }>(
  c: Ctx,
  rows: readonly R[],
  handle: (row: R) => Response | Promise<Response>,
): Response | Promise<Response> {
  const row = ownRowOf(c, rows);
  return row ? handle(row) : notFound(c);
}

export interface ListOptions<R> {
  /** The texts a `search` query value is looked for in, case apart. */
  search?: (row: R) => readonly (string | null | undefined)[];
  /** Query filters by parameter name; a filter whose value is missing or empty is not applied. */
  filters?: Readonly<Record<string, (row: R, value: string, db: Database) => boolean>>;
  /** Default: as stored. */
  order?: (a: R, b: R) => number;
}

/** The rows a list query asks for: searched, filtered and ordered, before paging. */
export function listed<R>(c: Ctx, rows: readonly R[], options: ListOptions<R>): R[] {
  let out = [...rows];
  const term = queryValue(c, 'search')?.trim().toLowerCase();
  if (term && options.search) {
    const search = options.search;
    out = out.filter((row) => search(row).some((v) => (v ?? '').toLowerCase().includes(term)));
  }
  for (const [name, test] of Object.entries(options.filters ?? {})) {
    const value = queryValue(c, name);
    if (value !== null) out = out.filter((row) => test(row, value, c.var.state.db));
  }
  return options.order ? out.sort(options.order) : out;
}

/** One organisation's collection under one path: list, show, create, update and delete. */
export interface Collection<R extends OwnedRow> extends ListOptions<R> {
  /** "/syndic/external-providers". */
  path: string;
  /** The table; writes change it in place. */
  table: (db: Database) => R[];
  /** Prefix of new public ids ("prv"). */
  idPrefix: string;
  /** A row as the list shows it. */
  record: (db: Database, row: R) => unknown;
  /** A row as its detail shows it (for the member asking); default `record`. */
  detail?: (db: Database, row: R, c: Ctx) => unknown;
  /** Which rows the caller sees; default those of the current organisation. */
  owns?: (c: Ctx, row: R) => boolean;
  /** The permissions a write needs; none means every member may. */
  perms?: { create?: string; update?: string; delete?: string };
  /** Checks a create body: the new row's members, or field errors. Without it the path takes no POST. */
  create?: (
    c: Ctx,
    body: Record<string, unknown>,
  ) => Checked<Omit<R, 'id' | 'public_id' | 'organization_id'>>;
  /** Checks an update body: the members to change, or field errors. Without it there is no PUT. */
  update?: (c: Ctx, row: R, body: Record<string, unknown>) => Checked<Partial<R>>;
  /** Whether the path takes DELETE. */
  remove?: boolean;
}

function ownedBy(c: Ctx, row: OwnedRow): boolean {
  return row.organization_id === c.var.organization.id;
}

/**
 * Registers a collection's handlers: GET list (search, filters, `{data, meta}` pages), GET one,
 * POST (JSON or multipart, 422 with field errors), PUT, DELETE, each 404 for another organisation's
 * row and 403 without the permission. Faults (403, 404, 503, drops) come from the fault gate in front.
 */
export function registerCollection<R extends OwnedRow>(api: ApiRouter, spec: Collection<R>): void {
  const owns = spec.owns ?? ownedBy;
  const detail = spec.detail ?? spec.record;
  const mine = (c: Ctx) => spec.table(c.var.state.db).filter((row) => owns(c, row));
  const one = (c: Ctx) => mine(c).find((row) => row.public_id === c.req.param('id'));

  api.get(spec.path, (c) => {
    const { db } = c.var.state;
    return page(
      c,
      listed(c, mine(c), spec).map((row) => spec.record(db, row)),
    );
  });

  api.get(`${spec.path}/:id`, (c) => {
    const row = one(c);
    return row ? item(c, detail(c.var.state.db, row, c)) : notFound(c);
  });

  const create = spec.create;
  if (create) {
    api.post(spec.path, (c) => {
      if (!holds(c, spec.perms?.create)) return forbidden(c);
      const checked = create(c, bodyRecord(c.var.body));
      if ('errors' in checked) return validationFailed(c, checked.errors);
      const table = spec.table(c.var.state.db);
      const row = {
        ...checked.ok,
        id: nextId(table),
        public_id: newPublicId(spec.idPrefix),
        organization_id: c.var.organization.id,
      } as R;
      table.push(row);
      return item(c, detail(c.var.state.db, row, c), 201);
    });
  }

  const update = spec.update;
  if (update) {
    api.put(`${spec.path}/:id`, (c) => {
      const row = one(c);
      if (!row) return notFound(c);
      if (!holds(c, spec.perms?.update)) return forbidden(c);
      const checked = update(c, row, bodyRecord(c.var.body));
      if ('errors' in checked) return validationFailed(c, checked.errors);
      Object.assign(row, checked.ok);
      return item(c, detail(c.var.state.db, row, c));
    });
  }

  if (spec.remove) {
    api.delete(`${spec.path}/:id`, (c) => {
      const row = one(c);
      if (!row) return notFound(c);
      if (!holds(c, spec.perms?.delete)) return forbidden(c);
      const table = spec.table(c.var.state.db);
      table.splice(table.indexOf(row), 1);
      return item(c, { deleted: true });
    });
  }
}

/** Runs `handle` with a row that was found, else answers 404: the one place a missing row is refused. */
export function withRow<R>(
  c: Ctx,
  row: R | null | undefined,
  handle: (row: R) => Response | Promise<Response>,
): Response | Promise<Response> {
  return row == null ? notFound(c) : handle(row);
}
