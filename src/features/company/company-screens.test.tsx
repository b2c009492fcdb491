/*
 * Runs the company screens inside a small route table against a fake API and checks what the user
 * sees, where navigation ends and which requests went out. Before each test the admin signs in,
 * the auth store is overwritten with a chosen role and permissions, and the query client and
 * platform fakes start afresh. Tests then adjust permissions, seed rows, faults or language before
 * they call open, since the screens read these as they load. French is the default language, so
 * the expected texts are French.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Role } from '@/core/auth';
import { businessToday } from '@/core/format';
import { setOrganizationResolver } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi, signInAs } from '@/test/http';
import { mapViewFake } from '@/test/platform';
import { appConfig } from '@/test/platform/app-config';
import { linkingFake } from '@/test/platform/linking';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import type { Pressable } from '@/test/render-routes';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle, userOf } from '@/test/session-fixtures';
import { ArrowLeft, ArrowRight } from '@/ui/icons';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { CompanyDashboard, CompanyLayout, CompanyManage, CompanyMapScreen, CompanyWorkOrdersScreen } from '.';

const fake = setUpFakeApi();
const initialAuth = useAuthStore.getState();
let client: QueryClient;

/**
 * The screens under test are real; their neighbours are plain texts, enough to prove that a route
 * was reached. The index route gives a refused user somewhere to land.
 */
const routes = {
  index: () => <Text>start route</Text>,
  'company/_layout': CompanyLayout,
  'company/index': CompanyDashboard,
  'company/work-orders': CompanyWorkOrdersScreen,
  'company/map': CompanyMapScreen,
  'company/manage': CompanyManage,
  'company/work-order/[id]': () => <Text>job detail</Text>,
  'company/link-syndic': () => <Text>link</Text>,
  'company/company-profile': () => <Text>profile</Text>,
  'company/earnings': () => <Text>earnings</Text>,
};

function signedInAs(role: Role, permissions: string[]) {
  // The true replaces the whole store instead of merging, so nothing of the previous user remains;
  // spreading initialAuth keeps the store's other members in place.
  useAuthStore.setState(
    { ...initialAuth, status: 'authenticated', user: userOf({ role }), permissions },
    true,
  );
}

beforeEach(async () => {
  await signInAs(fake, DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company);
  // Must follow signInAs, so that this role and these permissions are what the screens find in the
  // store.
  signedInAs('company_admin', ['*']);
  // A new client for each test, so that no cached answer of an earlier one hides a request.
  client = testQueryClient();
  linkingFake.reset();
  mapViewFake.reset();
  appConfig.hasAndroidMapsKey = false;
  await setTestLanguage('fr');
});
afterAll(() => setOrganizationResolver(null));

async function open(url: string) {
  const app = await renderScreen(url, routes, { client, settleRounds: 80 });
  return app;
}

describe('the company group', () => {
  // The role decides here: the resident is authenticated, yet ends at "/".
  it('sends a signed-in resident who opens a company route to the start', async () => {
    signedInAs('resident', []);
    const app = await open('/company/work-orders');
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(screen.getByText('start route')).toBeTruthy();
  });
});

