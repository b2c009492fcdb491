/*
 * Runs the guided tour from request to end in a rendered router, on a fake clock and with plain
 * rectangles in place of laid-out views. A test places its anchors and opens an address, then
 * either requests a tour, which goes through the host's polling, or begins one directly in the
 * store to exercise the overlay alone. Outcomes are read from the tour store and from the rendered
 * test IDs. The anchor list, the sources object and the stores outlive a single test, so what a
 * test changes in them has to be put back.
 */
import { Slot, router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useBiometricStore } from '@/core/app-lock';
import { resetPlatformFakes } from '@/test/platform';
import { hardwareBackFake } from '@/test/platform/hardware-back';
import { renderScreen } from '@/test/render-screen';
import { TOUR_INTRO, type TourAnchor, type WindowRect } from '@/ui/tour';

import { TourHost, hrefOf } from './tour-host';
import { LIVE_TOUR_SOURCES, TourSourcesContext, type TourSources } from './tour-sources';
import { useTourStore, type TourStep } from './tour-store';

/** The focused screen's anchors as the test places them: a rectangle, or null when it cannot be measured. */
let anchors: TourAnchor[] = [];
const place = (list: [string, WindowRect | null][]) => {
  // The rectangle itself sits in the view ref, so the fake measuring below can hand it back
  // without any layout.
  anchors = list.map(([id, rect]) => ({
    id,
    view: { current: rect },
    isFocused: () => true,
    scroller: null,
  }));
};
/**
 * The only keys the fake translator reports as existing. None belongs to the work orders page,
 * which is how that page comes to have nothing to show.
 */
const TEXTS = new Set([
  'tour.pages.syndicTasks.intro',
  'tour.pages.syndicTasks.steps.row.title',
  'tour.pages.syndicTasks.steps.toolbar.title',
]);
const sources: TourSources = {
  ...LIVE_TOUR_SOURCES,
  // Reads the variable at each call, so anchors placed in the middle of a test are seen by the
  // next poll.
  entries: () => anchors,
  // A view without a "w" gives null, and the overlay then takes 0,0 as its origin.
  measure: async (view) => (view && 'w' in (view as object) ? (view as WindowRect) : null),
  measureInView: async (anchor) => anchor.view.current as WindowRect | null,
  translator: { t: (key) => `text:${key}`, exists: (key) => TEXTS.has(key) },
};

/**
 * The host sits beside the slot, so it stays mounted while a test navigates from one screen to
 * another.
 */
function Layout() {
  return (
    <TourSourcesContext.Provider value={sources}>
      <Slot />
      <TourHost />
    </TourSourcesContext.Provider>
  );
}

/**
 * Taken before any test touches the store. Writing it back with the replace flag drops what a test
 * left instead of merging over it.
 */
const initial = useTourStore.getState();
const tour = () => useTourStore.getState();

async function openAt(url: string) {
  await renderScreen(
    url,
    {
      '(app)/_layout': Layout,
      '(app)/syndic/tasks': () => <Text>tasks</Text>,
      '(app)/syndic/work-orders': () => <Text>work orders</Text>,
    },
    { timers: 'fake' },
  );
}

