import type * as SentryModule from '@sentry/react-native';

export type CrashEvent = SentryModule.ErrorEvent;
export type CrashBreadcrumb = SentryModule.Breadcrumb;

export interface CrashClientOptions {
  /** The ingestion address of the crash service; the client stays off without one. */
  dsn: string;
  release: string;
  dist?: string;
  environment: string;
  tags: Record<string, string>;
  /** Every breadcrumb passes here before it is recorded; null drops it. */
  beforeBreadcrumb: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
  /** Every event passes here before it is sent; null drops it. */
  beforeSend: (event: CrashEvent) => CrashEvent | null;
}

// Loaded only once a DSN is set: a build without crash reporting never runs the client's code.
let Sentry: typeof SentryModule | null = null;

/** Starts the crash client; false when the build names no DSN, so nothing is ever sent. */
export function startCrashClient(options: CrashClientOptions): boolean {
  if (!options.dsn) return false;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const client = require('@sentry/react-native') as typeof SentryModule;
  client.init({
    dsn: options.dsn,
    release: options.release,
    dist: options.dist,
    environment: options.environment,
    sendDefaultPii: false,
    enableAutoSessionTracking: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    initialScope: { tags: options.tags },
    beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb),
    beforeSend: (event) => options.beforeSend(event),
  });
  Sentry = client;
  return true;
}

/** The user named by later reports, by public id only; null for none. */
export function setCrashUser(id: string | null): void {
  Sentry?.setUser(id ? { id } : null);
}

/** Sends an error, with extra named contexts (such as a component stack). */
export function captureCrash(error: unknown, contexts: Record<string, Record<string, unknown>> = {}): void {
  Sentry?.captureException(error, { contexts });
}