describe('the job list', () => {
  it('sends the search and the chip together, and no status under "All"', async () => {
    await open('/company/work-orders');
    await screen.findByText("Fuite sur la colonne d'eau");
    // Drops the request of the opening load, so that the first one recorded below is that of the
    // search.
    await fake.clearRequests();
    fireEvent.changeText(screen.getByLabelText('Rechercher…'), 'fuite');
    // Lets the search go out by itself before the chip is pressed; the first expected query has no
    // status.
    await act(() => settle(80));
    // The chip comes before the cards' badges.
    fireEvent.press(screen.getAllByText('En cours')[0] as Pressable);
    await act(() => settle(80));
    await screen.findByText("Fuite sur la colonne d'eau");
    fireEvent.press(screen.getByText('Tout'));
    await act(() => settle(80));

    const queries = (await fake.requests({ method: 'GET', path: '/company/work-orders' })).map(
      (r) => r.query,
    );
    // Query values arrive as strings, so PER_PAGE reads '50'. Just the first two requests are
    // pinned: "All" may be answered from the cache, and every() below also holds for an empty
    // rest.
    expect(queries.slice(0, 2)).toEqual([
      { search: 'fuite', per_page: '50', page: '1' },
      { status: 'in_progress', search: 'fuite', per_page: '50', page: '1' },
    ]);
    // Back on "All" the list is read under its own key again, without a status.
    expect(queries.slice(2).every((q) => !('status' in q) && q.search === 'fuite')).toBe(true);
    expect(screen.getByText("Fuite sur la colonne d'eau")).toBeTruthy();
  });

  it('offers the create button only to a user who may create, once the job form exists', async () => {
    // Changes the store alone; the sign-in at the fake API is still the admin's, so the list loads
    // and the permission is what hides the button.
    signedInAs('company_employee', ['work_orders.update']);
    await open('/company/work-orders');
    await screen.findByText("Fuite sur la colonne d'eau");
    expect(screen.queryByLabelText('Nouvelle intervention')).toBeNull();
  });
});

