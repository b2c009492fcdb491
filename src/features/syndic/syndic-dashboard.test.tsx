/*
 * Renders the dashboard against scripted answers and checks how figures, failures and inbox counts
 * appear. Each test passes a reply to the opening helper, which serves the routes, renders the
 * screen with a fresh query client and waits until the reads are drawn, so the tests can look
 * things up at once. The session is a syndic in French with an organisation in euros, on which the
 * expected texts depend.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { SyndicDashboardStats } from '@/core/api';
import { testQueryClient } from '@/test/query';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { ORG_B, serveRoutes, settle, userOf } from '@/test/session-fixtures';
import { setUpScriptedScreens } from '@/test/scripted-screens';
import { until } from '@/test/until';

import { SyndicDashboard } from '.';

let client: QueryClient;

/**
 * A complete valid answer with empty lists; a test overrides only the figures it is about. Amounts
 * are decimal strings, while rates and counts are numbers.
 */
function stats(kpis: Partial<SyndicDashboardStats['kpis']> = {}): SyndicDashboardStats {
  return {
    kpis: {
      monthly_revenue: '4200.00',
      revenue_trend: 12,
      collection_rate: 87.4,
      outstanding_amount: '1234567.89',
      total_buildings: 3,
      occupancy_rate: 91.6,
      open_work_orders: 5,
      ...kpis,
    },
    revenue_chart: [],
    building_occupancy: [{ name: 'Tour vide', occupied: 0, total: 0 }],
    upcoming_assemblies: [],
    recent_payments: [],
    recent_reclamations: [],
    recent_work_orders: [],
  };
}

type Reply = { status: number; body?: unknown };

/** The dashboard at /syndic, with stand-ins for the screens that `landed` names. */
async function openDashboard(
  dashboard: () => Reply,
  landed: string[] = [],
  counts = { notifications: 0, messages: 0 },
) {
  const calls = serveRoutes({
    'GET /syndic/dashboard': dashboard,
    'GET /syndic/notifications/unread-count': () => ({
      status: 200,
      body: { data: { count: counts.notifications } },
    }),
    'GET /syndic/messages/unread-count': () => ({ status: 200, body: { data: { count: counts.messages } } }),
  });
  const standIns = Object.fromEntries(landed.map((path) => [path.slice(1), standInScreen(path)]));
  const router = await renderScreen('/syndic', { 'syndic/index': SyndicDashboard, ...standIns }, { client });
  // The cache tells its views of an answer on a zero timer: once no read is in flight, one such turn
  // draws every answer.
  await until(() => client.isFetching() === 0);
  await act(() => new Promise((done) => setTimeout(done, 0)));
  await act(settle);
  return { router, calls };
}

/**
 * Wraps the figures in the data envelope and returns a function, as the route table expects a
 * reply maker and not a reply.
 */
const ok = (body: SyndicDashboardStats) => () => ({ status: 200, body: { data: body } });

setUpScriptedScreens({
  language: 'fr',
  session: { user: userOf({ role: 'syndic' }), currentOrganization: { ...ORG_B, currency: 'EUR' } },
});
// A new client for each test, so no answer cached by one is shown in the next.
beforeEach(() => {
  client = testQueryClient();
});

/**
 * Styles may be nested arrays, so they are flattened before the width is read; the result is a
 * string such as "87.4%".
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('the syndic dashboard', () => {
  // Zero counts as rising and keeps its plus sign. Negative values are written with the true minus
  // sign U+2212, not a hyphen, and decimals are kept: 12.25 stays "+12.25%".
  it.each([
    [-4.5, 'trend-falling', '\u22124.5%'],
    [0, 'trend-rising', '+0%'],
    [12.25, 'trend-rising', '+12.25%'],
  ])('shows a revenue trend of %p with its arrow', async (trend, arrow, text) => {
    await openDashboard(ok(stats({ revenue_trend: trend })));
    const pill = screen.getByTestId(arrow);
    expect(within(pill).getByText(text)).toBeTruthy();
  });

  it('shows no trend pill when the server sends no trend', async () => {
    await openDashboard(ok(stats({ revenue_trend: null })));
    expect(screen.queryByTestId('trend-rising')).toBeNull();
    expect(screen.queryByTestId('trend-falling')).toBeNull();
  });

  it.each([
    [130, '130%', '100%'],
    [-5, '\u22125%', '0%'],
    [87.4, '87%', '87.4%'],
  ])('shows a collection rate of %p as %s with a bar held within 0..100', async (rate, text, width) => {
    await openDashboard(ok(stats({ collection_rate: rate })));
    expect(screen.getByTestId('hero-collection')).toHaveTextContent(text);
    expect(widthOf('collection-fill')).toBe(width);
  });

  it('shows amounts in the organisation currency: compact in the tile, in full in the hero', async () => {
    await openDashboard(ok(stats()));
    // The outstanding amount 1234567.89 is shortened to "1.2M" here; the hero below writes it out
    // the French way, with narrow no-break spaces between thousands and a decimal comma.
    expect(screen.getByText('1.2M')).toBeTruthy();
    expect(screen.getAllByText('EUR').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('hero-outstanding')).toHaveTextContent('1\u202f234\u202f567,89 EUR');
    // A building without units shows 0/0 and an empty bar.
    expect(screen.getByText('0/0')).toBeTruthy();
  });

  it('shows the load-failed notice and both list sections as failed when nothing could be loaded', async () => {
    await openDashboard(() => ({ status: 500, body: { message: 'Server Error' } }));
    expect(screen.getByText('Réessayer')).toBeTruthy();
    // Three matches: the notice itself and the two list sections, upcoming and activity. The
    // collection rate shows a dash, because no figures ever arrived.
    expect(screen.getAllByText('Chargement impossible')).toHaveLength(3);
    expect(screen.getByTestId('hero-collection')).toHaveTextContent('—');
  });

  it('offers every entry point', async () => {
    await openDashboard(ok(stats()));
    expect(screen.getByTestId('dashboard-notifications')).toBeTruthy();
    expect(screen.getByTestId('dashboard-messages')).toBeTruthy();
    expect(screen.getByText('Validations')).toBeTruthy();
    expect(screen.getByLabelText('Paiements')).toBeTruthy();
  });

  it('badges the inbox buttons with the server counts and opens the inbox', async () => {
    const { router } = await openDashboard(ok(stats()), ['/syndic/notifications', '/syndic/messages'], {
      notifications: 120,
      messages: 3,
    });
    // A count of 120 is capped to "99+", while 3 is shown as it is.
    expect(within(screen.getByTestId('dashboard-notifications')).getByText('99+')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-messages')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-notifications'));
    expect(router.getPathname()).toBe('/syndic/notifications');
  });
});
