/*
 * Pins down where each session status and role is sent, and which addresses count as such targets.
 * Both tables use plain strings, so unknown statuses and roles are covered too.
 */
import { isStartTarget, startRouteFor, withoutGroups } from './start-route';

describe('startRouteFor', () => {
  // The status decides before the user does: a loading session gives null even with a role. The
  // toString row guards the own-property check, since an inherited name would otherwise pass as a
  // role.
  it.each([
    ['idle', null, null],
    ['loading', { role: 'resident' }, null],
    ['unauthenticated', null, '/(auth)/login'],
    ['unauthenticated', { role: 'syndic' }, '/(auth)/login'],
    ['authenticated', null, '/(auth)/login'],
    ['authenticated', { role: 'resident' }, '/resident'],
    ['authenticated', { role: 'company_employee' }, '/company'],
    ['authenticated', { role: 'company_admin' }, '/company'],
    ['authenticated', { role: 'syndic' }, '/syndic'],
    ['authenticated', { role: 'admin' }, '/admin-web-only'],
    ['authenticated', { role: 'owner' }, '/(auth)/login'],
    ['authenticated', { role: 'toString' }, '/(auth)/login'],
    ['authenticated', {}, '/(auth)/login'],
    ['something-else', { role: 'resident' }, '/(auth)/login'],
  ])('status %s with user %j goes to %s', (status, user, target) => {
    expect(startRouteFor(status, user)).toBe(target);
  });
});

describe('isStartTarget', () => {
  it.each([
    ['/resident', true],
    ['/company/', true],
    ['/syndic', true],
    ['/admin-web-only', true],
    ['/login', true],
    ['/(auth)/login', true],
    ['/(app)/resident', true],
    ['/', false],
    ['/syndic/payments', false],
    ['/nowhere', false],
  ])('%s is a start target: %s', (pathname, expected) => {
    expect(isStartTarget(pathname)).toBe(expected);
  });

  it('reads addresses without their groups', () => {
    expect(withoutGroups('/(app)/syndic/(tabs)/approvals')).toBe('/syndic/approvals');
    // The root has no segments left after filtering, and joining none still yields the leading
    // slash.
    expect(withoutGroups('/')).toBe('/');
  });
});