/** Moves the clock and lets the promises it releases run. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A finished poll leads through several chained promises (texts, steps, measuring), and one
  // empty round may not reach the end of the chain. Timers started during these rounds wait for
  // the next advance.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

beforeEach(() => {
  resetPlatformFakes();
  useTourStore.setState(initial, true);
  anchors = [];
});
afterEach(() => {
  act(() => tour().end());
  jest.useRealTimers();
});

describe('a requested tour', () => {
  it('begins once the anchor count has held for three polls', async () => {
    await openAt('/syndic/tasks');
    act(() => tour().request('/syndic/tasks'));
    await advance(350);
    // Two polls without anchors, then they mount: the stable run starts again.
    place([
      ['row', { x: 0, y: 300, w: 300, h: 60 }],
      ['toolbar', { x: 0, y: 100, w: 300, h: 40 }],
    ]);
    // The polls at 150 and 300 ms counted 0 anchors. The one at 450 ms sees 2 and restarts the
    // run, and those at 600 and 750 ms bring it to 1 and 2. The clock now stands at 800 ms; the
    // poll at 900 ms makes it 3.
    await advance(450);
    expect(tour().steps).toBeNull();
    await advance(150);
    expect(tour().steps?.map((s) => s.id)).toEqual([TOUR_INTRO, 'toolbar', 'row']);
    expect(tour().pendingPath).toBeNull();
    expect(screen.getByTestId('tour-card')).toBeTruthy();
  });

  it('shows the introduction alone after 3000 ms on a screen without anchors', async () => {
    await openAt('/syndic/tasks');
    act(() => tour().request('/syndic/tasks'));
    // The poll at 3000 ms still goes on, because the elapsed time must exceed the limit. The one
    // at 3150 ms builds the steps.
    await advance(3000);
    expect(tour().steps).toBeNull();
    await advance(150);
    expect(tour().steps).toEqual([
      { id: TOUR_INTRO, title: 'text:tour.ui.introTitle', body: 'text:tour.pages.syndicTasks.intro' },
    ]);
    // Without a spotlight the whole screen is dimmed and the card centred.
    expect(screen.queryByTestId('tour-spotlight')).toBeNull();
  });

  it('ends silently when the page has nothing to show', async () => {
    await openAt('/syndic/work-orders');
    act(() => tour().request('/syndic/work-orders'));
    await advance(3300);
    expect([tour().pendingPath, tour().steps]).toEqual([null, null]);
  });

  it('is abandoned after 3000 ms when its screen is never reached, and waits for one that arrives', async () => {
    await openAt('/syndic/work-orders');
    act(() => tour().request('/syndic/elsewhere'));
    await advance(2900);
    expect(tour().pendingPath).toBe('/syndic/elsewhere');
    await advance(100);
    expect(tour().pendingPath).toBeNull();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();

    place([['row', { x: 0, y: 300, w: 300, h: 60 }]]);
    act(() => tour().request('/syndic/tasks'));
    await advance(2000);
    act(() => router.navigate('/syndic/tasks'));
    // Arriving replaces the 3000 ms wait with polling. The polls at 150, 300, 450 and 600 ms give
    // runs of 0, 1, 2 and 3, so 600 ms is just enough.
    await advance(600);
    expect(tour().steps?.map((s) => s.id)).toEqual([TOUR_INTRO, 'row']);
  });
});

const STEPS: TourStep[] = ['a', 'b', 'c'].map((id) => ({ id, title: `title ${id}`, body: `body ${id}` }));

/**
 * Begins in the store without a request, so no polling or step building takes part; the zero
 * advance lets the first step's measuring finish.
 */
