import { AxiosError } from 'axios';

import { isRecord } from '@/core/values/is-record';

/**
 * The kind of answer a read expects. Every read declares one, so that a bad answer never becomes data:
 * - "record": one record (an object that is not a list);
 * - "rows": a list of rows;
 * - "optional": a record, or null when the server has none.
 *
 * An answer of another kind (`{}`, `{"data": null}` where a record is due, a text, a list in place of a
 * record, an HTML page, truncated JSON) fails the read as a malformed answer: it is retried like a
 * server error, shown with "common.serverError", and never cached, persisted, or read as "not found"
 * or as an empty list. A real 404 stays a 404.
 *
 * A screen declares the kind in its query: `useQuery({ queryKey, queryFn: readAs('record', () =>
 * someApi.show(id)) })`. Paged lists (`usePagedList`) and `list`, `listPage` and `listAll` check their
 * rows themselves; `LoadScreen` reads a record.
 */
export type AnswerKind = 'record' | 'rows' | 'optional';

/** The code of a failure whose answer was not of the kind the read expected. */
export const MALFORMED_ANSWER = 'ERR_MALFORMED_ANSWER';

/** The failure of a read whose answer was of the wrong kind: a failed request without a usable answer. */
export function malformedAnswer(kind: AnswerKind | 'session'): AxiosError {
  return new AxiosError(`Malformed answer: ${kind} expected`, MALFORMED_ANSWER);
}

export function isMalformedAnswer(error: unknown): boolean {
  return error instanceof AxiosError && error.code === MALFORMED_ANSWER;
}

/** Whether `value` is of the declared kind. */
export function isAnswerOfKind(kind: AnswerKind, value: unknown): boolean {
  switch (kind) {
    case 'record':
      return isRecord(value);
    case 'rows':
      return Array.isArray(value);
    case 'optional':
      // `undefined` is what an answer without a `data` member, or one that is not JSON, unwraps to.
      return value === null || isRecord(value);
  }
}

/** `value` when it is of the declared kind; otherwise the read fails as a malformed answer. */
export function checkAnswer<T>(kind: AnswerKind, value: unknown): T {
  if (!isAnswerOfKind(kind, value)) throw malformedAnswer(kind);
  return value as T;
}

/**
 * Whether a record read for an edit form holds at least one of the members the form edits. One that
 * holds none of them (an answer with only its id) is a malformed answer: a form drawn from it would
 * save blanks over the record.
 */
export function holdsAnyOf(record: object, members: readonly string[]): boolean {
  return members.some((member) => (record as Record<string, unknown>)[member] !== undefined);
}

/** A query function that reads with `read` and lets only an answer of the declared kind through. */
export function readAs<T extends object>(
  kind: 'record',
  read: () => Promise<T | null | undefined>,
): () => Promise<T>;
export function readAs<T>(
  kind: 'rows',
  read: () => Promise<readonly T[] | null | undefined>,
): () => Promise<T[]>;
export function readAs<T extends object>(
  kind: 'optional',
  read: () => Promise<T | null | undefined>,
): () => Promise<T | null>;
export function readAs(kind: AnswerKind, read: () => Promise<unknown>): () => Promise<unknown> {
  return async () => checkAnswer(kind, await read());
}
