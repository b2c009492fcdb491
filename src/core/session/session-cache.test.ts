/*
 * Checks the session copy kept on the device against fake key-value and ordinary storage. Cases
 * put text in the fakes, then look at what is returned and what is left behind. The session store
 * is opened once, on import, so the cases share one handle and depend on the reset before each.
 */
import { LOCAL_STORES } from '@/core/storage';
import { asyncStorageFake, keyValueStoreFake, resetPlatformFakes } from '@/test/platform';
import { cachedSessionText, sessionOfUser } from '@/test/session-fixtures';

import { LEGACY_SESSION_KEY, cacheSession, sessionCache, signOutLocally } from '.';

beforeEach(resetPlatformFakes);

describe('sessionCache', () => {
  it('writes the session without its token and marks the install', async () => {
    // The cast gets an extra token past the type checker, since dropping it has to happen at run
    // time.
    await cacheSession({ ...sessionOfUser(), token: 'secret' } as never);
    expect(cachedSessionText()).toBe(JSON.stringify(sessionOfUser()));
    expect(cachedSessionText()).not.toContain('secret');
    expect(asyncStorageFake.values.get('@quellaro-v3/installed')).toBe('1');
    expect(await sessionCache.read()).toEqual(sessionOfUser());
  });

  it('moves the copy of an earlier version out of ordinary storage once, leaving its token behind', async () => {
    asyncStorageFake.values.set(LEGACY_SESSION_KEY, JSON.stringify({ ...sessionOfUser(), token: 'old' }));
    expect(await sessionCache.read()).toEqual(sessionOfUser());
    expect(asyncStorageFake.values.has(LEGACY_SESSION_KEY)).toBe(false);
    expect(cachedSessionText()).toBe(JSON.stringify(sessionOfUser()));
  });

  // JSON.parse throws on the first text and read catches it; the second parses, but parseSession
  // returns null for want of a user record.
  it.each([
    ['unreadable text', 'not json'],
    ['a record without user', '{"permissions":[]}'],
  ])('reads %s as no session', async (_label, text) => {
    keyValueStoreFake.seed(LOCAL_STORES.session.encrypted, { session: text });
    expect(await sessionCache.read()).toBeNull();
  });

  it('forget removes both copies; failures are ignored', async () => {
    await cacheSession(sessionOfUser());
    asyncStorageFake.values.set(LEGACY_SESSION_KEY, '{}');
    asyncStorageFake.failing.add('set');
    await sessionCache.forget();
    expect(cachedSessionText()).toBeUndefined();
    expect(asyncStorageFake.values.has(LEGACY_SESSION_KEY)).toBe(false);
    keyValueStoreFake.failWrites = true;
    expect(() => sessionCache.write(sessionOfUser())).not.toThrow();
  });
});

describe('the local sign-out', () => {
  it('deletes the unencrypted session and cache stores an earlier start left on disk', async () => {
    // Seeded after import, because opening the session store already deletes this one; here only
    // the sign-out can.
    keyValueStoreFake.seed(LOCAL_STORES.session.plain, { session: JSON.stringify(sessionOfUser()) });
    keyValueStoreFake.seed(LOCAL_STORES.queryCache.plain, { QUELLARO_V2_QUERY_CACHE: '{}' });
    await signOutLocally();
    expect(keyValueStoreFake.stores.has(LOCAL_STORES.session.plain)).toBe(false);
    expect(keyValueStoreFake.stores.has(LOCAL_STORES.queryCache.plain)).toBe(false);
  });
});
