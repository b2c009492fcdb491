import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export interface PageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

const DEFAULT_PER_PAGE = 15;
const MAX_PER_PAGE = 100;

/** One record, or an action's result: `{data}`. */
export function item(c: Context, data: unknown, status: ContentfulStatusCode = 200): Response {
  return c.json({ data } as Record<string, unknown>, status);
}

/** Cuts one page out of `rows`. */
export function paginate<T>(
  rows: readonly T[],
  page: number,
  perPage: number,
): { data: T[]; meta: PageMeta } {
  const per = Math.min(Math.max(1, Math.floor(perPage) || DEFAULT_PER_PAGE), MAX_PER_PAGE);
  const current = Math.max(1, Math.floor(page) || 1);
  const start = (current - 1) * per;
  return {
    data: rows.slice(start, start + per),
    meta: {
      current_page: current,
      last_page: Math.max(1, Math.ceil(rows.length / per)),
      per_page: per,
      total: rows.length,
    },
  };
}

/** A page of `rows` as the `page` and `per_page` query values ask: `{data, meta}`. */
export function page(c: Context, rows: readonly unknown[]): Response {
  const result = paginate(
    rows,
    Number(c.req.query('page') ?? 1),
    Number(c.req.query('per_page') ?? DEFAULT_PER_PAGE),
  );
  return c.json(result as unknown as Record<string, unknown>, 200);
}
