import { failureStatus, isTimeoutFailure, serverMessage } from '@/core/http';
import type { TranslationKey } from '@/i18n';

/** A translation function as the views hand it in. */
export type Translate = (key: TranslationKey) => string;

/** Why a load cannot be shown at all, already in the interface language. */
export interface BlockedNotice {
  title: string;
  description: string;
}

/** 503 is maintenance and 403 no access, both without retry; anything else gives nothing. */
export function blockedReason(error: unknown, t: Translate): BlockedNotice | null {
  switch (failureStatus(error)) {
    case 503:
      return { title: t('common.maintenance'), description: t('common.maintenanceDesc') };
    case 403:
      return { title: t('common.noAccess'), description: t('common.noAccessDesc') };
    default:
      return null;
  }
}

/**
 * The text of a failed load: the server's or the connection's own, else the server-error text for an
 * answered failure and the no-connection text otherwise. A device error's message (a fault in the code,
 * the cache's own complaint) is never shown. A read that timed out recorded nothing: it says it could not
 * load, not the writes' "check the list" text.
 */
function message(error: unknown, t: Translate): string {
  if (isTimeoutFailure(error)) return t('common.readTimeout');
  return (
    serverMessage(error) ??
    (failureStatus(error) !== undefined ? t('common.serverError') : t('common.networkError'))
  );
}

/** What a detail or whole-screen load shows when it ended without data. */
export type DetailFailure =
  { kind: 'blocked'; notice: BlockedNotice } | { kind: 'failed'; message: string } | { kind: 'notFound' };

export function detailFailure(error: unknown, t: Translate): DetailFailure {
  const notice = blockedReason(error, t);
  if (notice) return { kind: 'blocked', notice };
  // A failure without an answer counts as a failure, not as "not found".
  if (error && failureStatus(error) !== 404) return { kind: 'failed', message: message(error, t) };
  return { kind: 'notFound' };
}

/** What the notice above a dashboard's blocks shows; null draws nothing. */
export interface NoticeFailure {
  blocked: boolean;
  title: string;
  description: string;
  /** Blocked loads offer no retry. */
  retry: boolean;
}

export function noticeFailure(error: unknown, t: Translate): NoticeFailure | null {
  if (!error) return null;
  const notice = blockedReason(error, t);
  if (notice) return { blocked: true, ...notice, retry: false };
  return { blocked: false, title: t('common.loadFailed'), description: message(error, t), retry: true };
}
