/*
 * Drives the resident help centre through a failed text fetch and a successful retry, with
 * textsFake.answer deciding how the fetch ends.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { resetPlatformFakes } from '@/test/platform';
import { renderScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { textsFake } from '@/test/texts';

import { ResidentHelpCenter } from './help-center-screen';

beforeEach(async () => {
  resetPlatformFakes();
  await setTestLanguage('en');
});

afterEach(() => {
  textsFake.answer = null;
});

describe('the help texts, fetched when a help screen opens', () => {
  it('offers a retry when they cannot be fetched, then shows the centre', async () => {
    // Set before rendering, because opening the screen starts the fetch.
    textsFake.answer = () => Promise.reject(new Error('offline'));
    await renderScreen('/resident/help', { 'resident/help/index': ResidentHelpCenter });
    expect(screen.getByText('Could not load this')).toBeTruthy();
    expect(screen.queryByTestId('help-search')).toBeNull();

    // The failing answer must go before the press, or the retry would fail as well. The
    // setImmediate turn inside act then lets the fetch settle and the screen redraw.
    textsFake.answer = null;
    fireEvent.press(screen.getByTestId('help-texts-retry'));
    await act(() => new Promise<void>((done) => setImmediate(done)));
    expect(screen.getByTestId('help-search')).toBeTruthy();
  });
});
