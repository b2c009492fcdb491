import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { FakeApiEnv } from '../app-env';
import { apiPath } from './api-path';
import { inProgressBody, maintenanceBody } from './errors';
import { text } from './messages';

/**
 * A fault the next matching requests meet. A rule that answers in place of the server (`drop: "before"`,
 * `inProgress`, `status`, `rawBody`) acts in front of it, after `delayMs`: nothing is kept under the request's
 * Idempotency-Key. Otherwise the server handles the request: `delayMs` makes it slow (its key stays taken
 * meanwhile, so a repeat meets 409 "request_in_progress") and `drop: "after"` loses its answer, which is
 * still kept for a repeat of the key.
 */
export interface FaultRule {
  /** Any method when absent. */
  method?: string;
  /** Path inside the API ("/auth/me"); a trailing "*" matches a prefix; any path when absent. */
  path?: string;
  /** Matching requests it acts on: a count (default 1) or "always" until cleared. */
  times?: number | 'always';
  delayMs?: number;
  drop?: 'before' | 'after';
  inProgress?: boolean;
  status?: number;
  /** Body of the `status` answer; a default message when absent. */
  body?: unknown;
  /**
   * The answer's body as sent, byte for byte (an HTML page, truncated JSON); it wins over `body`. The
   * status is `status`, else 200.
   */
  rawBody?: string;
  /** The content type of `rawBody`; "text/html; charset=utf-8" when absent. */
  contentType?: string;
}

export interface ActiveFault {
  rule: FaultRule;
  remaining: number;
}

/** Checks one rule; gives the problem as text when it is malformed. */
function checkRule(value: unknown): FaultRule | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a rule must be an object';
  const rule = value as FaultRule;
  if (rule.method !== undefined && typeof rule.method !== 'string') return 'method must be text';
  if (rule.path !== undefined && (typeof rule.path !== 'string' || !rule.path.startsWith('/'))) {
    return 'path must begin with "/"';
  }
  if (
    rule.times !== undefined &&
    rule.times !== 'always' &&
    !(Number.isInteger(rule.times) && rule.times > 0)
  ) {
    return 'times must be a positive whole number or "always"';
  }
  if (rule.delayMs !== undefined && !(typeof rule.delayMs === 'number' && rule.delayMs >= 0)) {
    return 'delayMs must be a number of milliseconds';
  }
  if (rule.drop !== undefined && rule.drop !== 'before' && rule.drop !== 'after') {
    return 'drop must be "before" or "after"';
  }
  if (
    rule.status !== undefined &&
    !(Number.isInteger(rule.status) && rule.status >= 200 && rule.status <= 599)
  ) {
    return 'status must be an HTTP status';
  }
  if (rule.rawBody !== undefined && typeof rule.rawBody !== 'string') return 'rawBody must be text';
  if (rule.contentType !== undefined && typeof rule.contentType !== 'string') {
    return 'contentType must be text';
  }
  if (
    rule.delayMs === undefined &&
    !rule.drop &&
    !rule.inProgress &&
    rule.status === undefined &&
    rule.rawBody === undefined
  ) {
    return 'a rule needs delayMs, drop, inProgress, status or rawBody';
  }
  return rule;
}

/** Reads the body of POST /__control/faults: one rule, a list, or `{rules: [...]}`. */
export function parseFaultRules(input: unknown): ActiveFault[] | string {
  const list = Array.isArray(input)
    ? input
    : typeof input === 'object' && input !== null && Array.isArray((input as { rules?: unknown }).rules)
      ? (input as { rules: unknown[] }).rules
      : [input];
  const faults: ActiveFault[] = [];
  for (const value of list) {
    const rule = checkRule(value);
    if (typeof rule === 'string') return rule;
    faults.push({ rule, remaining: rule.times === 'always' ? Infinity : (rule.times ?? 1) });
  }
  return faults;
}

export function describeFault(fault: ActiveFault) {
  return { ...fault.rule, remaining: Number.isFinite(fault.remaining) ? fault.remaining : 'always' };
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (!rule.path) return true;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/** Takes the first rule matching the request and counts it used. */
function takeFault(faults: ActiveFault[], method: string, path: string): FaultRule | null {
  const index = faults.findIndex((f) => matches(f.rule, method, path));
  if (index < 0) return null;
  const fault = faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.splice(index, 1);
  return fault.rule;
}

function defaultBody(status: number): unknown {
  if (status === 503) return maintenanceBody();
  if (status === 409) return inProgressBody();
  if (status === 403) return { message: text('forbidden') };
  if (status === 404) return { message: text('notFound') };
  return { message: `Injected failure (${status}).` };
}

/** Closes the socket without an answer; in-process calls (no socket) get a 502 instead. */
function dropConnection(c: Context<FakeApiEnv>): Response {
  const socket = c.env?.incoming?.socket;
  if (!socket) return c.json({ message: 'Connection dropped.' }, 502);
  socket.destroy();
  return new Response(null, { status: 502 });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function answersInstead(rule: FaultRule): boolean {
  return (
    rule.drop === 'before' ||
    rule.inProgress === true ||
    rule.status !== undefined ||
    rule.rawBody !== undefined
  );
}

/** In front of the idempotency layer: takes the request's fault, and answers when the rule says so. */
export const faultGate: MiddlewareHandler<FakeApiEnv> = async (c, next) => {
  const rule = takeFault(c.var.state.faults, c.req.method, apiPath(c));
  if (!rule) return next();
  if (!answersInstead(rule)) {
    c.set('fault', rule);
    return next();
  }
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.drop === 'before') return dropConnection(c);
  if (rule.inProgress) return c.json({ ...inProgressBody() }, 409);
  if (rule.rawBody !== undefined) {
    return new Response(rule.rawBody, {
      status: rule.status ?? 200,
      headers: { 'Content-Type': rule.contentType ?? 'text/html; charset=utf-8' },
    });
  }
  return c.json(
    (rule.body ?? defaultBody(rule.status ?? 500)) as Record<string, unknown>,
    (rule.status ?? 500) as ContentfulStatusCode,
  );
};

/** Right before the handler: a slow server, or an answer lost on the way back. */
export const faultInHandling: MiddlewareHandler<FakeApiEnv> = async (c, next) => {
  const rule = c.var.fault;
  if (!rule) return next();
  if (rule.delayMs) await sleep(rule.delayMs);
  await next();
  // The answer stays on the context, so the idempotency layer keeps it for a repeat.
  if (rule.drop === 'after') dropConnection(c);
};
