import type { AxiosResponse } from 'axios';

import type { PageMeta } from '@/core/http/envelopes';
import { isRecord } from '@/core/values/is-record';

/** A page as the portal objects give it: the body's rows and its `meta`, unchanged. */
export interface Paginated<T> {
  data: T[];
  /** Absent when the body carries none; callers treat that as a single page. */
  meta: PageMeta | undefined;
}

/** The answer itself, for writes whose callers only learn success or failure. */
export type RawAnswer = AxiosResponse<unknown>;

function member(body: unknown, name: 'data' | 'meta'): unknown {
  return isRecord(body) ? body[name] : undefined;
}

/** The `data` member of the answer body, unchanged; no shape check and no fallback. */
export async function unwrap<T>(answer: Promise<AxiosResponse<unknown>>): Promise<T> {
  const response = await answer;
  return member(response.data, 'data') as T;
}

/** The body's `data` rows and `meta` as a new record; no other page shape is read. */
export async function unwrapPaginated<T>(answer: Promise<AxiosResponse<unknown>>): Promise<Paginated<T>> {
  const response = await answer;
  return {
    data: member(response.data, 'data') as T[],
    meta: member(response.data, 'meta') as PageMeta | undefined,
  };
}

/** Query parameters of the portal objects: absent and null members are left out, all else is sent. */
export function query(params: object | null | undefined): Record<string, unknown> | undefined {
  if (params == null) return undefined;
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}
