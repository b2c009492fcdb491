/*
 * Checks how an anchor's window rectangle is measured, with the list around it scrolled first when
 * needed. Plain objects with a measureInWindow function stand for native views, so each test
 * decides what is answered, and when. A simulated scene moves its anchor whenever the list is told
 * to scroll, which lets the tests compare both the recorded scroll and the rectangle measured
 * afterwards.
 */
import { measureInView, measureView, MEASURE_TIMEOUT_MS } from './measure';
import type { TourAnchor, TourScroller } from './tour-types';

type Box = [x: number, y: number, w: number, h: number];

/** A view that answers with a box at once. */
const viewAt = (box: () => Box) => ({
  measureInWindow: (cb: (...b: Box) => void) => cb(...box()),
});

/**
 * A scroll view from window y 100 to 700 with content 2000 high, and an anchor 50 high at
 * content y `at`; the anchor moves as the list scrolls.
 */
function scene(at: number, { virtual = false, height = 50 } = {}) {
  // Each scroll asked for is logged here, so an empty list proves that nothing moved.
  const scrolled: number[] = [];
  // Shared by scrollTo and the anchor's box: after a scroll to 725, an anchor at 1000 measures at
  // 100 + 1000 - 725 = 375.
  let offset = 0;
  const frame = viewAt(() => [0, 100, 412, 600]);
  const scrollTo = (y: number) => {
    scrolled.push(y);
    offset = y;
  };
  // The two shapes differ in how they are measured and scrolled: a virtualised list gives its
  // frame through getNativeScrollRef and takes an offset, a scroll view is measured itself and
  // takes a y.
  const list = virtual
    ? { getNativeScrollRef: () => frame, scrollToOffset: ({ offset: y }: { offset: number }) => scrollTo(y) }
    : { ...frame, scrollTo: ({ y }: { y: number }) => scrollTo(y) };
  const scroller: TourScroller = { list: { current: list }, offset: 0, contentHeight: 2000 };
  const anchor: TourAnchor = {
    id: 'hero',
    view: { current: viewAt(() => [20, 100 + at - offset, 300, height]) },
    isFocused: () => true,
    scroller,
  };
  return { anchor, scroller, scrolled };
}

describe('measureView', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no view', null],
    ['something that cannot be measured', {}],
    ['a degenerate box', viewAt(() => [0, 10, 1, 40])],
  ])('gives none for %s', async (_name, view) => {
    await expect(measureView(view)).resolves.toBeNull();
  });

  it('gives none when no answer comes in time, and ignores a late one', async () => {
    jest.useFakeTimers();
    let answer: ((...b: Box) => void) | undefined;
    // The callback is kept rather than called, so the timeout settles the promise first and the
    // later answer has no effect.
    const result = measureView({ measureInWindow: (cb: (...b: Box) => void) => (answer = cb) });
    jest.advanceTimersByTime(MEASURE_TIMEOUT_MS);
    answer?.(0, 0, 100, 100);
    await expect(result).resolves.toBeNull();
  });
});

describe('measureInView', () => {
  it('leaves an anchor well inside the list where it is', async () => {
    // Window y is 100 + 200 = 300, and the bottom at 350 lies well above the list's end at 700.
    const { anchor, scrolled } = scene(200);
    await expect(measureInView(anchor)).resolves.toEqual({ x: 20, y: 300, w: 300, h: 50 });
    expect(scrolled).toEqual([]);
  });

  it.each([
    ['a scroll view', false],
    ['a virtualised list', true],
  ])('centres an anchor below %s and records the offset', async (_name, virtual) => {
    const { anchor, scroller, scrolled } = scene(1000, { virtual });
    // Its middle (1025 in the content) goes to the list's middle (300 in the list).
    await expect(measureInView(anchor)).resolves.toEqual({ x: 20, y: 375, w: 300, h: 50 });
    // 1000 + 25 - 300 = 725, which is within the 1400 that content 2000 high can scroll in a
    // 600-high list.
    expect(scrolled).toEqual([725]);
    expect(scroller.offset).toBe(725);
  });

  it('brings a tall anchor to 8 below the list top and clips it to the list', async () => {
    const { anchor, scrolled } = scene(1000, { height: 900 });
    // An anchor 900 high cannot fit in 600, so it scrolls to 1000 - 8 = 992 and starts at 108; cut
    // off at the list's end, 700, it keeps 592.
    await expect(measureInView(anchor)).resolves.toEqual({ x: 20, y: 108, w: 300, h: 592 });
    expect(scrolled).toEqual([992]);
  });

  it('gives none when the anchor cannot be measured after scrolling', async () => {
    const { anchor } = scene(1000);
    const view = anchor.view.current as ReturnType<typeof viewAt>;
    // The first measurement is real and leads to the scroll; the ones after it answer with NaN.
    let calls = 0;
    anchor.view = {
      current: {
        measureInWindow: (cb: (...b: Box) => void) =>
          calls++ === 0 ? view.measureInWindow(cb) : cb(0, NaN, 0, 0),
      },
    };
    await expect(measureInView(anchor)).resolves.toBeNull();
  });

  it('gives the plain rectangle outside a list, or when the list cannot be measured', async () => {
    const free: TourAnchor = {
      id: 'x',
      view: { current: viewAt(() => [0, 900, 100, 40]) },
      isFocused: () => true,
      scroller: null,
    };
    await expect(measureInView(free)).resolves.toEqual({ x: 0, y: 900, w: 100, h: 40 });
    const { anchor } = scene(1000);
    // This list has neither a way to be measured nor one to scroll, so the anchor keeps its place
    // at 100 + 1000 = 1100, below the visible part.
    anchor.scroller = { list: { current: {} }, offset: 0, contentHeight: 2000 };
    await expect(measureInView(anchor)).resolves.toEqual({ x: 20, y: 1100, w: 300, h: 50 });
  });
});
