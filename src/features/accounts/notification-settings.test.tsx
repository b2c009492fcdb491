/*
 * Drives the notification settings screens against scripted server routes and checks what they
 * send and show. Most tests follow one path: serveRoutes sets the answers and records the calls,
 * open renders a screen, presses find their targets by French labels, and the PUT bodies are
 * compared. The first group covers the preference grid on the syndic, company and resident
 * screens. The second covers quiet hours, first the pure quietHoursRequest and then the section on
 * the resident screen, including changes made while a save is under way.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from 'expo-router/testing-library';
import type { InternalAxiosRequestConfig } from 'axios';

import { testQueryClient } from '@/test/query';
import { pressAndSettle as press, renderRoutes } from '@/test/render-routes';
import { ORG_A, deferred, serveRoutes, settle } from '@/test/session-fixtures';
import { setUpScriptedScreens } from '@/test/scripted-screens';

import {
  CompanyNotificationSettings,
  ResidentNotificationSettings,
  SyndicNotificationSettings,
} from './notification-settings';
import { quietHoursRequest, type QuietHoursValues } from './quiet-hours';

let client: QueryClient;
type Reply = { status: number; body?: unknown };
const ok = (body: unknown) => (): Reply => ({ status: 200, body });
/**
 * The span crosses midnight. active_now belongs to the server's answer only; the expected request
 * bodies leave it out.
 */
const QUIET = { enabled: true, start: '22:00', end: '07:00', allow_urgent: true, active_now: false };

setUpScriptedScreens({ language: 'fr', session: { currentOrganization: ORG_A } });
// A new client per test, so a list cached by one test cannot answer the next one's read.
beforeEach(() => {
  client = testQueryClient();
});

async function open(Screen: () => React.JSX.Element) {
  await renderRoutes(
    client,
    {
      index: Screen,
    },
    '/',
  );
}

/**
 * The recorded body is a JSON string. If the call was not made, JSON.parse gets undefined and
 * throws, so the test fails here.
 */
const bodyOf = (call: InternalAxiosRequestConfig | undefined) => JSON.parse(call?.data as string) as unknown;
/**
 * The method is put in upper case first because axios may keep it in lower case; the URL has to
 * match exactly.
 */
const puts = (calls: InternalAxiosRequestConfig[], url: string) =>
  calls.filter((c) => c.method?.toUpperCase() === 'PUT' && c.url === url);

