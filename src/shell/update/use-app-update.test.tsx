/*
 * Runs the update check through the whole rendered app, with fakes for the manifest request, the
 * storage, the store link, the back button and the app state. A test serves a manifest, lets the
 * first-check delay pass with runFor, and then reads the screen and the fakes. Later checks are
 * reached through comeBackAfter. The state reset before each test matters because the forced
 * update lives in a module-level store that no check clears.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderApp, resetAppState, runFor } from '@/test/app-tree';
import { appStateFake, asyncStorageFake } from '@/test/platform';
import { hardwareBackFake } from '@/test/platform/hardware-back';
import { linkingFake } from '@/test/platform/linking';
import { plainGetFake } from '@/test/platform/plain-get';

import { DISMISSED_VERSION_KEY, FOREGROUND_CHECK_INTERVAL_MS } from './use-app-update';

const STORE = 'https://play.google.com/store/apps/details?id=ma.quellaro.app';
const OFFER_TITLE = 'Mise à jour disponible';
const offerBody = (version: string) =>
  `Une nouvelle version de Quellaro (v${version}) est disponible. Mettez à jour pour profiter des dernières améliorations et corrections.`;

const optional = (latest: string, notes: Record<string, string> = {}) => ({
  latest,
  android_url: STORE,
  notes,
});
/**
 * Forced only while the installed version compares below 1.5.0; evaluate looks at min_supported
 * before latest, so 2.0.0 only feeds the version label.
 */
const forcing = { latest: '2.0.0', min_supported: '1.5.0', android_url: STORE };

beforeEach(resetAppState);

const checks = () => plainGetFake.requests.length;

async function start() {
  renderApp();
  await screen.findByTestId('screen-login');
}

/** Leaves the app and comes back after exactly `ms`, letting the answers in without moving the clock. */
async function comeBackAfter(ms: number) {
  act(() => appStateFake.emit('background'));
  // Changes what Date.now() returns without firing timers, so only the elapsed-time test in the
  // foreground handler sees the gap.
  jest.setSystemTime(Date.now() + ms);
  act(() => appStateFake.emit('active'));
  await runFor(0);
}

describe('the update check', () => {
  it('runs 1500 ms after mounting, then on a return to the foreground once six hours have passed', async () => {
    plainGetFake.serveJson(optional('1.0.0'));
    await start();
    await runFor(1000);
    expect(checks()).toBe(0);
    await runFor(600);
    expect(checks()).toBe(1);

    // The first check does not move the clock: six hours count from the mount.
    await comeBackAfter(FOREGROUND_CHECK_INTERVAL_MS - 5_000);
    // Still too early: 1,600 ms on the start page plus 21,595,000 away make about 21,596,600,
    // short of 21,600,000.
    expect(checks()).toBe(1);
    await comeBackAfter(5_000);
    expect(checks()).toBe(2);
    await comeBackAfter(FOREGROUND_CHECK_INTERVAL_MS - 1);
    // The check just made restarted the interval, so one millisecond less is refused. A refused
    // return leaves the start time alone, which is why 1 ms more then reaches exactly six hours
    // and passes.
    expect(checks()).toBe(2);
    await comeBackAfter(1);
    expect(checks()).toBe(3);
  });

  it('shows nothing when the check fails', async () => {
    await start();
    await runFor(2000);
    // Proves that a check really ran; otherwise the missing dialog would show nothing.
    expect(checks()).toBe(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.queryByTestId('forced-update')).toBeNull();
  });
});

