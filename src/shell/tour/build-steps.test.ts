/*
 * Checks how the guided tour's steps are chosen, ordered and worded, without a screen or real
 * translations. Fake sources supply the anchors with ready-made rectangles, and a fake translator
 * knows just the keys a test lists. Both are passed to `buildSteps` in place of its live defaults,
 * so a result depends only on what the test spells out.
 */
import { TOUR_INTRO, type TourAnchor, type WindowRect } from '@/ui/tour';

import { buildSteps, type StepSources, type Translator } from './build-steps';

/** Anchors with their rectangle (null: cannot be measured) and label. */
function sourcesOf(
  anchors: [id: string, rect: WindowRect | null, label?: string][],
  rtl = false,
): StepSources {
  // The rectangle travels in `view.current`, where a native view would be, and the fake `measure`
  // hands it straight back.
  const list: TourAnchor[] = anchors.map(([id, rect, label]) => ({
    id,
    view: { current: rect },
    isFocused: () => true,
    scroller: null,
    label,
  }));
  return {
    entries: () => list,
    measure: async (view) => view as WindowRect | null,
    rtl: () => rtl,
  };
}

/** A dictionary holding the given keys, each text being its own key. */
function translatorOf(keys: string[]): Translator {
  const held = new Set(keys);
  // A key that is not held comes back with a "missing:" prefix, so an expected value shows which
  // key was asked for even without a text.
  return { t: (key) => (held.has(key) ? key : `missing:${key}`), exists: (key) => held.has(key) };
}

const at = (x: number, y: number): WindowRect => ({ x, y, w: 40, h: 20 });
const step = (page: string, id: string) => `tour.pages.${page}.steps.${id}.title`;
/**
 * Lists titles but no step bodies: a title is what admits a step, so bodies show up as "missing:"
 * in the results.
 */
const pageKeys = (page: string, ids: string[]) => [
  `tour.pages.${page}.intro`,
  'tour.ui.introTitle',
  ...ids.map((id) => step(page, id)),
];

describe('buildSteps', () => {
  it.each([
    ['left to right', false, ['a', 'b', 'c', 'down']],
    ['right to left', true, ['c', 'b', 'a', 'down']],
  ])('orders anchors top to bottom, within 8 px %s, the footer and tab bar last', async (_n, rtl, order) => {
    const sources = sourcesOf(
      [
        ['tabbar', at(0, 0)],
        ['down', at(0, 130)],
        ['b', at(100, 108)],
        ['footer', at(0, 5)],
        ['c', at(200, 100)],
        ['a', at(0, 100)],
      ],
      rtl,
    );
    const ids = ['tabbar', 'down', 'b', 'footer', 'c', 'a'];
    // The tab bar and the footer have the topmost rectangles, 0 and 5, yet go last. Between those
    // two the tops are within 8 px and x is equal, so the stable sort keeps the order they were
    // registered in.
    const steps = await buildSteps('syndicHome', null, translatorOf(pageKeys('syndicHome', ids)), sources);
    // "b" is 8 px below "a" and "c": the same row; "down" is another row.
    expect(steps.map((s) => s.id)).toEqual([TOUR_INTRO, ...order, 'tabbar', 'footer']);
  });

  it('keeps only anchors with a title text and a measurement, each id once (the first wins)', async () => {
    const sources = sourcesOf([
      ['row', at(0, 300)],
      ['gone', null],
      ['untitled', at(0, 10)],
      ['row', at(0, 20)],
    ]);
    const translator = translatorOf(pageKeys('syndicTasks', ['row', 'gone']));
    // "gone" has a title but no rectangle, "untitled" a rectangle but no title, and the second
    // "row" repeats an id already seen, so one step is left after the introduction.
    const steps = await buildSteps('syndicTasks', null, translator, sources);
    expect(steps).toEqual([
      { id: TOUR_INTRO, title: 'tour.ui.introTitle', body: 'tour.pages.syndicTasks.intro' },
      {
        id: 'row',
        title: 'tour.pages.syndicTasks.steps.row.title',
        body: 'missing:tour.pages.syndicTasks.steps.row.body',
      },
    ]);
  });

  // The limit is inclusive: 60 characters are kept, 61 fall back to the generic title.
  it.each([
    ['a title of 60 characters', 'x'.repeat(60), 'x'.repeat(60)],
    ['a longer title', 'x'.repeat(61), 'tour.ui.introTitle'],
    ['no title', undefined, 'tour.ui.introTitle'],
  ])('titles the introduction with %s', async (_n, label, title) => {
    // The introduction's anchor lends its label only; its id is marked as seen from the start, so
    // it does not return as a step.
    const sources = sourcesOf([[TOUR_INTRO, at(0, 0), label]]);
    const steps = await buildSteps('hub', null, translatorOf(pageKeys('hub', [])), sources);
    expect(steps).toEqual([{ id: TOUR_INTRO, title, body: 'tour.pages.hub.intro' }]);
  });

  it("introduces a resource list with that resource's text and takes the list's steps", async () => {
    const sources = sourcesOf([['search', at(0, 50)]]);
    // Both the resource's text and the list's own introduction exist, so the result shows that the
    // resource's text is preferred.
    const translator = translatorOf([
      'tour.resources.buildings',
      'tour.pages.resourceList.intro',
      'tour.ui.introTitle',
      step('resourceList', 'search'),
    ]);
    const steps = await buildSteps('resourceList', 'buildings', translator, sources);
    expect(steps.map((s) => [s.id, s.body])).toEqual([
      [TOUR_INTRO, 'tour.resources.buildings'],
      ['search', 'missing:tour.pages.resourceList.steps.search.body'],
    ]);
  });

  it('gives no introduction to a page without its text, and nothing at all without anchors', async () => {
    expect(await buildSteps('form', null, translatorOf([]), sourcesOf([]))).toEqual([]);
    // An anchor with a title still gives its step when the introduction has no text; the tour then
    // opens on the footer.
    const steps = await buildSteps(
      'form',
      null,
      translatorOf([step('form', 'footer')]),
      sourcesOf([['footer', at(0, 600)]]),
    );
    expect(steps.map((s) => s.id)).toEqual(['footer']);
  });
});
