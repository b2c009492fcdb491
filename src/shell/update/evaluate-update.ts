import { appConfig } from '@/platform/app-config';

import { compareVersions } from './compare-versions';

export const UPDATE_STATUSES = ['none', 'optional', 'forced'] as const;
export type UpdateStatus = (typeof UPDATE_STATUSES)[number];

/** The update manifest as the web site serves it; every member may be missing. */
export interface UpdateManifest {
  latest?: unknown;
  android_url?: unknown;
  min_supported?: unknown;
  notes?: unknown;
}

export interface UpdateInfo {
  status: UpdateStatus;
  /** Empty when unknown. */
  latest: string;
  /** The store address, https only. */
  url: string | null;
  /** The release note in the interface language, else English; empty when none. */
  note: string;
}

export const NO_UPDATE: Readonly<UpdateInfo> = Object.freeze({
  status: 'none',
  latest: '',
  url: null,
  note: '',
});

/** The version this build carries. */
export function installedVersion(): string {
  return appConfig.appVersion || '0.0.0';
}

function versionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function noteOf(notes: unknown, language: string): string {
  if (typeof notes !== 'object' || notes === null) return '';
  const byLanguage = notes as Record<string, unknown>;
  for (const lng of [language, 'en']) {
    const note = Object.prototype.hasOwnProperty.call(byLanguage, lng) ? byLanguage[lng] : undefined;
    if (typeof note === 'string') return note;
  }
  return '';
}

/** What the manifest means for this install: nothing, an offer, or a forced update. */
export function evaluate(manifest: UpdateManifest, installed: string, language: string): UpdateInfo {
  const latest = versionText(manifest.latest);
  const minSupported = versionText(manifest.min_supported);
  const url =
    typeof manifest.android_url === 'string' && /^https:\/\//i.test(manifest.android_url)
      ? manifest.android_url
      : null;
  // Without a store to send the user to, neither an offer nor a block makes sense.
  if (!url) return { ...NO_UPDATE, latest };
  const note = noteOf(manifest.notes, language);
  if (minSupported && compareVersions(installed, minSupported) === -1) {
    return { status: 'forced', latest, url, note };
  }
  if (latest && compareVersions(installed, latest) === -1) return { status: 'optional', latest, url, note };
  return { ...NO_UPDATE, latest };
}
