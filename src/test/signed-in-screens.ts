import type { Locale } from '@/i18n';

import { setUpSignedInFakeApi, type FakeApiHandle } from './http';
import { setTestLanguage } from './render-with-providers';
import { signedInWith } from './session-fixtures';

export interface SignedInScreensOptions {
  /** The rights of the session the screens read; the store's own when absent. */
  permissions?: string[];
  /** The interface language of every test. */
  language: Locale;
  /** Empties the device's fakes before the sign-in, as a fresh install. */
  freshDevice?: boolean;
}

/**
 * Starts the fake API for a file of screen tests: before each test the server is back at its seed,
 * `email` is signed in on `org`, the session holds `permissions` and the screens speak `language`.
 */
export function setUpSignedInScreens(
  email: string,
  org: string,
  options: SignedInScreensOptions,
): FakeApiHandle {
  const fake = setUpSignedInFakeApi(email, org, { freshDevice: options.freshDevice });
  beforeEach(async () => {
    if (options.permissions) signedInWith(options.permissions);
    await setTestLanguage(options.language);
  });
  return fake;
}
