/*
 * Checks the step from route files to typed addresses twice: file by file on written examples,
 * then as the whole declaration text built from the real files under src/app. The second test
 * therefore depends on those routes being present.
 */
import { join } from 'node:path';

import { routeFilesIn } from './lib/route-check';
import { routeAddresses, routeTypes } from './route-types';

describe('the route types', () => {
  it.each([
    ['index', ['/']],
    ['_layout', []],
    ['+not-found', []],
    ['+native-intent', []],
    ['admin-web-only', ['/admin-web-only']],
    ['(auth)/login', ['/login', '/(auth)/login']],
    ['(app)/syndic/(tabs)/index', ['/syndic', '/(app)/syndic/(tabs)']],
    ['(app)/syndic/assemblies/index', ['/syndic/assemblies', '/(app)/syndic/assemblies']],
    ['(app)/syndic/payment/[id]', ['/syndic/payment/${string}', '/(app)/syndic/payment/${string}']],
    [
      '(app)/company/r/[resource]/edit/[id]',
      ['/company/r/${string}/edit/${string}', '/(app)/company/r/${string}/edit/${string}'],
    ],
  ])('gives the route file %s the addresses %j', (file, addresses) => {
    // Order counts: the bare address comes first, then the one with its groups, and a file without
    // groups gives a single address.
    expect(routeAddresses(file)).toEqual(addresses);
  });

  it('types the href of the router by the app route files', () => {
    const text = routeTypes(routeFilesIn(join(__dirname, '..', 'src', 'app')));
    expect(text).toContain("declare module 'expo-router'");
    for (const address of [
      '`/`',
      '`/syndic/payments`',
      '`/(auth)/login`',
      '`/resident/work-orders/${string}`',
    ]) {
      // The last union member ends in a semicolon, not a line break, so an address that sorts last
      // would not match this.
      expect(text).toContain(`    | ${address}\n`);
    }
    expect(text).not.toContain('_layout');
    expect(text).not.toContain('+not-found');
  });
});
