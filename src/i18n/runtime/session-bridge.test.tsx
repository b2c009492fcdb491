/*
 * Checks the language bridge when it gets no props and takes its user from the session store. The
 * test moves the store from signed out to signed in, then makes a choice, and compares the
 * language shown with the requests recorded by the served routes. The HTTP adapter and the store
 * are shared by the whole module, so both are put back around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuthStore } from '@/core/session';
import { api } from '@/core/http';
import { initTranslations } from '@/i18n';
import { resetPlatformFakes } from '@/test/platform';
import { serveRoutes, sessionOfUser, userOf } from '@/test/session-fixtures';
import { flush } from '@/test/until';

import { I18nAuthBridge, I18nProvider, useI18n } from '.';

const originalAdapter = api.defaults.adapter;
const initialAuth = useAuthStore.getState();

function Shown() {
  const { locale, setLocale } = useI18n();
  return (
    <Text testID="locale" onPress={() => void setLocale('fr')}>
      {locale}
    </Text>
  );
}

beforeEach(() => {
  resetPlatformFakes();
  initTranslations('fr');
  // The second argument replaces the whole state; a merge would leave behind keys a test had
  // added.
  useAuthStore.setState(initialAuth, true);
});
afterEach(() => {
  api.defaults.adapter = originalAdapter;
});

describe('the language bridge bound to the session store', () => {
  it('follows the signed-in profile and sends a choice made while signed in, only then', async () => {
    const calls = serveRoutes({ 'PUT /auth/update-profile': () => ({ status: 200, body: { data: null } }) });
    render(
      <I18nProvider>
        <Shown />
        <I18nAuthBridge />
      </I18nProvider>,
    );
    await flush();
    // Not signed in: the profile's language is not applied, nothing is sent.
    act(() =>
      useAuthStore.setState({
        status: 'unauthenticated',
        ...sessionOfUser({ user: userOf({ language: 'en' }) }),
      }),
    );
    await flush();
    expect(screen.getByTestId('locale').props.children).toBe('fr');

    // The user set above stays in the store, since this merges, so the sign-in alone must bring in
    // English.
    act(() => useAuthStore.setState({ status: 'authenticated', token: 't' }));
    await flush();
    expect(screen.getByTestId('locale').props.children).toBe('en');
    expect(calls).toHaveLength(0);

    // English is showing, so choosing French is a real change; `setLocale` ignores the language
    // already shown.
    fireEvent.press(screen.getByTestId('locale'));
    await flush();
    expect(calls.map((c) => [c.method, c.url, c.data])).toEqual([
      ['put', '/auth/update-profile', '{"language":"fr"}'],
    ]);
  });
});
