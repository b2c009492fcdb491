/*
 * Records what the app hands to the crash client in one shared object that tests read. While
 * `failing` is true, all three functions throw before they record, so tests can see how callers
 * cope.
 */
import type { CrashClientOptions } from '@/platform/crash-reporting';

/** The crash client as tests see it: how it was started, the user it names and the errors sent. */
export const crashReportingFake = {
  options: null as CrashClientOptions | null,
  user: null as string | null,
  captured: [] as { error: unknown; contexts: Record<string, Record<string, unknown>> }[],
  failing: false,
  reset() {
    this.options = null;
    this.user = null;
    this.captured = [];
    this.failing = false;
  },
};

export function startCrashClient(options: CrashClientOptions): boolean {
  if (crashReportingFake.failing) throw new Error('crash client failed');
  // An empty `dsn` refuses the start: the caller gets false and `options` keeps its earlier value,
  // which is null after a reset.
  if (!options.dsn) return false;
  crashReportingFake.options = options;
  return true;
}

export function setCrashUser(id: string | null): void {
  if (crashReportingFake.failing) throw new Error('crash client failed');
  crashReportingFake.user = id;
}

export function captureCrash(error: unknown, contexts: Record<string, Record<string, unknown>> = {}): void {
  if (crashReportingFake.failing) throw new Error('crash client failed');
  crashReportingFake.captured.push({ error, contexts });
}
