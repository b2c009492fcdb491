import { api } from '@/core/http';
import type { Session } from '@/core/auth';
import type { Locale } from '@/i18n';

import { setTestLanguage } from './render-with-providers';
import { resetSessionState, signedInSession } from './session-fixtures';

export interface ScriptedScreensOptions {
  /** The interface language of every test. */
  language: Locale;
  /** The session signed in before each test (`sessionOfUser`'s defaults under it); none when absent. */
  session?: Partial<Session>;
}

const originalAdapter = api.defaults.adapter;

/**
 * Sets up a file of screen tests whose server is scripted (`serveRoutes`): before each test the
 * device's fakes and the session's stores are empty, `session` is signed in and the screens speak
 * `language`; after it the client takes its own adapter back.
 */
export function setUpScriptedScreens(options: ScriptedScreensOptions): void {
  beforeEach(async () => {
    resetSessionState();
    if (options.session) signedInSession(options.session);
    await setTestLanguage(options.language);
  });
  afterEach(() => {
    api.defaults.adapter = originalAdapter;
  });
}