describe('notification preferences', () => {
  // The counts are categories times the three channels: syndic 6 × 3 = 18, company 4 × 3 = 12,
  // resident 5 × 3 = 15.
  it.each([
    [
      'syndic',
      SyndicNotificationSettings,
      '/syndic/settings/notifications',
      18,
      'Enregistrer les préférences',
    ],
    [
      'company',
      CompanyNotificationSettings,
      '/company/settings/notifications',
      12,
      'Enregistrer les préférences',
    ],
    [
      'resident',
      ResidentNotificationSettings,
      '/resident/settings/notifications',
      15,
      'Enregistrer les préférences',
    ],
  ] as const)(
    'the %s screen sends every pair on from an empty list, channel by channel',
    async (_name, Screen, path, count, save) => {
      // The quiet-hours route is served in all three cases, though only the resident screen draws
      // that section.
      const calls = serveRoutes({
        [`GET ${path}`]: ok({ data: [] }),
        [`PUT ${path}`]: ok({ data: {} }),
        'GET /resident/settings/quiet-hours': ok({ data: QUIET }),
      });
      await open(Screen);
      await press(await screen.findByText(save));
      const sent = bodyOf(puts(calls, path)[0]) as {
        preferences: { channel: string; is_enabled: boolean }[];
      };
      expect(sent.preferences).toHaveLength(count);
      expect(sent.preferences.every((p) => p.is_enabled)).toBe(true);
      const channels = sent.preferences.map((p) => p.channel);
      // Sorting a copy by channel rank changes nothing only if the list is already grouped in_app,
      // push, email; one pair out of place makes the two differ.
      expect(channels).toEqual(
        [...channels].sort(
          (a, b) => ['in_app', 'push', 'email'].indexOf(a) - ['in_app', 'push', 'email'].indexOf(b),
        ),
      );
      expect(screen.getByText('Préférences de notification enregistrées')).toBeTruthy();
    },
  );

  it('shows and sends the listed pairs only, with a switch flipped, and reads them again after saving', async () => {
    const path = '/resident/settings/notifications';
    // Of the three rows only the first names a listed pair. "sms" is not one of the channels and
    // "parking" not a resident category, so matrixOf must skip both.
    const calls = serveRoutes({
      [`GET ${path}`]: ok({
        data: [
          { channel: 'email', notification_type: 'announcements', is_enabled: false },
          { channel: 'sms', notification_type: 'financial', is_enabled: false },
          { channel: 'push', notification_type: 'parking', is_enabled: false },
        ],
      }),
      [`PUT ${path}`]: ok({ data: {} }),
      'GET /resident/settings/quiet-hours': ok({ data: QUIET }),
    });
    await open(ResidentNotificationSettings);
    expect((await screen.findByLabelText('Annonces · E-mail')).props.accessibilityState.checked).toBe(false);
    // This pair has no row from the server, so it starts on and one press turns it off.
    await press(screen.getByLabelText('Paiements et finances · Push (téléphone)'));
    await press(screen.getByText('Enregistrer les préférences'));

    const sent = bodyOf(puts(calls, path)[0]) as {
      preferences: { channel: string; notification_type: string; is_enabled: boolean }[];
    };
    // The first five entries are one channel with all the resident categories, in the order of
    // their list.
    expect(sent.preferences.slice(0, 5).map((p) => `${p.channel}:${p.notification_type}`)).toEqual([
      'in_app:announcements',
      'in_app:work_orders',
      'in_app:financial',
      'in_app:general_assembly',
      'in_app:all',
    ]);
    const off = sent.preferences
      .filter((p) => !p.is_enabled)
      .map((p) => `${p.channel}:${p.notification_type}`);
    // The push pair comes first although the e-mail one was off from the start: the order follows
    // the channels, not the time of the change.
    expect(off).toEqual(['push:financial', 'email:announcements']);
    expect(sent.preferences.some((p) => p.channel === 'sms' || p.notification_type === 'parking')).toBe(
      false,
    );
    // One read on opening and one from the refresh after the save.
    expect(calls.filter((c) => c.method?.toUpperCase() === 'GET' && c.url === path)).toHaveLength(2);
  });

  it('keeps the choices when saving fails, and offers a retry without a save button when nothing could be read', async () => {
    const path = '/syndic/settings/notifications';
    // reads++ compares the old value: the first read sees 0 and gets the 500, and the read made by
    // the retry gets an empty list.
    let reads = 0;
    serveRoutes({
      [`GET ${path}`]: () =>
        reads++ === 0 ? { status: 500, body: {} } : { status: 200, body: { data: [] } },
      [`PUT ${path}`]: () => ({ status: 422, body: { message: 'Préférences refusées.' } }),
    });
    await open(SyndicNotificationSettings);
    const retry = await screen.findByText('Réessayer');
    // A save here would send every pair as on without the stored choices having been seen, so the
    // button must be absent.
    expect(screen.queryByText('Enregistrer les préférences')).toBeNull();
    await press(retry);
    await press(await screen.findByLabelText('Paiements · E-mail'));
    await press(screen.getByText('Enregistrer les préférences'));
    expect(screen.getByText('Préférences refusées.')).toBeTruthy();
    // The server's list is empty, so a matrix rebuilt from it would show this switch on. Finding
    // it off proves that the local choice outlived the failed save.
    expect(screen.getByLabelText('Paiements · E-mail').props.accessibilityState.checked).toBe(false);
  });

  it('counts a malformed answer as a failure', async () => {
    // The status is 200, but data is an object where a list is expected, so only the check on the
    // answer's shape can turn this into a retry.
    serveRoutes({ 'GET /syndic/settings/notifications': ok({ data: { preferences: 'all' } }) });
    await open(SyndicNotificationSettings);
    expect(await screen.findByText('Réessayer')).toBeTruthy();
    expect(screen.queryByText('Enregistrer les préférences')).toBeNull();
  });
});

