import type { AxiosResponse } from 'axios';

import { isRecord } from '@/core/values';

import { malformedAnswer } from './answer-kind';
import { api } from './client';
import { clean, present, type QueryParams } from './clean-params';
import type { PageEnvelope, PageMeta, Paginated } from './envelopes';

/** Rows per page of a paged list, unless the caller asks another size. */
export const PAGE_SIZE = 50;
/** Rows per page when a whole collection is read. */
export const ALL_PAGES_SIZE = 100;
/** The most pages read for a whole collection. */
export const MAX_PAGES = 40;

/** The `data` member of an answer's body. */
export function dataOf<T>(body: unknown): T {
  return (isRecord(body) ? body.data : undefined) as T;
}

/** The rows of a list answer; any other answer is malformed, never an empty list. */
function rowsOf<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[];
  if (isRecord(data) && Array.isArray(data.data)) return data.data as T[];
  throw malformedAnswer('rows');
}

function metaOf(body: unknown, rowCount: number, page: number): PageMeta {
  const data = isRecord(body) ? body.data : undefined;
  if (isRecord(body) && isRecord(body.meta)) return body.meta as unknown as PageMeta;
  if (isRecord(data) && isRecord(data.meta)) return data.meta as unknown as PageMeta;
  if (isRecord(data) && typeof data.current_page === 'number' && typeof data.last_page === 'number') {
    return {
      current_page: data.current_page,
      last_page: data.last_page,
      per_page: typeof data.per_page === 'number' ? data.per_page : rowCount,
      total: typeof data.total === 'number' ? data.total : rowCount,
    };
  }
  // A bare list is one page on its own.
  return { current_page: page, last_page: page, per_page: rowCount, total: rowCount };
}

/** How a read sends its params. */
export interface ReadOptions {
  /** Send empty texts and "all" too: only missing values and null are dropped. */
  keepEmpty?: boolean;
}

function paramsOf(params: object | undefined, options: ReadOptions | undefined) {
  return options?.keepEmpty ? present(params) : clean(params as QueryParams | undefined);
}

/** GET: the body's `data`, unchecked; a screen declares the kind it expects with `readAs`. */
export async function get<T = unknown>(
  path: string,
  params?: QueryParams,
  options?: ReadOptions,
): Promise<T> {
  const response = await api.get(path, { params: paramsOf(params, options) });
  return dataOf<T>(response.data);
}

/** GET of a page as the body gives it: `data` and `meta` unchanged, no other page shape read. */
export async function getPage<T = unknown>(
  path: string,
  params?: object,
  options?: ReadOptions,
): Promise<Paginated<T>> {
  const response = await api.get(path, { params: paramsOf(params, options) });
  const body: unknown = response.data;
  return {
    data: (isRecord(body) ? body.data : undefined) as T[],
    meta: (isRecord(body) ? body.meta : undefined) as PageMeta | undefined,
  };
}

/** GET of a list: its rows, whether `data` is the list or a paginator holding it. */
export async function list<T = unknown>(path: string, params?: QueryParams): Promise<T[]> {
  const response = await api.get(path, { params: clean({ per_page: PAGE_SIZE, ...params }) });
  return rowsOf<T>(dataOf(response.data));
}

/** One page of a list with its position. */
export async function listPage<T = unknown>(
  path: string,
  params?: QueryParams,
  page = 1,
): Promise<PageEnvelope<T>> {
  const response = await api.get(path, { params: clean({ per_page: PAGE_SIZE, ...params, page }) });
  const rows = rowsOf<T>(dataOf(response.data));
  return { data: rows, meta: metaOf(response.data, rows.length, page) };
}

/** The rows of every page, 100 a page, at most `maxPages` pages. */
export async function listAll<T = unknown>(
  path: string,
  params?: QueryParams,
  maxPages = MAX_PAGES,
): Promise<T[]> {
  const rows: T[] = [];
  for (let page = 1; page <= maxPages; page += 1) {
    const { data, meta } = await listPage<T>(path, { ...params, per_page: ALL_PAGES_SIZE }, page);
    rows.push(...data);
    if (data.length === 0 || meta.current_page >= meta.last_page) break;
  }
  return rows;
}

/** How a write is sent beyond its body. */
export interface WriteOptions {
  /** Headers of this request only, e.g. its own Idempotency-Key. */
  headers?: Record<string, string>;
}

/** POST with a JSON body (none when not given): the body's `data`. */
export async function post<T = unknown>(path: string, body?: unknown, options?: WriteOptions): Promise<T> {
  const response = await api.post(path, body, options);
  return dataOf<T>(response.data);
}

/** PUT with a JSON body: the body's `data`. */
export async function put<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await api.put(path, body);
  return dataOf<T>(response.data);
}

/** PATCH with a JSON body: the body's `data`. */
export async function patch<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await api.patch(path, body);
  return dataOf<T>(response.data);
}

/** DELETE. */
export async function del(path: string): Promise<void> {
  await api.delete(path);
}

/** POST of multipart form data: the body's `data`. */
export async function upload<T = unknown>(path: string, form: FormData): Promise<T> {
  const response = await api.post(path, form, { headers: { 'Content-Type': 'multipart/form-data' } });
  return dataOf<T>(response.data);
}

/** A write whose callers get the answer itself (status and whole body), not only its `data`. */
export function send(
  method: 'post' | 'put' | 'delete',
  path: string,
  body?: unknown,
): Promise<AxiosResponse<unknown>> {
  return method === 'delete' ? api.delete(path) : api[method](path, body);
}
