/*
 * Checks the tour's placement arithmetic on plain numbers, with no rendering. The card cases share
 * one screen height and one pair of insets, from which the limits noted below follow.
 */
import { cardTop, panesAround, spotlightOf, stepAfter } from './tour-layout';

const INSETS = { top: 24, bottom: 16 };
const HEIGHT = 800;
// Top limit 36, bottom limit 772.

describe('cardTop', () => {
  // In order: 100 + 50 + 12 = 162; 600 - 12 - 230 = 358; 772 - 230 = 542, since above would give
  // -42; 772 - 900 = -128, raised to 36; 542 + 230 = 772, which still fits; (800 - 230) / 2 = 285.
  it.each([
    ['below a spotlight that leaves room under it', { x: 0, y: 100, w: 100, h: 50 }, 230, 162],
    ['above a spotlight near the bottom', { x: 0, y: 600, w: 100, h: 100 }, 230, 358],
    ['pinned to the bottom when neither side has room', { x: 0, y: 200, w: 100, h: 400 }, 230, 542],
    ['never above the top limit when pinned', { x: 0, y: 30, w: 100, h: 740 }, 900, 36],
    ['below, reaching the bottom limit exactly', { x: 0, y: 500, w: 100, h: 30 }, 230, 542],
    ['centred without a spotlight', null, 230, 285],
  ])('places the card %s', (_name, spot, cardHeight, top) => {
    expect(cardTop(spot, cardHeight, HEIGHT, INSETS)).toBe(top);
  });
});

describe('the spotlight and panes', () => {
  it('grows the anchor by 6 on each side, relative to the overlay', () => {
    expect(spotlightOf({ x: 20, y: 100, w: 50, h: 30 }, { x: 0, y: 24 })).toEqual({
      x: 14,
      y: 70,
      w: 62,
      h: 42,
    });
  });

  it('frames the spotlight with four panes clipped to the screen, or dims it all without one', () => {
    const size = { width: 400, height: 800 };
    // The spotlight starts 6 px off the left edge, so the left pane shrinks to width 0 and the
    // right one starts at 94.
    expect(panesAround({ x: -6, y: 100, w: 100, h: 50 }, size)).toEqual([
      { left: 0, top: 0, width: 400, height: 100 },
      { left: 0, top: 150, width: 400, height: 650 },
      { left: 0, top: 100, width: 0, height: 50 },
      { left: 94, top: 100, width: 306, height: 50 },
    ]);
    expect(panesAround(null, size)).toEqual([{ left: 0, top: 0, width: 400, height: 800 }]);
  });
});

it.each([
  [0, 1, 3, 1],
  [2, 1, 3, null],
  [0, -1, 3, null],
  [2, -1, 3, 1],
] as const)('from step %i moving %i of %i reaches %s', (index, direction, count, next) => {
  expect(stepAfter(index, direction, count)).toBe(next);
});
