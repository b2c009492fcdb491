/*
 * Tests the update check from the request it sends to the result it gives, with a fake in place of
 * the platform's plain GET. One test covers a good manifest, and the table covers answers that
 * must all end as "no update".
 */
import { plainGetFake } from '@/test/platform/plain-get';
import { resetPlatformFakes } from '@/test/platform';

import { checkForUpdate } from './check-for-update';

const STORE = 'https://play.google.com/store/apps/details?id=ma.quellaro.app';
const NONE = { status: 'none', latest: '', url: null, note: '' };

afterEach(resetPlatformFakes);

describe('checkForUpdate', () => {
  it('asks the manifest with the time and no cache, outside the API client', async () => {
    // A fixed clock makes the `t` parameter of the address predictable.
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    plainGetFake.serveJson({
      latest: '2.0.0',
      min_supported: '1.5',
      android_url: STORE,
      notes: { fr: 'Nouveautés' },
    });
    // The build under test is 1.0.0, below the minimum 1.5, hence "forced" and not "optional".
    await expect(checkForUpdate('fr')).resolves.toEqual({
      status: 'forced',
      latest: '2.0.0',
      url: STORE,
      note: 'Nouveautés',
    });
    expect(plainGetFake.requests).toEqual([
      {
        url: 'https://updates.test/manifest.json?t=1700000000123',
        headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      },
    ]);
    jest.useRealTimers();
  });

  it.each([
    ['no network', 'network-failure' as const],
    ['a server error', { status: 503, text: '{"latest":"9.0.0"}' }],
    ['a redirect answer', { status: 304, text: '' }],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['a JSON list', { status: 200, text: '[{"latest":"9.0.0"}]' }],
    ['a JSON text', { status: 200, text: '"9.0.0"' }],
    ['JSON null', { status: 200, text: 'null' }],
  ])('reads %s as no update', async (_name, answer) => {
    // A list and null both have typeof "object", so each needs its own check before the manifest
    // is evaluated.
    plainGetFake.answer = answer;
    await expect(checkForUpdate('en')).resolves.toEqual(NONE);
  });
});
