/*
 * Checks the tour's route table, the visit store and the choice of screens the profile rows offer.
 * The route check reads the app directory from disk, so a signed-in screen added without a tour
 * page fails here. The visit tests drive the one shared store through its own actions and read the
 * state after each step. The last group needs no store: it passes made-up visits straight to the
 * choosing function.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { TOUR_PROFILE_ROUTES, TOUR_ROUTES, introKey, routeKey, tourPageOf } from './tour-routes';
import { useTourStore, type TourVisit } from './tour-store';
import { offeredScreens } from './use-guided-tour-rows';

const initial = useTourStore.getState();
// The second argument replaces the whole state instead of merging into it. The initial state holds
// the actions too, so they survive the replacement.
beforeEach(() => useTourStore.setState(initial, true));
/**
 * Read anew on each call: every update makes a new state object, so a snapshot kept from before a
 * visit would still show the old values.
 */
const state = () => useTourStore.getState();

describe('routeKey', () => {
  it.each([
    [['(app)', 'syndic', '(tabs)', 'approvals'], 'syndic/approvals'],
    [['(app)', 'syndic', 'assemblies', 'index'], 'syndic/assemblies'],
    [['(app)', 'syndic', '(tabs)'], 'syndic'],
    [['(app)', 'company', 'r', '[resource]', 'edit', '[id]'], 'company/r/[resource]/edit/[id]'],
  ])('reads %j as %s', (segments, key) => {
    // Groups in parentheses and a closing "index" drop out of the key, while bracketed parameters
    // stay. A folder's index and the folder itself therefore share one key.
    expect(routeKey(segments)).toBe(key);
  });
});

/**
 * Walks the directory depth first and gives one segment list per screen: syndic/index.tsx under
 * the root becomes ['syndic', 'index']. Layouts and files other than .tsx give an empty list,
 * which flatMap removes.
 */
function appRouteFiles(dir: string, prefix: string[] = []): string[][] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return appRouteFiles(full, [...prefix, name]);
    const base = name.replace(/\.tsx$/, '');
    return name.endsWith('.tsx') && base !== '_layout' ? [[...prefix, base]] : [];
  });
}

describe('the route table', () => {
  it('gives every signed-in screen of the build a tour page, the profiles excepted', () => {
    // The lists start below "(app)", unlike the router's segments, but the key is the same because
    // routeKey drops that group.
    const keys = appRouteFiles(path.join(__dirname, '../../app/(app)')).map((s) => routeKey(s));
    // An empty listing would leave nothing missing, and the check below would pass without testing
    // a screen.
    expect(keys.length).toBeGreaterThan(0);
    const missing = keys.filter((k) => !TOUR_PROFILE_ROUTES.includes(k) && !tourPageOf(k));
    expect(missing).toEqual([]);
  });

  it('answers no page for a route outside it, even one named like an object member', () => {
    expect(tourPageOf('syndic/profile')).toBeNull();
    // Every plain object inherits "constructor", so a bare index lookup would find a function here
    // instead of nothing.
    expect(tourPageOf('constructor')).toBeNull();
    expect(TOUR_ROUTES['syndic/r/[resource]']).toBe('resourceList');
  });

  it.each([
    ['resourceList', 'buildings', 'tour.resources.buildings'],
    ['resourceList', null, 'tour.pages.resourceList.intro'],
    ['resourceDetail', 'buildings', 'tour.pages.resourceDetail.intro'],
  ] as const)('introduces %s of %s with %s', (page, resource, key) => {
    // A resource's own text introduces its list only. The detail page keeps the page's general
    // text even when a resource is given.
    expect(introKey(page, resource)).toBe(key);
  });
});

/**
 * Segments as the router reports them, groups included. LIST counts as a screen opened, TAB moves
 * only the previous screen, and PROFILE must leave both as they were.
 */
const LIST = ['(app)', 'syndic', 'r', '[resource]'];
const TAB = ['(app)', 'syndic', '(tabs)', 'approvals'];
const PROFILE = ['(app)', 'syndic', '(tabs)', 'profile'];

