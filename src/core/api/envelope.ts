import type { AxiosResponse } from 'axios';

import type { PageMeta, Paginated } from '@/core/http/envelopes';
import { isRecord } from '@/core/values/is-record';

export type { Paginated } from '@/core/http/envelopes';
export { present as query } from '@/core/http/clean-params';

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