describe('the optional update', () => {
  it('is offered once per version: "Later" silences that version only', async () => {
    plainGetFake.serveJson(optional('1.8.0'));
    await start();
    await runFor(1600);
    expect(screen.getByText(OFFER_TITLE)).toBeTruthy();
    expect(screen.getByText(offerBody('1.8.0'))).toBeTruthy();
    fireEvent.press(screen.getByText('Plus tard'));
    await runFor();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(asyncStorageFake.values.get(DISMISSED_VERSION_KEY)).toBe('1.8.0');

    await comeBackAfter(FOREGROUND_CHECK_INTERVAL_MS);
    // The manifest was fetched again, but its version equals the stored one, so the hook returns
    // before showing a dialog.
    expect(checks()).toBe(2);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The stored version is compared for equality, so 1.8.1 no longer matches 1.8.0 and is
    // offered. Its French note replaces the standard message.
    plainGetFake.serveJson(optional('1.8.1', { fr: 'Paiements plus rapides' }));
    await comeBackAfter(FOREGROUND_CHECK_INTERVAL_MS);
    expect(screen.getByText('Paiements plus rapides')).toBeTruthy();
  });

  it('counts a tap outside the dialog as "Later"', async () => {
    plainGetFake.serveJson(optional('1.8.0'));
    await start();
    await runFor(1600);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    await runFor();
    expect(asyncStorageFake.values.get(DISMISSED_VERSION_KEY)).toBe('1.8.0');
  });

  it('opens the store on "Update now" and offers the version again at the next check', async () => {
    plainGetFake.serveJson(optional('1.8.0'));
    await start();
    await runFor(1600);
    fireEvent.press(screen.getByText('Mettre à jour'));
    await runFor();
    expect(linkingFake.opened).toEqual([STORE]);
    // Only "Later" writes the key. With nothing stored, the next check has no version to match and
    // offers 1.8.0 again.
    expect(asyncStorageFake.values.has(DISMISSED_VERSION_KEY)).toBe(false);

    await comeBackAfter(FOREGROUND_CHECK_INTERVAL_MS);
    expect(screen.getByText(OFFER_TITLE)).toBeTruthy();
  });

  it('is offered even when the put-off version cannot be read, and a failed write is ignored', async () => {
    // A failed read counts as no version put off, so the offer still appears; the failed write
    // must not keep the dialog open.
    asyncStorageFake.failing.add('get');
    asyncStorageFake.failing.add('set');
    plainGetFake.serveJson(optional('1.8.0'));
    await start();
    await runFor(1600);
    fireEvent.press(screen.getByText('Plus tard'));
    await runFor();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('the forced update', () => {
  it('covers the app, offers only the store, and stays whatever later checks answer', async () => {
    plainGetFake.serveJson(forcing);
    await start();
    await runFor(1600);
    expect(screen.getByTestId('forced-update')).toBeTruthy();
    expect(screen.getByText('Mise à jour requise')).toBeTruthy();
    expect(
      screen.getByText(
        'Cette version de Quellaro n’est plus prise en charge. Veuillez la mettre à jour pour continuer.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Dernière version : v2.0.0')).toBeTruthy();
    // No offer over it, and the app below is hidden from accessibility services.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.queryByTestId('screen-login')).toBeNull();

    fireEvent.press(screen.getByTestId('forced-update-button'));
    expect(linkingFake.opened).toEqual([STORE]);

    // A milder answer cannot lift the block: checks only ever write forced results to the store.
    plainGetFake.serveJson(optional('1.0.0'));
    await comeBackAfter(FOREGROUND_CHECK_INTERVAL_MS);
    expect(checks()).toBe(2);
    expect(screen.getByTestId('forced-update')).toBeTruthy();
  });

  it('makes the back button leave the app', async () => {
    plainGetFake.serveJson(forcing);
    await start();
    // The delay has not run out yet, so nothing handles the press; once the notice is up, the same
    // press is handled and exits the app.
    expect(hardwareBackFake.press()).toBe(false);
    await runFor(1600);
    expect(hardwareBackFake.press()).toBe(true);
    expect(hardwareBackFake.exits).toBe(1);
  });

  it('shows the release note in place of the standard text, and ignores a store that cannot open', async () => {
    // An empty latest does not weaken the block, which rests on min_supported alone; it only
    // removes the version caption.
    plainGetFake.serveJson({ ...forcing, latest: '', notes: { fr: 'Version obsolète' } });
    linkingFake.failing = true;
    await start();
    await runFor(1600);
    expect(screen.getByText('Version obsolète')).toBeTruthy();
    expect(screen.queryByText(/Dernière version/)).toBeNull();
    fireEvent.press(screen.getByTestId('forced-update-button'));
    await runFor();
    expect(screen.getByTestId('forced-update')).toBeTruthy();
  });
});
