/*
 * Browser counterpart of the crash client: starting it answers false whatever the options, and the
 * other two calls accept their arguments and do nothing.
 */
import type { CrashClientOptions } from './crash-reporting';

// The web preview sends no crash reports.

export function startCrashClient(_options: CrashClientOptions): boolean {
  return false;
}

export function setCrashUser(_id: string | null): void {}

export function captureCrash(
  _error: unknown,
  _contexts: Record<string, Record<string, unknown>> = {},
): void {}

export type { CrashBreadcrumb, CrashClientOptions, CrashEvent } from './crash-reporting';
