/*
 * Drives the resident home through its real layout and route, with stub screens at the places it
 * can lead to and scripted answers in place of the server. A test signs a user in, sets the
 * answers, then opens the URL, in that order, because the session decides which home is drawn and
 * the first requests leave as soon as it mounts. The assertions then read the French texts, test
 * ids and pathname a user would end up with. One query client, replaced before each test, holds
 * what the screens have loaded.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Organization } from '@/core/auth';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import {
  ORG_A,
  mePayload,
  serveRoutes,
  sessionOfUser,
  settle,
  signedInSession,
  userOf,
} from '@/test/session-fixtures';
import { setUpScriptedScreens } from '@/test/scripted-screens';
import { palette } from '@/ui';

import { greetingKey } from './home-lines';
import { ResidentHomeRoute } from './resident-home-route';
import { ResidentLayout } from './resident-layout';

/**
 * Rows and balances that name no currency of their own are expected in MAD, the currency set here.
 */
const ORG: Organization = { ...ORG_A, currency: 'MAD' };
/**
 * Rebuilt in beforeEach, so a dashboard cached by one test can't answer the next; open() reads it
 * when called, not when the file loads.
 */
let client: QueryClient;

setUpScriptedScreens({ language: 'fr' });
beforeEach(() => {
  client = testQueryClient();
});
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so a test can empty the organisations or clear the current one
 * separately; an explicit null replaces ORG.
 */
const signedIn = (overrides: Parameters<typeof sessionOfUser>[0] = {}) =>
  signedInSession({ organizations: [ORG], currentOrganization: ORG, ...overrides });

/**
 * Builds a screen that shows only its own name; finding its test id proves that a press or a
 * redirect arrived at that route.
 */
function stand(name: string) {
  return function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

/**
 * The index route has to exist because ResidentLayout redirects there when the role is not
 * resident. Routes in more come last and would replace a default under the same key.
 */
async function open(url = '/resident', more: Record<string, () => ReactElement> = {}) {
  return renderScreen(
    url,
    {
      index: stand('start'),
      'resident/_layout': ResidentLayout,
      'resident/index': ResidentHomeRoute,
      'resident/my-unit': stand('my-unit'),
      'resident/payments': stand('payments'),
      ...more,
    },
    { client },
  );
}

const UNITS = [
  {
    public_id: 'unt-a',
    is_primary: true,
    unit_number: 'A-11',
    building: { name: 'Immeuble A' },
    floor: null,
    relationship_type: 'owner',
    monthly_charge: '450.00',
  },
];

/**
 * The period gives the row its accessible name, "mars 2026". No currency is set, so a test that
 * wants one other than the organisation's passes it in extra.
 */
const payment = (public_id: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  public_id,
  amount: '450.00',
  approval_status: 'approved',
  period_month: 3,
  period_year: 2026,
  payment_date: '2026-03-05',
  ...extra,
});

/**
 * The two dates differ by a day on purpose: the label shows which one was used, 2 March for
 * published_at and 1 March for created_at.
 */
const announcement = (public_id: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  public_id,
  title: `Notice ${public_id}`,
  announcement_type: 'general',
  priority: 'normal',
  is_pinned: false,
  published_at: '2026-03-02T09:00:00Z',
  created_at: '2026-03-01T09:00:00Z',
  ...extra,
});

/**
 * Lists default to empty rather than missing, which is what brings up the empty texts of the
 * sections instead of their placeholders.
 */
const dashboardOf = (payments: unknown[] = [], announcements: unknown[] = []) => ({
  data: {
    stats: { monthly_charge: '450.00', open_reclamations: 1, new_documents: 0 },
    payments,
    reclamations: [],
    announcements,
  },
});

/**
 * Returns a handler, while failing below is itself the handler; that is why tests pass ok(...) but
 * may call failing() inside a condition.
 */
const ok = (body: unknown) => () => ({ status: 200, body });
const failing = () => ({ status: 500, body: { message: 'Erreur du serveur' } });

/**
 * Answers the three reads of the home, with a balance of zero and an empty dashboard unless a test
 * says otherwise. The loose return type lets a handler give back a promise that never settles.
 */
function serve(routes: { dashboard?: () => unknown; summary?: () => unknown }) {
  return serveRoutes({
    'GET /resident/units': ok({ data: UNITS }),
    'GET /resident/dashboard': (routes.dashboard ?? ok(dashboardOf())) as never,
    'GET /resident/payments/summary': (routes.summary ?? ok({ data: { balance: '0.00' } })) as never,
  });
}

/**
 * The dot's style is an array, fixed shape first and colour second, so it is flattened before the
 * colour can be read.
 */
const dotColor = () => StyleSheet.flatten(screen.getByTestId('balance-dot').props.style).backgroundColor;