async function showTour(steps: TourStep[]) {
  await act(async () => tour().begin(steps));
  await advance(0);
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
/**
 * Null means no tour. A tour whose card is not up yet makes the query throw, so a step stuck in
 * measuring fails the test.
 */
const shownTitle = () => (tour().steps ? screen.getByRole('header').props.children : null);

describe('the overlay', () => {
  it('skips an unmeasurable anchor forwards and backwards, and ends past either end', async () => {
    place([
      ['a', { x: 0, y: 100, w: 100, h: 40 }],
      ['b', null],
      ['c', { x: 0, y: 300, w: 100, h: 40 }],
    ]);
    await openAt('/syndic/tasks');
    await showTour(STEPS);
    expect(shownTitle()).toBe('title a');
    // "b" has no rectangle, so the overlay passes from index 1 on to 2; coming back, the same step
    // sends it from 1 to 0.
    await press('tour-next');
    expect(shownTitle()).toBe('title c');
    await press('tour-back');
    expect(shownTitle()).toBe('title a');
    expect(screen.queryByTestId('tour-back')).toBeNull();

    // Begun over the tour still showing at index 0. The move from "a" reaches "b", which cannot be
    // measured and has no step after it, so the tour ends.
    await showTour([STEPS[0], STEPS[1]]);
    await press('tour-next');
    expect(tour().steps).toBeNull();

    // A fresh overlay travels forward, so "b" at index 0 leads to "a". Going back meets "b" again
    // with nothing before it.
    await showTour([STEPS[1], STEPS[0]]);
    expect(shownTitle()).toBe('title a');
    await press('tour-back');
    expect(tour().steps).toBeNull();
  });

  it('ends by done on the last step and by skip', async () => {
    place([
      ['a', { x: 0, y: 100, w: 100, h: 40 }],
      ['c', { x: 0, y: 300, w: 100, h: 40 }],
    ]);
    await openAt('/syndic/tasks');
    await showTour([STEPS[0], STEPS[2]]);
    await press('tour-next');
    expect(screen.queryByTestId('tour-next')).toBeNull();
    await press('tour-done');
    expect(tour().steps).toBeNull();

    await showTour([STEPS[0], STEPS[2]]);
    await press('tour-skip');
    expect(tour().steps).toBeNull();
  });

  it.each([
    ['the hardware back button', () => expect(hardwareBackFake.press()).toBe(true)],
    ['a change of screen', () => router.navigate('/syndic/work-orders')],
    ['the app lock', () => useBiometricStore.setState({ locked: true })],
  ])('ends at once on %s', async (_name, happen) => {
    place([['a', { x: 0, y: 100, w: 100, h: 40 }]]);
    await openAt('/syndic/tasks');
    await showTour([STEPS[0]]);
    expect(screen.getByTestId('tour-card')).toBeTruthy();
    act(() => happen());
    await advance(0);
    expect(tour().steps).toBeNull();
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    // The lock store is shared by the tests, and a host that mounts while it is locked ends the
    // tour.
    act(() => useBiometricStore.setState({ locked: false }));
  });

  it('ends when a step cannot get ready within 4000 ms', async () => {
    const stuck: TourSources['measureInView'] = () => new Promise(() => {});
    place([['a', { x: 0, y: 100, w: 100, h: 40 }]]);
    // Replaced on the shared object before rendering, and restored in the finally block even when
    // an expectation fails.
    sources.measureInView = stuck;
    try {
      await openAt('/syndic/tasks');
      await showTour([STEPS[0]]);
      expect(screen.queryByTestId('tour-card')).toBeNull();
      await advance(3900);
      expect(tour().steps).not.toBeNull();
      await advance(100);
      expect(tour().steps).toBeNull();
    } finally {
      sources.measureInView = async (anchor) => anchor.view.current as WindowRect | null;
    }
  });
});

describe('visits', () => {
  it('records each screen with its full address, and its title read after 500 ms', async () => {
    // The title is read from the anchor's label alone, so the introduction needs no rectangle
    // here.
    place([[TOUR_INTRO, null]]);
    anchors[0].label = 'Tâches';
    await openAt('/syndic/tasks?status=open');
    expect(tour().previous).toEqual({ path: '/syndic/tasks', href: '/syndic/tasks?status=open' });
    await advance(500);
    expect(tour().previous?.label).toBe('Tâches');
  });

  // A parameter that fills a segment is left out of the query, a space is written as "+", and a
  // list repeats its name.
  it.each([
    ['/syndic/tasks', {}, ['syndic', 'tasks'], '/syndic/tasks'],
    [
      '/syndic/r/units',
      { resource: 'units', q: 'a b' },
      ['syndic', 'r', '[resource]'],
      '/syndic/r/units?q=a+b',
    ],
    ['/x', { tag: ['1', '2'] }, ['x'], '/x?tag=1&tag=2'],
  ])('gives %s with %j the address %s', (pathname, params, segments, href) => {
    expect(hrefOf(pathname, params, segments)).toBe(href);
  });
});
