/*
 * Runs the header in a real route stack to check where its back button leads and which tour
 * targets count as focused. The pages differ by name alone, which serves as title, body text and
 * tour label.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { renderScreen } from '@/test/render-screen';
import { mockHref } from '@/test/mock-href';

import { focusedEntries } from '../tour';
import { Header } from './header';

function Page({ name }: { name: string }) {
  return (
    <View>
      <Header title={name} />
      <Text>{`page ${name}`}</Text>
    </View>
  );
}

const routes = {
  index: () => <Page name="start" />,
  payments: () => <Page name="payments" />,
  'payments/detail': () => <Page name="detail" />,
};

const open = (url: string) => renderScreen(url, routes, { timers: 'fake' });

describe('the header back button', () => {
  it('goes back when there is a screen beneath', async () => {
    const app = await open('/payments');
    // The push puts a second page on top, so `canGoBack` is true and the router pops it.
    act(() => router.push(mockHref('/payments/detail')));
    expect(app.getPathname()).toBe('/payments/detail');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(app.getPathname()).toBe('/payments');
  });

  it('replaces the route with the start route when nothing is beneath', async () => {
    // Opened directly on the detail page, the stack has nothing beneath, so back replaces it with
    // '/'.
    const app = await open('/payments/detail');
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('page start')).toBeTruthy();
  });
});

describe('tour anchors under a stack', () => {
  it('leaves out the anchors of the screen beneath the focused one', async () => {
    await open('/payments');
    act(() => router.push(mockHref('/payments/detail')));
    // Both pages have a title target with this same id, so the label tells which one was kept.
    const intro = focusedEntries().filter((e) => e.id === '__intro');
    expect(intro.map((e) => e.label)).toEqual(['detail']);
  });
});
