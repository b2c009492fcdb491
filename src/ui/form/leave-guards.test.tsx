/*
 * Drives the unsaved-changes guard through a small draft screen lying on top of a home screen. One
 * press changes the text, a back call tries to leave, and the test then looks for either the
 * question or the home text. Each test renders its own draft, so the guard starts out unreleased.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/test/render-screen';

import { useChanged, useUnsavedChangesGuard } from './leave-guards';

function Draft() {
  const [text, setText] = useState('');
  // The baseline is the empty text of the first render: "brouillon" makes this true, and setting
  // '' again makes it false.
  const dirty = useChanged(text);
  const { leave } = useUnsavedChangesGuard(dirty);
  return (
    <>
      <Pressable onPress={() => setText('brouillon')}>
        <Text>type</Text>
      </Pressable>
      <Pressable onPress={() => setText('')}>
        <Text>clear</Text>
      </Pressable>
      <Pressable onPress={() => leave(() => router.back())}>
        <Text>saved</Text>
      </Pressable>
    </>
  );
}

async function renderDraft() {
  await renderScreen(
    '/draft',
    { index: () => <Text>home</Text>, draft: Draft },
    { timers: 'fake', beneath: '/' },
  );
}

const goBack = () => act(() => router.back());

describe('useUnsavedChangesGuard', () => {
  it('asks before leaving a changed screen; keep editing stays, discard leaves', async () => {
    await renderDraft();
    fireEvent.press(screen.getByText('type'));
    goBack();
    expect(screen.getByText('Abandonner vos modifications ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuer'));
    expect(await screen.findByText('type')).toBeTruthy();

    // Declining must not release the guard, so a second back has to ask again.
    goBack();
    fireEvent.press(await screen.findByText('Abandonner'));
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('does not ask once the value is changed back', async () => {
    await renderDraft();
    fireEvent.press(screen.getByText('type'));
    fireEvent.press(screen.getByText('clear'));
    goBack();
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('leaves without asking after a save', async () => {
    await renderDraft();
    fireEvent.press(screen.getByText('type'));
    // The text still differs from its baseline here, so only `leave` can open the way: it switches
    // the guard off, and router.back() runs from an effect after that render.
    fireEvent.press(screen.getByText('saved'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByText('Abandonner vos modifications ?')).toBeNull();
  });
});
