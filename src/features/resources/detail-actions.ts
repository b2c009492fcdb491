import type { Href } from 'expo-router';

import { has } from '@/core/session';

import type { OfferedAction, ResourceAction } from './types';

/** What pressing an action does first: an `href` opens, a `reason` asks, a `confirm` confirms, else it runs. */
export type ActionStep = 'open' | 'reason' | 'confirm' | 'run';

export function firstStep(action: ResourceAction): ActionStep {
  if (action.href) return 'open';
  if (action.reason) return 'reason';
  if (action.confirm) return 'confirm';
  return 'run';
}

/**
 * The footer's actions: empty entries dropped, then those whose permission the session lacks, then
 * links the check refuses (an engine address whose key is not registered).
 */
export function offeredActions(
  actions: readonly OfferedAction[] | undefined,
  permissions: readonly string[],
  opens: (href: Href) => boolean,
): ResourceAction[] {
  return (actions ?? [])
    .filter((action): action is ResourceAction => Boolean(action))
    .filter((action) => !action.perm || has(permissions, action.perm))
    .filter((action) => !action.href || opens(action.href));
}