describe('visits', () => {
  it.each<[string, [string[], string][], TourVisit | null, TourVisit | null]>([
    [
      'a tab sets the previous screen but not the last one opened',
      [
        [LIST, '/syndic/r/buildings'],
        [TAB, '/syndic/approvals'],
      ],
      { path: '/syndic/approvals', href: '/syndic/approvals' },
      { path: '/syndic/r/buildings', href: '/syndic/r/buildings' },
    ],
    [
      'a profile route is never recorded',
      [
        [LIST, '/syndic/r/buildings'],
        [PROFILE, '/syndic/profile'],
      ],
      { path: '/syndic/r/buildings', href: '/syndic/r/buildings' },
      { path: '/syndic/r/buildings', href: '/syndic/r/buildings' },
    ],
    [
      'a route without a page is not recorded',
      [[['(app)', 'syndic', 'nowhere'], '/syndic/nowhere']],
      null,
      null,
    ],
  ])('%s', (_name, visits, previous, deep) => {
    // The path serves as the address too, since these cases have no parameters. In the first row
    // LIST fills both fields, then TAB replaces `previous` and leaves `deep` on the buildings
    // list.
    for (const [segments, p] of visits) state().visit(segments, p, p);
    expect(state().previous).toEqual(previous);
    expect(state().deep).toEqual(deep);
  });

  it('keeps a label on a second visit of the same path, from either visit', () => {
    state().visit(LIST, '/syndic/r/buildings', '/syndic/r/buildings');
    state().label('/syndic/r/buildings', 'Bâtiments');
    // Only the path decides whether a label carries over, so a new query replaces the address and
    // keeps the label.
    state().visit(LIST, '/syndic/r/buildings', '/syndic/r/buildings?status=open');
    expect(state().previous).toEqual({
      path: '/syndic/r/buildings',
      href: '/syndic/r/buildings?status=open',
      label: 'Bâtiments',
    });
    // Back from a tab, the list takes its label over from the last screen opened.
    state().visit(TAB, '/syndic/approvals', '/syndic/approvals');
    state().visit(LIST, '/syndic/r/buildings', '/syndic/r/buildings');
    expect(state().previous?.label).toBe('Bâtiments');
  });

  it('labels only the visits of the given path, and forgets both visits', () => {
    state().visit(LIST, '/syndic/r/buildings', '/syndic/r/buildings');
    state().visit(TAB, '/syndic/approvals', '/syndic/approvals');
    state().label('/syndic/approvals', 'Approbations');
    expect(state().previous?.label).toBe('Approbations');
    // `deep` still holds the buildings list, whose path differs from the labelled one, so it stays
    // without a label.
    expect(state().deep?.label).toBeUndefined();
    state().forgetVisits();
    expect([state().previous, state().deep]).toEqual([null, null]);
  });

  it('clears the steps on a request, and the request when the tour begins or ends', () => {
    state().begin([{ id: 'x', title: 't', body: 'b' }]);
    state().request('/syndic');
    // Request, begin and end each write both fields, so a pending path and running steps never
    // stand together.
    expect([state().pendingPath, state().steps]).toEqual(['/syndic', null]);
    state().begin([{ id: 'x', title: 't', body: 'b' }]);
    expect(state().pendingPath).toBeNull();
    state().end();
    expect([state().pendingPath, state().steps]).toEqual([null, null]);
  });
});

describe('the screens offered by the profile rows', () => {
  const v = (p: string): TourVisit => ({ path: p, href: p });
  it.each([
    [
      'list then tab: both',
      v('/syndic/approvals'),
      v('/syndic/r/units'),
      '/syndic/approvals',
      '/syndic/r/units',
    ],
    ['the same screen once', v('/syndic/r/units'), v('/syndic/r/units'), '/syndic/r/units', null],
    ['another portal: none', v('/company/map'), v('/company/r/items'), null, null],
    ['organisation screens belong to every portal', v('/org/team'), v('/org/team'), '/org/team', null],
    ['the home itself', v('/syndic'), null, '/syndic', null],
    ['a longer portal name is another portal', v('/syndicate/x'), null, null, null],
    ['before any visit', null, null, null, null],
  ])('%s', (_name, previous, deep, wantPrevious, wantLast) => {
    // The home is compared with a closing slash, so "/syndicate/x" does not start with "/syndic/".
    // When both visits share a path, the second is dropped.
    const offered = offeredScreens(previous, deep, '/syndic');
    expect(offered.previous?.path ?? null).toBe(wantPrevious);
    expect(offered.last?.path ?? null).toBe(wantLast);
  });
});
