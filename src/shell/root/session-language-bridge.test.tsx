/*
 * Mounts the language bridge with the real session store and a faked server, then changes the
 * language as a user would. The new language must reach the profile first and the session
 * afterwards, both in the store and in its cached text. Each test starts signed in with French.
 */
import { act, render } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { i18n } from '@/i18n';
import { I18nProvider, setLocale } from '@/i18n/runtime';
import { resetPlatformFakes } from '@/test/platform';
import { cachedSessionText, seedSignedIn, serveRoutes, sessionOfUser, settle } from '@/test/session-fixtures';
import { api } from '@/core/http';

import { SessionLanguageBridge } from './session-language-bridge';

/**
 * Taken at load, before a test signs anyone in, so that the full replacement in beforeEach drops
 * whatever the previous test left.
 */
const initialAuth = useAuthStore.getState();
const originalAdapter = api.defaults.adapter;

beforeEach(async () => {
  resetPlatformFakes();
  useAuthStore.setState(initialAuth, true);
  await i18n.changeLanguage('fr');
  seedSignedIn('token-1', sessionOfUser());
  useAuthStore.setState({ status: 'authenticated', token: 'token-1', ...sessionOfUser() });
});
afterEach(async () => {
  api.defaults.adapter = originalAdapter;
  await i18n.changeLanguage('fr');
});

async function mountBridge() {
  render(
    <I18nProvider>
      <SessionLanguageBridge />
    </I18nProvider>,
  );
  await act(() => settle());
}

describe('a language chosen while signed in', () => {
  it('is sent to the profile and kept in the cached session, so the next start does not undo it', async () => {
    const calls = serveRoutes({ 'PUT /auth/update-profile': () => ({ status: 200, body: { data: {} } }) });
    await mountBridge();
    await act(async () => {
      await setLocale('en');
      await settle();
    });
    expect(calls.map((c) => [c.method, c.url, c.data])).toEqual([
      ['put', '/auth/update-profile', JSON.stringify({ language: 'en' })],
    ]);
    expect(useAuthStore.getState().user?.language).toBe('en');
    // A missing cache entry parses to an object without a user, so reading the language throws and
    // fails the test.
    expect(JSON.parse(cachedSessionText() ?? '{}').user.language).toBe('en');
    expect(i18n.language).toBe('en');
  });

  it('leaves the session as it was when the profile update fails', async () => {
    serveRoutes({ 'PUT /auth/update-profile': () => ({ fail: 'network' }) });
    await mountBridge();
    await act(async () => {
      await setLocale('en');
      await settle();
    });
    // The failed request rejects before updateUser is reached, so the session keeps "fr" while the
    // interface stays in "en".
    expect(useAuthStore.getState().user?.language).toBe('fr');
    expect(i18n.language).toBe('en');
  });
});
