/*
 * Checks the app-lock store over faked device storage: the lock flag sits in secure storage, the
 * prompted flag in ordinary storage. The store is one module-wide instance, so its first state is
 * captured on load and put back before each test, along with a reset of the fakes. The tests seed
 * or break the fakes, call the store's actions and read the state afresh.
 */
import { SECURE_KEYS } from '@/core/storage';
import { asyncStorageFake, resetPlatformFakes, secureStorageFake } from '@/test/platform';

import { BIOMETRIC_PROMPTED_KEY, useBiometricStore } from './use-biometric-store';

const initial = useBiometricStore.getState();

beforeEach(() => {
  resetPlatformFakes();
  // `true` replaces the whole state instead of merging. `initial` holds the actions too, so they
  // survive, and `hydrated` is false again, without which the next `hydrate` would return at once.
  useBiometricStore.setState(initial, true);
});

const state = () => useBiometricStore.getState();

describe('useBiometricStore', () => {
  it.each([
    ['true', true],
    ['1', false],
    ['TRUE', false],
  ])('hydrates prompted %j as %s and reads the lock flag', async (stored, prompted) => {
    asyncStorageFake.values.set(BIOMETRIC_PROMPTED_KEY, stored);
    secureStorageFake.values.set(SECURE_KEYS.appLockEnabled, 'true');
    await state().hydrate();
    expect(state()).toMatchObject({ enabled: true, prompted, hydrated: true, locked: false });
  });

  it('applies the lock flag when the prompted flag cannot be read, counting it as not prompted', async () => {
    secureStorageFake.values.set(SECURE_KEYS.appLockEnabled, 'true');
    asyncStorageFake.values.set(BIOMETRIC_PROMPTED_KEY, 'true');
    asyncStorageFake.failing.add('get');
    await state().hydrate();
    expect(state()).toMatchObject({ enabled: true, prompted: false, hydrated: true });
    state().lock();
    expect(state().locked).toBe(true);
  });

  it('locks only while enabled', async () => {
    state().lock();
    expect(state().locked).toBe(false);
    await state().setEnabled(true);
    state().lock();
    expect(state().locked).toBe(true);
    state().unlock();
    expect(state().locked).toBe(false);
  });

  it('keeps the state when a write fails', async () => {
    secureStorageFake.failing.add('set');
    await expect(state().setEnabled(true)).rejects.toThrow();
    // `setEnabled` writes before it sets the state, so a rejected write leaves the flag as it was.
    expect(state().enabled).toBe(false);
    asyncStorageFake.failing.add('set');
    await expect(state().markPrompted()).rejects.toThrow();
    expect(state().prompted).toBe(false);
  });

  it('reset clears state and storage, and a later hydrate does nothing', async () => {
    await state().hydrate();
    await state().setEnabled(true);
    await state().markPrompted();
    state().lock();
    await state().reset();
    expect(state()).toMatchObject({ enabled: false, prompted: false, locked: false, hydrated: true });
    expect(asyncStorageFake.values.has(BIOMETRIC_PROMPTED_KEY)).toBe(false);
    expect(secureStorageFake.values.has(SECURE_KEYS.appLockEnabled)).toBe(false);
    // `reset` leaves `hydrated` true, so this newly stored flag stays unread.
    secureStorageFake.values.set(SECURE_KEYS.appLockEnabled, 'true');
    await state().hydrate();
    expect(state().enabled).toBe(false);
  });

  it('reset goes on when removing the prompted key fails', async () => {
    await state().setEnabled(true);
    // Only the ordinary-storage removal fails; `reset` swallows that error and still reaches the
    // secure flag.
    asyncStorageFake.failing.add('remove');
    await state().reset();
    expect(state().enabled).toBe(false);
    expect(secureStorageFake.values.has(SECURE_KEYS.appLockEnabled)).toBe(false);
  });
});
