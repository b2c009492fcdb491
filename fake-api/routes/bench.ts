import type { ApiRouter } from '../app-env';
import { item, paginate } from '../kit/envelopes';

// Test-only rows for the paged-list tests and the list benchmark; no such path exists on the real server.
export const BENCH_ROWS_PATH = '/__bench/rows';
export const BENCH_DEFAULT_TOTAL = 5000;
const BENCH_MAX_TOTAL = 20000;

const STATUSES = ['new', 'assigned', 'in_progress', 'on_hold', 'completed', 'cancelled'] as const;
const PRIORITIES = ['low', 'normal', 'medium', 'high', 'urgent'] as const;

export interface BenchRow {
  public_id: string;
  number: number;
  title: string;
  reference: string;
  status: (typeof STATUSES)[number];
  priority: (typeof PRIORITIES)[number];
  amount: number;
}

/** Row n (counted from 1) of the bench list; the same n always gives the same row. */
export function benchRow(n: number): BenchRow {
  return {
    public_id: `bench-${String(n).padStart(5, '0')}`,
    number: n,
    title: `Intervention ${n}`,
    reference: `WO-${String(n).padStart(5, '0')}`,
    status: STATUSES[n % STATUSES.length],
    priority: PRIORITIES[n % PRIORITIES.length],
    amount: (n * 137) % 10000,
  };
}

export function benchRows(total: number): BenchRow[] {
  return Array.from({ length: total }, (_, i) => benchRow(i + 1));
}

function wholeNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}

/**
 * `GET /__bench/rows?total=&page=&per_page=` gives `{data, meta}`; `shape=bare` gives the rows of the
 * asked page as a bare list without paging information, `shape=paginator` the paginator inside `data`.
 */
export function registerBenchRoutes(api: ApiRouter): void {
  api.get(BENCH_ROWS_PATH, (c) => {
    const total = Math.min(wholeNumber(c.req.query('total'), BENCH_DEFAULT_TOTAL), BENCH_MAX_TOTAL);
    const result = paginate(
      benchRows(total),
      wholeNumber(c.req.query('page'), 1),
      wholeNumber(c.req.query('per_page'), 50),
    );
    const shape = c.req.query('shape');
    if (shape === 'bare') return item(c, result.data);
    if (shape === 'paginator') return item(c, { data: result.data, ...result.meta });
    return c.json(result as unknown as Record<string, unknown>, 200);
  });
}