describe('quiet hours', () => {
  const values = (over: Partial<QuietHoursValues>): QuietHoursValues => ({
    enabled: true,
    start: '22:00',
    end: '07:00',
    allow_urgent: true,
    ...over,
  });

  // The last column is the expected request, and null means that nothing is sent. Equal times are
  // refused only while quiet hours are on; when off, both go out as null and the switch and urgent
  // choice are still saved.
  it.each([
    ['on with two times', values({}), { enabled: true, start: '22:00', end: '07:00', allow_urgent: true }],
    [
      'off with two times',
      values({ enabled: false }),
      { enabled: false, start: '22:00', end: '07:00', allow_urgent: true },
    ],
    [
      'off with equal times',
      values({ enabled: false, end: '22:00', allow_urgent: false }),
      { enabled: false, start: null, end: null, allow_urgent: false },
    ],
    ['on with equal times', values({ end: '22:00' }), null],
  ])('a change %s sends %j', (_name, next, sent) => {
    expect(quietHoursRequest(next)).toEqual(sent);
  });

  const QUIET_PATH = '/resident/settings/quiet-hours';
  const prefsRoutes = { 'GET /resident/settings/notifications': ok({ data: [] }) };
  // Finds the field by the start of its label and returns the whole of it, time included, such as
  // "De: 22:00".
  const shown = (label: string) =>
    screen.getByRole('button', { name: new RegExp(`^${label}: `) }).props.accessibilityLabel as string;

  // The time is left out of the pattern, so the field is found whatever it shows; the slot is then
  // chosen from the radio list.
  async function pick(field: 'De' | 'À', slot: string) {
    await press(await screen.findByRole('button', { name: new RegExp(`^${field}: `) }));
    await press(screen.getByRole('radio', { name: slot }));
  }

  it('turns on from the defaults with the night times', async () => {
    const calls = serveRoutes({
      ...prefsRoutes,
      [`GET ${QUIET_PATH}`]: ok({ data: { enabled: false, start: null, end: null, allow_urgent: true } }),
      // The answer echoes the request and adds active_now. The first read did not carry it, so the
      // "Actif en ce moment" caption can only come from the save's answer.
      [`PUT ${QUIET_PATH}`]: (config) => ({
        status: 200,
        body: { data: { ...JSON.parse(config.data as string), active_now: true } },
      }),
    });
    await open(ResidentNotificationSettings);
    await press(await screen.findByLabelText('Ne pas déranger'));
    expect(bodyOf(puts(calls, QUIET_PATH)[0])).toEqual({
      enabled: true,
      start: '22:00',
      end: '07:00',
      allow_urgent: true,
    });
    expect(screen.getByText('Actif en ce moment')).toBeTruthy();
  });

  it('sends nothing for equal times and turns the caption red, then saves once they differ', async () => {
    const calls = serveRoutes({
      ...prefsRoutes,
      [`GET ${QUIET_PATH}`]: ok({ data: QUIET }),
      [`PUT ${QUIET_PATH}`]: (config) => ({ status: 200, body: { data: JSON.parse(config.data as string) } }),
    });
    await open(ResidentNotificationSettings);
    // The start is already 22:00, so this pick makes the two times equal.
    await pick('À', '22:00');
    expect(puts(calls, QUIET_PATH)).toHaveLength(0);
    expect(screen.getByText(/Choisissez deux heures différentes/)).toBeTruthy();
    await pick('À', '06:30');
    expect(shown('À')).toBe('À: 06:30');
    // The first recorded PUT already holds 06:30, so the equal times did not go out late either.
    expect(bodyOf(puts(calls, QUIET_PATH)[0])).toEqual({
      enabled: true,
      start: '22:00',
      end: '06:30',
      allow_urgent: true,
    });
  });

  it('puts the server’s last values back when a save fails', async () => {
    serveRoutes({
      ...prefsRoutes,
      [`GET ${QUIET_PATH}`]: ok({ data: QUIET }),
      [`PUT ${QUIET_PATH}`]: () => ({ status: 500, body: {} }),
    });
    await open(ResidentNotificationSettings);
    await pick('De', '23:30');
    expect(screen.getAllByText('Erreur', { exact: true }).length).toBeGreaterThan(0);
    // The picked 23:30 gives way to the start from the last successful read.
    expect(shown('De')).toBe('De: 22:00');
  });

  it('sends a change made during a save after it, with the newest values, and keeps them on screen', async () => {
    // Holds the first PUT open, so that the later picks fall within a running save.
    const first = deferred();
    const bodies: unknown[] = [];
    serveRoutes({
      ...prefsRoutes,
      [`GET ${QUIET_PATH}`]: ok({ data: QUIET }),
      [`PUT ${QUIET_PATH}`]: (config) => {
        bodies.push(JSON.parse(config.data as string));
        return bodies.length === 1
          ? first.promise
          : { status: 200, body: { data: JSON.parse(config.data as string) } };
      },
    });
    await open(ResidentNotificationSettings);
    await pick('De', '23:00');
    // Only the switch is asserted as disabled during a save; the time fields still take the picks
    // below.
    expect(screen.getByLabelText('Ne pas déranger').props.accessibilityState.disabled).toBe(true);
    // Two picks wait behind the same save. The second replaces the first, so 06:00 is expected in
    // no request.
    await pick('À', '06:00');
    await pick('À', '05:30');
    expect(bodies).toHaveLength(1);

    // This answer still carries the old end, 07:00. It must not undo the 05:30 waiting on screen,
    // and its arrival lets the second request go.
    await act(async () => {
      first.resolve({ status: 200, body: { data: { ...QUIET, start: '23:00' } } });
      await settle();
    });
    expect(bodies).toEqual([
      { enabled: true, start: '23:00', end: '07:00', allow_urgent: true },
      { enabled: true, start: '23:00', end: '05:30', allow_urgent: true },
    ]);
    expect(shown('De')).toBe('De: 23:00');
    expect(shown('À')).toBe('À: 05:30');
  });

  it('drops the change waiting behind a failed save', async () => {
    const first = deferred();
    let count = 0;
    serveRoutes({
      ...prefsRoutes,
      [`GET ${QUIET_PATH}`]: ok({ data: QUIET }),
      [`PUT ${QUIET_PATH}`]: () => {
        count += 1;
        // Any further PUT would get the same failed answer, so the screen alone would not reveal
        // it; the count does.
        return first.promise;
      },
    });
    await open(ResidentNotificationSettings);
    await pick('De', '23:00');
    await pick('À', '06:00');
    await act(async () => {
      first.resolve({ status: 500, body: {} });
      await settle();
    });
    expect(count).toBe(1);
    // Both picks are undone: 23:00 failed to save, and 06:00, still waiting, was dropped with it.
    expect(shown('De')).toBe('De: 22:00');
    expect(shown('À')).toBe('À: 07:00');
  });
});
