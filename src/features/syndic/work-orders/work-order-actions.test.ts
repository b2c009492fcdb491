/*
 * Checks which actions a status, an assignee and a set of permissions open on a work order. The
 * table runs with the "*" permission, so it shows the status and assignee rules alone; the last
 * test narrows the permissions on one status to show the other half of the rule.
 */
import type { WorkOrder } from '@/core/api';
import { has } from '@/core/session';

import { offeredActions, type SyndicWorkOrderAction } from './work-order-actions';

const COMPANY = { company: { public_id: 'cmp-1', company_name: 'ClimaTech' }, external_provider: null };
const PROVIDER = { company: null, external_provider: { public_id: 'xp-1', name: 'Plomberie Amine' } };
const ALL = ['*'];
const PARTIES = { company: COMPANY, provider: PROVIDER } as const;

function offered(status: string, party: keyof typeof PARTIES, permissions: readonly string[]) {
  // The cast lets three fields pass for a whole work order: the rules read nothing else.
  const order = { status, ...PARTIES[party] } as WorkOrder;
  // Both sides are sorted before they are compared, so the order of the rules' table does not
  // matter.
  return [...offeredActions(order, (p) => has(permissions, p))].sort();
}

const sorted = (...actions: SyndicWorkOrderAction[]) => [...actions].sort();

describe('the actions offered on a work order', () => {
  it.each<[string, keyof typeof PARTIES, SyndicWorkOrderAction[]]>([
    ['new', 'company', ['cancel', 'edit', 'delete', 'photos', 'comment']],
    // An outside provider's job is started by the syndic, who follows it.
    ['new', 'provider', ['start', 'cancel', 'edit', 'delete', 'photos', 'comment']],
    ['assigned', 'company', ['start', 'cancel', 'edit', 'photos', 'comment']],
    ['in_progress', 'provider', ['complete', 'cancel', 'photos', 'comment']],
    ['on_hold', 'company', ['cancel', 'photos', 'comment']],
    ['pending_approval', 'company', ['approve', 'reject', 'cancel', 'photos', 'comment']],
    ['completed', 'company', ['review', 'comment']],
    // An outside provider is not rated.
    ['completed', 'provider', ['comment']],
    ['cancelled', 'company', ['delete', 'comment']],
    ['rejected', 'provider', ['delete', 'comment']],
  ])('%s, given to a %s, with every permission', (status, party, expected) => {
    expect(offered(status, party, ALL)).toEqual(sorted(...expected));
  });

  // The job is still open, so this permission keeps Cancel and photos; approving and rejecting
  // each need their own, and commenting needs none.
  it('pending approval with "work_orders.update" alone offers Cancel as the only move', () => {
    expect(offered('pending_approval', 'company', ['work_orders.update'])).toEqual(
      sorted('cancel', 'photos', 'comment'),
    );
  });
});
