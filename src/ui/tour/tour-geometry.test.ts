/*
 * Checks the tour's rectangle arithmetic with plain numbers, so no view, list or timer is
 * involved. Raw measurements go through windowRect, then the scroll cases compute the offset that
 * brings an anchor into a list, and the clip cases cut an anchor down to its visible part. The
 * scroll and clip tables share one list span, so moving it changes the expected numbers of both.
 */
import { clipToList, scrollTarget, windowRect } from './tour-geometry';

// A list from window y 100 to 700 (600 high) whose content is 2000 high.
const LIST = { top: 100, bottom: 700 };
/**
 * Only y and height vary, because scrolling and clipping work on the vertical axis and carry x and
 * width through untouched.
 */
const rect = (y: number, h: number) => ({ x: 20, y, w: 300, h });

describe('windowRect', () => {
  it.each([
    ['a normal view', [0, 10, 50, 40], { x: 0, y: 10, w: 50, h: 40 }],
    ['exactly 2 points high', [0, 10, 50, 2], { x: 0, y: 10, w: 50, h: 2 }],
    ['1 point high', [0, 10, 50, 1], null],
    ['1 point wide', [0, 10, 1, 50], null],
    ['a top that is not a number', [0, NaN, 50, 40], null],
    ['an infinite top', [0, Infinity, 50, 40], null],
    ['a width that is not a number', [0, 10, NaN, 40], null],
  ] as const)('%s', (_name, [x, y, w, h], expected) => {
    expect(windowRect(x, y, w, h)).toEqual(expected);
  });
});

describe('scrollTarget', () => {
  // "Below the list" has its middle at 1050 against the list's middle at 400, so offset 200 grows
  // by 650 to 850. The largest offset is 2000 - 600 = 1400, which is why the last two rows stop
  // there: from 1399 the move is 1 and is dropped, from 1398.5 it is 1.5 and is kept.
  it.each([
    ['8 inside the top edge: no scroll', rect(108, 50), 0, null],
    ['8 inside the bottom edge: no scroll', rect(642, 50), 0, null],
    ['3 from the top edge: centred', rect(103, 50), 500, 500 + (128 - 400)],
    ['3 from the bottom edge: centred', rect(647, 50), 0, 672 - 400],
    ['below the list: centred', rect(1000, 100), 200, 200 + (1050 - 400)],
    ['taller than the list: top 8 below the list top', rect(300, 900), 0, 300 - 100 - 8],
    ['above the content start: limited to 0', rect(40, 50), 100, 0],
    ['past the content end: limited to content minus list', rect(1500, 100), 1300, 1400],
    ['a change of exactly 1 point: no scroll', rect(1050 - 50, 100), 1399, null],
    ['a change of 1.5 points: scrolls', rect(1050 - 50, 100), 1398.5, 1400],
  ] as const)('%s', (_name, r, offset, expected) => {
    expect(scrollTarget(r, LIST, offset, 2000)).toBe(expected);
  });

  it('never scrolls content shorter than its list', () => {
    // The anchor ends at 740, beyond the list, but 400 - 600 is raised to a largest offset of 0,
    // which equals the current one.
    expect(scrollTarget(rect(690, 50), LIST, 0, 400)).toBeNull();
  });
});

describe('clipToList', () => {
  it.each([
    ['inside: unchanged', rect(200, 50), rect(200, 50)],
    ['over the top edge: cut at the top', rect(80, 50), rect(100, 30)],
    ['over both edges: the list itself', rect(50, 900), rect(100, 600)],
    ['2 points inside: kept', rect(698, 50), rect(698, 2)],
    ['1 point inside: none', rect(699, 50), null],
    ['wholly outside: none', rect(800, 50), null],
  ] as const)('%s', (_name, r, expected) => {
    expect(clipToList(r, LIST)).toEqual(expected);
  });
});
