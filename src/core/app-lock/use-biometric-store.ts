import { create } from 'zustand';

import { lockFlagStorage } from '@/core/storage/lock-flag-storage';
import { asyncStorage } from '@/platform/async-storage';

export const BIOMETRIC_PROMPTED_KEY = '@quellaro-v3/biometric-prompted';

export type BiometricState = {
  enabled: boolean;
  prompted: boolean;
  locked: boolean;
  hydrated: boolean;
  hydrate: () => Promise<void>;
  setEnabled: (enabled: boolean) => Promise<void>;
  markPrompted: () => Promise<void>;
  lock: () => void;
  unlock: () => void;
  reset: () => Promise<void>;
};

/** The app-lock state: whether the lock is on, was offered, and is showing now. */
export const useBiometricStore = create<BiometricState>()((set, get) => ({
  enabled: false,
  prompted: false,
  locked: false,
  hydrated: false,

  async hydrate() {
    if (get().hydrated) return;
    // The lock must not stay off because the other flag could not be read: an unreadable
    // "prompted" counts as not prompted, and the stored lock flag applies all the same.
    const [enabled, prompted] = await Promise.all([
      lockFlagStorage.get(),
      asyncStorage.getItem(BIOMETRIC_PROMPTED_KEY).catch(() => null),
    ]);
    set({ enabled, prompted: prompted === 'true', hydrated: true });
  },

  async setEnabled(enabled) {
    await lockFlagStorage.set(enabled);
    set({ enabled });
  },

  async markPrompted() {
    await asyncStorage.setItem(BIOMETRIC_PROMPTED_KEY, 'true');
    set({ prompted: true });
  },

  lock() {
    if (get().enabled) set({ locked: true });
  },

  unlock() {
    set({ locked: false });
  },

  async reset() {
    set({ enabled: false, prompted: false, locked: false });
    try {
      await asyncStorage.removeItem(BIOMETRIC_PROMPTED_KEY);
    } catch {
      // The state is already reset; a leftover "prompted" only skips one offer.
    }
    await lockFlagStorage.clear();
  },
}));