describe('the resident home', () => {
  // The hours sit on both sides of each change: 11 is still morning, 12 and 17 are afternoon, 18
  // and 23 are evening.
  it('greets by the hour of the phone', () => {
    expect([11, 12, 17, 18, 23].map(greetingKey)).toEqual([
      'resident.home.greetingMorning',
      'resident.home.greetingAfternoon',
      'resident.home.greetingAfternoon',
      'resident.home.greetingEvening',
      'resident.home.greetingEvening',
    ]);
  });

  it('shows a balance owed with the pay button, the recent payments and the latest announcements', async () => {
    signedIn();
    serve({
      summary: ok({ data: { balance: '250.00' } }),
      dashboard: ok(
        dashboardOf(
          [payment('pay-1', { currency: 'EUR' }), payment('pay-2', { approval_status: 'pending' })],
          [
            announcement('ann-1', { announcement_type: 'emergency', is_pinned: true, priority: 'high' }),
            announcement('ann-2', { announcement_type: 'event', published_at: null }),
          ],
        ),
      ),
    });
    await open();

    // The button reads "Voir les paiements" until a balance above zero has arrived, so waiting for
    // this text waits for the summary.
    expect(await screen.findByText('Payer maintenant')).toBeTruthy();
    expect(screen.getByText('Salma')).toBeTruthy();
    expect(screen.getByTestId('home-balance').props.accessibilityLabel).toBe('250,00 MAD');
    expect(screen.getByText('Payer maintenant')).toBeTruthy();
    // This line joins two requests: the word for the debt comes from the summary's balance, the
    // 450,00 from the dashboard's stats.
    expect(screen.getByText('Dû · Charge mensuelle 450,00 MAD')).toBeTruthy();
    expect(dotColor()).toBe(palette.light.warning);

    const payments = screen.getAllByRole('button', { name: 'mars 2026' });
    expect(payments).toHaveLength(2);
    // The first payment keeps its own EUR; the second has none and falls back to the
    // organisation's MAD.
    expect(within(payments[0]).getByText('EUR')).toBeTruthy();
    expect(within(payments[1]).getByText('MAD')).toBeTruthy();
    expect(within(payments[1]).getByText('En attente')).toBeTruthy();

    expect(screen.getByText('Urgence · 2 mars')).toBeTruthy();
    // With published_at null the label takes created_at, hence 1 March.
    expect(screen.getByText('Événement · 1 mars')).toBeTruthy();
    expect(screen.getAllByTestId('announcement-pressing')).toHaveLength(1);

    fireEvent.press(screen.getByText('Payer maintenant'));
    expect(await screen.findByTestId('screen-payments')).toBeTruthy();
  });

  it('shows an account up to date and the empty sections', async () => {
    signedIn();
    serve({});
    await open();
    // A balance of 0.00 is not owed, so the wording, the button and the dot's colour all change
    // together.
    expect(await screen.findByText('À jour · Charge mensuelle 450,00 MAD')).toBeTruthy();
    expect(screen.getByText('Voir les paiements')).toBeTruthy();
    expect(dotColor()).toBe(palette.light.brand);
    expect(screen.getByText('Aucun paiement trouvé')).toBeTruthy();
    expect(screen.getByText('Aucune annonce récente.')).toBeTruthy();
  });

  it('holds a dash and placeholders while the first load runs', async () => {
    signedIn();
    // Promises that never settle keep both reads in their first load for the whole test, while the
    // units still answer and bring up the chip.
    serve({ dashboard: () => new Promise(() => {}), summary: () => new Promise(() => {}) });
    await open();
    expect(await screen.findByTestId('unit-chip')).toBeTruthy();
    expect(within(screen.getByTestId('home-balance')).getByText('—')).toBeTruthy();
    expect(screen.queryByTestId('balance-dot')).toBeNull();
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    // A section that is still loading must not claim to be empty.
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  it('tells a failed first load once at the top, marks the sections, and retries both', async () => {
    signedIn();
    // The handlers read this flag at each request, so turning it on changes the answers without
    // registering the routes again.
    let healthy = false;
    const calls = serve({
      summary: () => (healthy ? { status: 200, body: { data: { balance: '0.00' } } } : failing()),
      dashboard: () => (healthy ? { status: 200, body: dashboardOf() } : failing()),
    });
    await open();

    // The notice on top, and one failure card for each of the payments and announcements.
    await waitFor(() => expect(screen.getAllByText('Chargement impossible')).toHaveLength(3));
    // getByText fails on a second match, so this also proves that the server's message is told
    // once although both requests failed.
    expect(screen.getByText('Erreur du serveur')).toBeTruthy();
    expect(within(screen.getByTestId('home-balance')).getByText('—')).toBeTruthy();

    healthy = true;
    // The recorded calls keep growing in the same array; its length here separates the first load
    // from the retry.
    const before = calls.length;
    fireEvent.press(screen.getByText('Réessayer'));
    await act(() => settle());
    const retried = calls.slice(before).map((c) => c.url);
    // arrayContaining accepts the two URLs in any order and alongside other requests.
    expect(retried).toEqual(expect.arrayContaining(['/resident/dashboard', '/resident/payments/summary']));
    expect(screen.queryByText('Chargement impossible')).toBeNull();
    expect(screen.getByText('Aucun paiement trouvé')).toBeTruthy();
  });
});

describe('the entry points of the home', () => {
  // Targets of the home's links, registered only where a test needs them to exist.
  const LATER_SCREENS = {
    'resident/notifications': stand('notifications'),
    'resident/work-orders': stand('work-orders'),
    'resident/documents': stand('documents'),
    'resident/announcement/[id]': stand('announcement'),
  };

  // Opened without the later screens: the entry points are drawn whether or not their routes are
  // registered.
  it('offer every entry point, and leave out the switcher for a single membership', async () => {
    signedIn();
    serve({ dashboard: ok(dashboardOf([], [announcement('ann-1')])) });
    await open();
    expect(await screen.findByText('Notice ann-1')).toBeTruthy();
    expect(screen.getByTestId('home-notifications')).toBeTruthy();
    expect(screen.queryByTestId('org-pill')).toBeNull();
    for (const shown of ['Tickets ouverts', 'Nouveaux docs', 'Nouveau ticket', 'Services']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByText('Mon logement')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notice ann-1' })).toBeTruthy();
  });

  it('show the unread count, the figures and the switcher once there is somewhere to go', async () => {
    signedIn({ organizations: [ORG, { ...ORG, id: 3, public_id: 'org-c', name: 'Résidence Anfa' }] });
    // Registered directly because serve() has no slot for the unread count.
    serveRoutes({
      'GET /resident/units': ok({ data: UNITS }),
      'GET /resident/dashboard': ok(dashboardOf([], [announcement('ann-1')])),
      'GET /resident/payments/summary': ok({ data: { balance: '0.00' } }),
      'GET /resident/notifications/unread-count': ok({ data: { count: 3 } }),
    });
    await open('/resident', LATER_SCREENS);
    expect(await screen.findByText('Notice ann-1')).toBeTruthy();
    expect(screen.getByTestId('org-pill')).toBeTruthy();
    await waitFor(() => expect(within(screen.getByTestId('home-notifications')).getByText('3')).toBeTruthy());
    // The accessible name runs figure and label together without a space. The zero in the next
    // line shows that a loaded count of 0 is displayed as 0, not as a dash.
    expect(screen.getByRole('button', { name: 'Tickets ouverts' })).toHaveAccessibleName('1Tickets ouverts');
    expect(screen.getByRole('button', { name: 'Nouveaux docs' })).toHaveAccessibleName('0Nouveaux docs');

    fireEvent.press(screen.getByRole('button', { name: 'Notice ann-1' }));
    expect(await screen.findByTestId('screen-announcement')).toBeTruthy();
  });
});

describe('the resident group', () => {
  // The role is checked in the layout, before the home is drawn, so the pathname itself must end
  // up at the start route.
  it('sends a user of another role back to the start route', async () => {
    signedIn({ user: userOf({ role: 'syndic' }) });
    serve({});
    const app = await open();
    expect(await screen.findByTestId('screen-start')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });

  // Having no current organisation is not enough for the no-organisation home; the list must be
  // empty as well.
  it('shows the ordinary home to a member with organisations but none current', async () => {
    signedIn({ currentOrganization: null });
    serve({});
    await open();
    expect(await screen.findByTestId('resident-home')).toBeTruthy();
    expect(await screen.findByTestId('unit-chip')).toBeTruthy();
  });

  it('shows the no-organisation home, and the home once a refresh lists an organisation again', async () => {
    signedIn({ organizations: [], currentOrganization: null });
    const routes = serve({});
    await open();
    expect(screen.getByText('Aucune résidence liée à votre compte')).toBeTruthy();
    // Without an organisation the ordinary home never mounts, so its dashboard must not be
    // requested.
    expect(routes.some((c) => c.url === '/resident/dashboard')).toBe(false);

    // From here the account lists an organisation again, and the home's own reads have answers
    // ready for when it mounts.
    serveRoutes({
      'GET /auth/me': ok(mePayload(sessionOfUser({ organizations: [ORG], currentOrganization: ORG }))),
      'GET /resident/units': ok({ data: UNITS }),
      'GET /resident/dashboard': ok(dashboardOf()),
      'GET /resident/payments/summary': ok({ data: { balance: '0.00' } }),
    });
    const scroll = screen.getByTestId('screen-scroll');
    // The pull-down gesture is replaced by calling the refresh control's handler directly.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await act(() => settle());
    // No navigation takes place: the route component picks the other home once the session store
    // holds the organisation.
    await waitFor(() => expect(screen.getByTestId('resident-home')).toBeTruthy());
    expect(await screen.findByTestId('unit-chip')).toBeTruthy();
  });
});
