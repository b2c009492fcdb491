import { appConfig } from '@/platform/app-config';
import { plainGet } from '@/platform/plain-get';

import { NO_UPDATE, evaluate, installedVersion, type UpdateInfo } from './evaluate-update';

/** The manifest's address with the time, so that no cache on the way answers. */
export function manifestRequestUrl(now = Date.now()): string {
  const base = appConfig.updateManifestUrl;
  return `${base}${base.includes('?') ? '&' : '?'}t=${now}`;
}

/** Reads the manifest apart from the API client; every failure reads as "no update". */
export async function checkForUpdate(language: string): Promise<UpdateInfo> {
  try {
    const answer = await plainGet(manifestRequestUrl(), {
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
    });
    if (answer.status < 200 || answer.status > 299) return NO_UPDATE;
    const body: unknown = JSON.parse(answer.text);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return NO_UPDATE;
    return evaluate(body, installedVersion(), language);
  } catch {
    return NO_UPDATE;
  }
}