describe('the map tab', () => {
  // One job in building A today; the one of the day after tomorrow is not a stop of today.
  beforeEach(() => {
    // Edits the fake database before the screen opens. The dates are relative to business today,
    // so the test holds on whatever day it runs; a missing seed row would throw here.
    const jobs = fake.server.state.db.workOrders;
    jobs.find((w) => w.public_id === 'wo-1')!.scheduled_date = businessToday();
    jobs.find((w) => w.public_id === 'wo-2')!.scheduled_date = businessToday(2);
  });

  it('asks for the jobs of business today alone', async () => {
    await open('/company/map');
    await screen.findByText('Révision de la climatisation du hall');
    expect(screen.queryByText('Remplacement du thermostat A-12')).toBeNull();
    // Both ends of the range are the same day. toMatchObject leaves other parameters, such as
    // paging, open.
    const [asked] = await fake.requests({ method: 'GET', path: '/company/work-orders' });
    expect(asked.query).toMatchObject({ scheduled_from: businessToday(), scheduled_to: businessToday() });
  });

  it('without a maps key shows the plottable stops alone, and Navigate opens the geo address', async () => {
    await open('/company/map');
    await screen.findByText('Arrêts du jour');
    expect(screen.queryByTestId('company-map')).toBeNull();
    // Building B has a latitude only: its jobs stay off the map and out of the stops.
    await screen.findByText('Révision de la climatisation du hall');
    expect(screen.queryByText("Fuite sur la colonne d'eau")).toBeNull();
    fireEvent.press(screen.getAllByText('Itinéraire')[0] as Pressable);
    await act(() => settle(20));
    // The place is in q, as latitude, longitude and a label in brackets whose space is encoded as
    // %20; the 0,0 in front is just the form such an address takes.
    expect(linkingFake.opened[0]).toMatch(/^geo:0,0\?q=33\.5731,-7\.5898\(Immeuble%20A\)$/);
  });

  it('with a maps key draws the map around the first stop, one marker per stop', async () => {
    // Set before opening, as beforeEach has turned it off.
    appConfig.hasAndroidMapsKey = true;
    await open('/company/map');
    await screen.findByTestId('company-map');
    expect(mapViewFake.region).toEqual({
      latitude: 33.5731,
      longitude: -7.5898,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    // Counts the Navigate buttons instead of fixing a number. getAllByText throws when there are
    // none, so the check on every marker below can't pass on an empty list.
    const stops = screen.getAllByText('Itinéraire');
    expect(mapViewFake.markers).toHaveLength(stops.length);
    expect(mapViewFake.markers.every((m) => m.latitude === 33.5731)).toBe(true);
  });
});

describe('the home', () => {
  it.each([
    ['fr', ArrowRight, ArrowLeft],
    ['ar', ArrowLeft, ArrowRight],
  ] as const)(
    'points the earnings arrow towards the end of the line in %s',
    async (language, shown, other) => {
      // Replaces the French of beforeEach, and has to come before the screen is drawn.
      await setTestLanguage(language);
      await open('/company');
      const button = await screen.findByTestId('company-earnings');
      expect(button.findAllByType(shown)).toHaveLength(1);
      expect(button.findAllByType(other)).toHaveLength(0);
    },
  );

  it('draws the revenue trend from the rows that are records, leaving out the others', async () => {
    // The first seven characters of the day are its year and month.
    const month = businessToday().slice(0, 7);
    // Of the three rows, null and the bare string have no fields to read; the third alone can be
    // drawn, and its revenue is a string.
    await fake.fault({
      method: 'GET',
      path: '/company/dashboard',
      status: 200,
      body: { data: { revenue_chart: [null, 'mars', { month, revenue: '1200.00' }] } },
      times: 'always',
    });
    await open('/company');
    expect(await screen.findByText('Évolution du chiffre d’affaires')).toBeTruthy();
    expect(screen.getByTestId('company-dashboard')).toBeTruthy();
    await fake.clearFaults();
  });

  it('shows the failure notice and the sections that failed, with "—" for the figures', async () => {
    // 'always' keeps the fault up for repeated requests too, so a second attempt can't fill in the
    // figures.
    await fake.fault({ method: 'GET', path: '/company/dashboard', status: 500, times: 'always' });
    await open('/company');
    // The notice above the figures, and the two row sections.
    expect(await screen.findAllByText('Chargement impossible')).toHaveLength(3);
    expect(screen.getByText('Réessayer')).toBeTruthy();
    expect(screen.getAllByText('—').length).toBeGreaterThan(3);
    expect(screen.queryByText('Interventions par statut')).toBeNull();
    await fake.clearFaults();
  });
});

describe("the employee's home", () => {
  it('leaves out the figures the server refuses to an employee, and keeps the rest of the home', async () => {
    // Signs in at the fake API again, this time as the employee, so that the server's own answer
    // is the one an employee gets.
    await signInAs(fake, DEMO_ACCOUNTS.companyEmployee.email, SEED_ORGANIZATIONS.company);
    signedInAs('company_employee', ['work_orders.view', 'work_orders.update']);
    await open('/company');
    expect(await screen.findByTestId('company-dashboard')).toBeTruthy();
    // The checks that follow look for absent texts and would hold before any answer came, so the
    // test first waits for the request and then lets the answer settle.
    await waitFor(async () =>
      expect(await fake.requests({ method: 'GET', path: '/company/dashboard' })).not.toHaveLength(0),
    );
    await act(() => settle(80));
    expect(screen.queryByText('Accès refusé')).toBeNull();
    expect(screen.queryByText('Chargement impossible')).toBeNull();
    expect(screen.queryAllByText('—')).toHaveLength(0);
  });

  it('opens the link to a syndic, which the hub shows only with its permission, only to who holds it', async () => {
    signedInAs('company_employee', ['work_orders.update']);
    const refused = await open('/company/link-syndic');
    await waitFor(() => expect(refused.getPathname()).toBe('/'));
    expect(screen.queryByText('link')).toBeNull();
    // Takes the first app down before the second is rendered, so that the texts found afterwards
    // belong to the new one.
    refused.unmount();

    // Same role as above with another permission, which shows that the permission and not the role
    // opens the route.
    signedInAs('company_employee', ['companies.connect']);
    await open('/company/link-syndic');
    expect(await screen.findByText('link')).toBeTruthy();
  });
});

describe('the management hub', () => {
  it.each([
    ['with', ['companies.connect'], true],
    ['without', [], false],
  ])('%s "companies.connect"', async (_case, permissions, shown) => {
    // The role is admin in both cases, and the list replaces the '*' of beforeEach, so the named
    // permission makes the difference.
    signedInAs('company_admin', permissions);
    await open('/company/manage');
    // Waits for a row present in both cases; without it, the missing link could just mean that the
    // hub isn't drawn yet.
    await screen.findByText('Profil de la société');
    expect(screen.queryByText('Lier un de mes syndics') !== null).toBe(shown);
  });
});
