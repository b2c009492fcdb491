import { appConfig } from '@/platform/app-config';
import { captureCrash, setCrashUser, startCrashClient } from '@/platform/crash-reporting';

import { scrubBreadcrumb, scrubEvent } from './scrub';

let enabled = false;

/** Starts the crash client once; never fails. Events and breadcrumbs leave the device only scrubbed. */
export function initCrashReporting(): void {
  if (enabled) return;
  try {
    enabled = startCrashClient({
      dsn: appConfig.sentryDsn,
      release: appConfig.appVersion || 'unknown',
      dist: appConfig.androidVersionCode ? String(appConfig.androidVersionCode) : undefined,
      environment: appConfig.appVariant || 'production',
      tags: { app: 'mobile' },
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
    });
  } catch {
    enabled = false;
  }
}

export function crashReportingEnabled(): boolean {
  return enabled;
}

/** Names the user of later reports by public id; none after a sign-out. */
export function setReportedUser(publicId: string | null | undefined): void {
  if (!enabled) return;
  try {
    setCrashUser(publicId || null);
  } catch {
    // Reporting never disturbs the app.
  }
}

/** Sends an error, with the component stack of a render failure as a context of its own. */
export function reportError(error: unknown, componentStack?: string | null): void {
  if (!enabled) return;
  try {
    captureCrash(error, componentStack ? { react: { componentStack } } : {});
  } catch {
    // Reporting never disturbs the app.
  }
}
