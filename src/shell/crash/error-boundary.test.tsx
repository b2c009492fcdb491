/*
 * Puts a component that throws on demand below the error boundary, first by itself and then inside
 * the routed app, and presses the buttons of the fallback screen. The outcome is read from the
 * rendered tree and from platform fakes that record captured errors and reloads. `failing` and
 * `mounts` are shared by the tests and set back before each one, while crash reporting is started
 * once because `reportError` does nothing until `initCrashReporting` has succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { appConfig } from '@/platform/app-config';
import { crashReportingFake } from '@/test/platform/crash-reporting';
import { textDirectionFake } from '@/test/platform/text-direction';
import { WORKSPACE_STAND_INS, renderApp, resetAppState } from '@/test/app-tree';
import { resetPlatformFakes } from '@/test/platform';
import { renderWithProviders } from '@/test/render-with-providers';
import { settle } from '@/test/session-fixtures';

import { initCrashReporting } from './crash-reporting';
import { ErrorBoundary } from './error-boundary';

const TITLE = 'Une erreur est survenue';

/**
 * Read while rendering, so changing it has no effect until a press on "Réessayer" builds the
 * children again.
 */
let failing = true;
let mounts = 0;

/** A screen that fails to render while `failing` holds, and counts how often it is built. */
function Fragile() {
  // Effects run after a commit, so a render that throws adds nothing to `mounts`.
  useEffect(() => {
    mounts += 1;
  }, []);
  // The address in the message lets a test prove that the fallback shows none of the error's text.
  if (failing) throw new Error('render failed for salma@example.test');
  return <Text testID="fragile">ok</Text>;
}

beforeAll(() => {
  // `initCrashReporting` reads the configuration when it is called, so the DSN has to be set
  // first.
  appConfig.sentryDsn = 'https://public@crash.example.test/7';
  initCrashReporting();
});
beforeEach(() => {
  failing = true;
  mounts = 0;
  // React prints caught render errors; the test looks at what the boundary does instead.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetPlatformFakes();
});

const show = async () => {
  renderWithProviders(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  await act(() => settle());
};

describe('the error boundary', () => {
  it('replaces a failed render with its screen and reports the error with its component stack', async () => {
    await show();
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText(/salma@example/)).toBeNull();
    expect(crashReportingFake.captured).toHaveLength(1);
    const [report] = crashReportingFake.captured;
    // The message arrives unscrubbed here: the boundary hands over the raw error, and `scrubEvent`
    // is merely passed to the client as its `beforeSend` hook.
    expect((report?.error as Error).message).toBe('render failed for salma@example.test');
    expect(report?.contexts.react?.componentStack).toEqual(expect.stringContaining('Fragile'));
  });

  it('builds the children anew on "Try again", and comes back, reporting again, when they fail again', async () => {
    await show();
    fireEvent.press(screen.getByText('Réessayer'));
    await act(() => settle());
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    // One report comes from the first render and one from the retry, since the new `generation`
    // key mounts the children afresh and they throw again.
    expect(crashReportingFake.captured).toHaveLength(2);

    failing = false;
    fireEvent.press(screen.getByText('Réessayer'));
    await act(() => settle());
    expect(screen.getByTestId('fragile')).toBeTruthy();
    // Two failed builds and one good one give 1, because the failed ones never committed.
    expect(mounts).toBe(1);
  });

  it('reloads the app, or says a restart is needed when it cannot', async () => {
    await show();
    fireEvent.press(screen.getByText('Recharger'));
    await act(() => settle());
    expect(textDirectionFake.reloads).toBe(1);

    // The faked reload leaves the tree standing, so the same button can be pressed again for the
    // failing case.
    textDirectionFake.reloadFails = true;
    fireEvent.press(screen.getByText('Recharger'));
    await act(() => settle());
    expect(screen.getByText('Redémarrage nécessaire')).toBeTruthy();
  });

  it('shows its screen even when reporting fails', async () => {
    // `reportError` swallows what the client throws, so the fallback must not depend on a
    // delivered report.
    crashReportingFake.failing = true;
    await show();
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
  });
});

describe('in the app', () => {
  beforeEach(resetAppState);

  it('stands around the themed app: a failing screen replaces it until it renders again', async () => {
    // Takes the place of the login route, so the error rises through the real layouts up to the
    // boundary.
    renderApp({ ...WORKSPACE_STAND_INS, '(auth)/login': Fragile });
    expect(await screen.findByTestId('error-boundary')).toBeTruthy();
    expect(screen.queryByTestId('app-ready')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByTestId('fragile')).toBeTruthy();
  });
});
