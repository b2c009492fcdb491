/*
 * Opens real URLs on a route to check that useSafeParams filters what the router parsed, not just
 * a hand-made object.
 */
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { renderScreen } from '@/test/render-screen';

import { useSafeParams } from './safe-params';

function TaskScreen() {
  const { id, name } = useSafeParams<{ id?: string; name?: string }>();
  return <Text>{`id:${id ?? 'missing'} name:${name ?? '-'}`}</Text>;
}

describe('useSafeParams on a route', () => {
  // "a%20b" fails decoded or not, since neither a space nor "%" is allowed.
  it.each([
    ['/tasks/tk_1-a', 'id:tk_1-a name:-'],
    ['/tasks/a%20b', 'id:missing name:-'],
    ['/tasks/a.b?name=../x', 'id:missing name:../x'],
  ])('%s reads as %s', async (url, shown) => {
    await renderScreen(url, { 'tasks/[id]': TaskScreen }, { timers: 'fake' });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
