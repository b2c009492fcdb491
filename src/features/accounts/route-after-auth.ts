import { useBiometricStore } from '@/core/app-lock/use-biometric-store';
import { getBiometricSupport } from '@/shell/app-lock/biometric-auth';

export const ENABLE_BIOMETRIC_ROUTE = '/(auth)/enable-biometric';
/** The start route: it opens the workspace of the signed-in user's role. */
export const AFTER_SIGN_IN_ROUTE = '/';

interface Navigator {
  replace: (href: typeof ENABLE_BIOMETRIC_ROUTE | typeof AFTER_SIGN_IN_ROUTE) => void;
}

/**
 * Where a fresh sign-in lands: the one-time offer of biometric unlock when the device can use it,
 * otherwise the start route. A device without an enrolled biometric uses up the offer.
 */
export async function routeAfterAuth(router: Navigator): Promise<void> {
  const store = useBiometricStore.getState();
  try {
    // The shell reads the flags at start; a sign-in faster than that read must not offer twice.
    await store.hydrate();
  } catch {
    // Unread flags count as not offered yet.
  }
  if (!useBiometricStore.getState().prompted) {
    let offer: boolean | null;
    try {
      const support = await getBiometricSupport();
      offer = support.available && support.enrolled;
    } catch {
      // The device could not tell: no offer this time, and none used up.
      offer = null;
    }
    if (offer) {
      router.replace(ENABLE_BIOMETRIC_ROUTE);
      return;
    }
    if (offer === false) {
      await useBiometricStore
        .getState()
        .markPrompted()
        .catch(() => {});
    }
  }
  router.replace(AFTER_SIGN_IN_ROUTE);
}
