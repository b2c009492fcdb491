import { appConfig } from '@/platform/app-config';
import { setCrashUser, startCrashClient } from '@/platform/crash-reporting';

let enabled = false;

// Until events and breadcrumbs are scrubbed of tokens, addresses and request contents, none leaves the
// device: the client starts (so the calls below have somewhere to go) and drops everything.
const dropAll = () => null;

/** Starts the crash client once; never fails. */
export function initCrashReporting(): void {
  if (enabled) return;
  try {
    enabled = startCrashClient({
      dsn: appConfig.sentryDsn,
      release: appConfig.appVersion || 'unknown',
      dist: appConfig.androidVersionCode ? String(appConfig.androidVersionCode) : undefined,
      environment: appConfig.appVariant || 'production',
      tags: { app: 'mobile' },
      beforeBreadcrumb: dropAll,
      beforeSend: dropAll,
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
