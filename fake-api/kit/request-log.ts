import type { MiddlewareHandler } from 'hono';

import type { FakeApiEnv } from '../app-env';
import { apiPath } from './api-path';

export interface LoggedFile {
  file: string;
  type: string;
  size: number;
}

/** One request as the server received it. */
export interface LoggedRequest {
  id: number;
  at: string;
  method: string;
  /** Path inside the API, without the query ("/auth/login"). */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, form fields (files as `LoggedFile`), other text, or null. */
  body: unknown;
}

async function formFields(request: Request): Promise<Record<string, unknown>> {
  const fields: Record<string, unknown> = {};
  // Node's FormData; the app's own typings describe React Native's, which lacks forEach.
  const form = (await request.formData()) as unknown as {
    forEach(
      visit: (value: string | { name: string; type: string; size: number }, name: string) => void,
    ): void;
  };
  form.forEach((value, name) => {
    const entry: unknown =
      typeof value === 'string'
        ? value
        : ({ file: value.name, type: value.type, size: value.size } as LoggedFile);
    const previous = fields[name];
    if (previous === undefined) fields[name] = entry;
    else fields[name] = Array.isArray(previous) ? [...previous, entry] : [previous, entry];
  });
  return fields;
}

/** Reads a copy of the body, so handlers can still read the request themselves. */
export async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) return null;
  const copy = request.clone();
  const type = (request.headers.get('content-type') ?? '').toLowerCase();
  try {
    if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
      return await formFields(copy);
    }
    const text = await copy.text();
    if (text === '') return null;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  } catch {
    return null;
  }
}

/** Records every API request; sets `body` for the middleware and handlers after it. */
export const requestLog: MiddlewareHandler<FakeApiEnv> = async (c, next) => {
  const state = c.var.state;
  const body = await readBody(c.req.raw);
  c.set('body', body);
  state.requests.push({
    id: state.requests.length + 1,
    at: new Date().toISOString(),
    method: c.req.method,
    path: apiPath(c),
    query: c.req.query(),
    headers: Object.fromEntries(c.req.raw.headers.entries()),
    body,
  });
  await next();
};
