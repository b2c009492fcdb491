import { api, clean, malformedAnswer, PAGE_SIZE, type PageEnvelope, type QueryParams } from '@/core/http';
import { isRecord } from '@/core/values';

import type { ResourceRecord } from './types';

const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function pageOf(body: unknown, page: number): PageEnvelope<ResourceRecord> {
  const data = isRecord(body) ? body.data : undefined;
  // `{data: [...], meta}`, a paginator inside `data`, or a bare list in `data`.
  const inner = isRecord(data) ? data : undefined;
  const rows = Array.isArray(data) ? data : Array.isArray(inner?.data) ? inner.data : undefined;
  // An answer the engine cannot read is a server failure with a retry, never data nor "no connection".
  if (!rows || !rows.every(isRecord)) throw malformedAnswer('rows');
  const meta = isRecord(body) && isRecord(body.meta) ? body.meta : isRecord(inner?.meta) ? inner.meta : inner;
  if (meta && isCount(meta.current_page) && isCount(meta.last_page)) {
    return {
      data: rows,
      meta: {
        current_page: Number(meta.current_page),
        last_page: Number(meta.last_page),
        per_page: isCount(meta.per_page) ? Number(meta.per_page) : rows.length,
        total: isCount(meta.total) ? Number(meta.total) : rows.length,
      },
    };
  }
  return {
    data: rows,
    meta: { current_page: page, last_page: page, per_page: rows.length, total: rows.length },
  };
}

/** One page of a collection, 50 rows, "all" and empty values left out; a body without rows is a failure. */
export async function fetchResourcePage(
  path: string,
  params: QueryParams,
  page: number,
): Promise<PageEnvelope<ResourceRecord>> {
  const response = await api.get(path, { params: clean({ per_page: PAGE_SIZE, ...params, page }) });
  return pageOf(response.data, page);
}

/** The record of an answer's `data`: nothing when it is empty, a failure when it is not a record. */
export function recordOf(body: unknown): ResourceRecord | null {
  if (!isRecord(body)) throw malformedAnswer('record');
  const data = body.data;
  if (data == null) return null;
  if (!isRecord(data)) throw malformedAnswer('record');
  return data;
}

/** GET of one record. */
export async function fetchResource(path: string): Promise<ResourceRecord | null> {
  const response = await api.get(path);
  return recordOf(response.data);
}

/** The result of a write: its `data` when the answer has one, else nothing. */
export function writeResultOf(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}
