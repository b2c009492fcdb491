/*
 * Checks that text stays readable in both themes by computing the contrast of each listed text and
 * background pair. Colours are parsed, translucent ones are flattened onto what lies below, and
 * the luminances of the results are compared. The pairs are built while the tests are being
 * collected, so an unreadable colour throws before any of them runs.
 */
import { palette, type ColorToken, type Palette } from './palette';
import { TONES, toneColors } from './tones';

type Rgb = readonly [number, number, number];

/**
 * Red, green and blue from 0 to 255, then alpha from 0 to 1: '#0C857B' gives 12, 133, 123, 1. The
 * rgba form must have no spaces. Other values throw, 'transparent' among them, so a token holding
 * it cannot join a pair.
 */
function channels(color: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const rgba = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(color);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  throw new Error(`Unreadable colour ${color}`);
}

/** A colour laid over what lies beneath it (translucent tokens are drawn over a card or the page). */
function over(color: string, below: Rgb): Rgb {
  const [r, g, b, a] = channels(color);
  // The dark `successSoft` over a card whose red is 17 has a red of 52 * 0.14 + 17 * 0.86 = 21.9.
  return [r * a + below[0] * (1 - a), g * a + below[1] * (1 - a), b * a + below[2] * (1 - a)];
}

function luminance([r, g, b]: Rgb): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white gives 1 and black 0.
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const PAGE_TEXTS: readonly ColorToken[] = [
  'fg',
  'fg2',
  'fg3',
  'brandText',
  'successText',
  'warningText',
  'dangerText',
  'infoText',
  'violetText',
];

/** Every text colour with the background it is drawn on, each background already laid over what is under it. */
function textPairs(colors: Palette): [string, number][] {
  const black: Rgb = [0, 0, 0];
  // These three tokens are opaque in both themes, so the black below adds nothing to them.
  const page = over(colors.bg, black);
  const card = over(colors.surface, black);
  const ink = over(colors.ink, black);
  const pairs: [string, number][] = [];
  for (const text of PAGE_TEXTS) {
    pairs.push([`${text} on bg`, contrast(over(colors[text], page), page)]);
    pairs.push([`${text} on surface`, contrast(over(colors[text], card), card)]);
  }
  for (const tone of TONES) {
    const { text, soft } = toneColors(colors, tone);
    // The fill must be flattened before the text, because both the text and the ratio are measured
    // against the finished badge.
    const badge = over(soft, card);
    pairs.push([`${tone} text on its soft fill`, contrast(over(text, badge), badge)]);
  }
  const solids: [ColorToken, ColorToken][] = [
    ['onBtn', 'btn'],
    ['onBrand', 'brand'],
    ['onInk', 'ink'],
    ['onInk2', 'ink'],
  ];
  for (const [text, fill] of solids) {
    const below = fill === 'ink' ? ink : over(colors[fill], card);
    pairs.push([`${text} on ${fill}`, contrast(over(colors[text], below), below)]);
  }
  return pairs;
}

describe.each(['light', 'dark'] as const)('the %s palette', (theme) => {
  it.each(textPairs(palette[theme]))('draws %s at 4.5:1 at least', (_pair, ratio) => {
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});

it('computes the contrast of known colours', () => {
  expect(contrast([0, 0, 0], [255, 255, 255])).toBeCloseTo(21, 5);
  expect(contrast([255, 255, 255], [255, 255, 255])).toBe(1);
  // #767676 on white is the well-known 4.54:1 grey.
  expect(contrast([0x76, 0x76, 0x76], [255, 255, 255])).toBeCloseTo(4.54, 2);
  expect(over('rgba(255,255,255,0.5)', [0, 0, 0])).toEqual([127.5, 127.5, 127.5]);
});
