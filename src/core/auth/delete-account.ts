import { api } from '@/core/http/client';
import { isHttpFailure } from '@/core/http/server-error';
import { isRecord } from '@/core/values/is-record';
import { DEFAULT_WEB_URL } from '@/platform/app-config';

/** The word the deletion sheet asks the user to type, and that the deletion sends. */
export const DELETE_CONFIRMATION = 'DELETE';

/** One organisation that closes with the account. */
export interface DeleteImpactEntry {
  name: string;
  residents: number;
}

export type DeleteAccountRefusal =
  | { reason: 'owner_must_transfer'; organizations: string[] }
  | { reason: 'last_admin' }
  | { reason: 'wrong_password' };

/** The organisations that close with the account; none when the server cannot tell. */
export async function deleteAccountImpact(): Promise<DeleteImpactEntry[]> {
  try {
    const answer = await api.get('/auth/delete-account/impact');
    const data: unknown = isRecord(answer.data) ? answer.data.data : undefined;
    const list = isRecord(data) ? data.closing_with_residents : undefined;
    return Array.isArray(list) ? (list as DeleteImpactEntry[]) : [];
  } catch {
    return [];
  }
}

/** Refusals come back as 422; read them with `deleteAccountRefusal`. */
export async function deleteAccount(password: string): Promise<void> {
  await api.post('/auth/delete-account', { password, confirmation: DELETE_CONFIRMATION });
}

/** Why the server refused the deletion, or null when the screen should show its message instead. */
export function deleteAccountRefusal(error: unknown): DeleteAccountRefusal | null {
  if (!isHttpFailure(error) || error.response?.status !== 422) return null;
  const body: unknown = error.response.data;
  const payload = isRecord(body) && isRecord(body.data) ? body.data : {};
  if (payload.reason === 'owner_must_transfer') {
    const list = Array.isArray(payload.organizations) ? payload.organizations : [];
    const organizations = list
      .map((entry: unknown) => (isRecord(entry) ? entry.name : undefined))
      .filter((name): name is string => typeof name === 'string' && name !== '');
    return { reason: 'owner_must_transfer', organizations };
  }
  if (payload.reason === 'last_admin') return { reason: 'last_admin' };
  const errors = isRecord(body) ? body.errors : undefined;
  if (isRecord(errors) && 'password' in errors) return { reason: 'wrong_password' };
  return null;
}

/** The account-deletion page of the web site, in the interface language. */
export function deleteAccountWebUrl(
  webUrl: string | null | undefined,
  language: string | null | undefined,
): string {
  return webPageUrl(webUrl, language, 'delete-account');
}

/** The organisation registration page of the web site, in the interface language. */
export function registrationWebUrl(
  webUrl: string | null | undefined,
  language: string | null | undefined,
): string {
  return webPageUrl(webUrl, language, 'register');
}

/** A page of the public web site under its language segment; French when the language is none of ours. */
function webPageUrl(
  webUrl: string | null | undefined,
  language: string | null | undefined,
  page: string,
): string {
  const base = (webUrl || DEFAULT_WEB_URL).replace(/\/$/, '');
  const segment = language === 'ar' || language === 'en' ? language : 'fr';
  return `${base}/${segment}/${page}`;
}
