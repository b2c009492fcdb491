import type { Context } from 'hono';

import type { FakeApiEnv } from '../app-env';
import type { Database } from '../db/records';

/** The current organisation's id. */
export function orgId(c: Context<FakeApiEnv>): number {
  return c.var.organization.id;
}

/** A row of the current organisation by its public id; another organisation's row is not found. */
export function ownRow<T extends { public_id: string; organization_id: number }>(
  c: Context<FakeApiEnv>,
  rows: readonly T[],
  publicId: string | undefined,
): T | undefined {
  const org = orgId(c);
  return rows.find((r) => r.public_id === publicId && r.organization_id === org);
}

/** A row by its numeric id. */
export function byId<T extends { id: number }>(
  rows: readonly T[],
  id: number | null | undefined,
): T | undefined {
  return id == null ? undefined : rows.find((r) => r.id === id);
}

/** A row by its public id. */
export function byPublicId<T extends { public_id: string }>(
  rows: readonly T[],
  publicId: unknown,
): T | undefined {
  return typeof publicId === 'string' ? rows.find((r) => r.public_id === publicId) : undefined;
}

/** A query value, or null when missing or empty. */
export function queryValue(c: Context<FakeApiEnv>, name: string): string | null {
  const value = c.req.query(name);
  return value === undefined || value === '' ? null : value;
}

/** Newest first by a date text member. */
export function newestFirst<T>(rows: readonly T[], date: (row: T) => string | null): T[] {
  return [...rows].sort((a, b) => (date(b) ?? '').localeCompare(date(a) ?? ''));
}

export function nowIso(): string {
  return new Date().toISOString();
}

/** Whether the company works for the syndic organisation now: a connection of theirs is active. */
export function activelyConnected(
  db: Database,
  companyId: number | undefined,
  syndicOrganizationId: number | undefined,
): boolean {
  return db.connections.some(
    (x) =>
      x.company_id === companyId &&
      x.syndic_organization_id === syndicOrganizationId &&
      x.status === 'active',
  );
}
