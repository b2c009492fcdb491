import { translate } from '@/i18n';

export const reclamationStatusLabel = (status: string) =>
  translate(`syndic.reclamations.status.${status}`, undefined, status);

export const reclamationPriorityLabel = (priority: string) =>
  translate(`syndic.reclamations.priority.${priority}`, undefined, priority);

/** Still to be handled: acknowledged, converted or edited. */
export const isPending = (status: string) => status === 'new' || status === 'acknowledged';

export interface ReclamationRights {
  acknowledge: boolean;
  update: boolean;
  convert: boolean;
}

export interface ReclamationFooter {
  primary: 'acknowledge' | 'resolve' | null;
  reject: boolean;
  convert: boolean;
}

/**
 * The footer by status, the server's `can_close` and the user's rights; null when none is built. A new
 * reclamation is acknowledged before it can be resolved, unless the user may update but not acknowledge.
 */
export function reclamationFooter(
  status: string,
  canClose: boolean,
  rights: ReclamationRights,
): ReclamationFooter | null {
  if (!isPending(status) && !canClose) return null;
  if (!rights.acknowledge && !rights.update && !rights.convert) return null;
  let primary: ReclamationFooter['primary'] = null;
  if (status === 'new' && rights.acknowledge) primary = 'acknowledge';
  else if (rights.update) primary = 'resolve';
  return { primary, reject: rights.update, convert: rights.convert && isPending(status) };
}
