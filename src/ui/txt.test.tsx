/*
 * Covers how a text gets its final look: scale row, language face and metrics, colour, alignment
 * and caller style. Most cases render Txt under a chosen language and read the flattened style,
 * while the alignment, scale and tone cases call the helpers directly. The test language is shared
 * state, so it is set before rendering and put back after each test.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders, setTestLanguage } from '@/test/render-with-providers';

import { fontFamily } from './fonts';
import { palette } from './palette';
import { toneColors } from './tones';
import { textEnd, textStart } from './text-start';
import { Txt, txtStyle } from './txt';
import { TYPE_SCALE, TEXT_VARIANTS } from './type-scale';

/**
 * Txt passes an array of computed and caller styles; flattening merges it with later entries
 * winning, as on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Without this, a test that ends in Arabic would hand its faces and line heights to the next one,
// such as the override case that expects the Latin line height of 20.
afterEach(() => setTestLanguage('fr'));

describe('Txt', () => {
  it.each([
    ['fr', { fontFamily: 'Inter-400', fontSize: 15, lineHeight: 22, letterSpacing: 0 }],
    ['ar', { fontFamily: 'Plex-400', fontSize: 15, lineHeight: 26, letterSpacing: 0 }],
  ] as const)('draws plain body text in %s', async (lng, expected) => {
    await setTestLanguage(lng);
    renderWithProviders(<Txt>Bonjour</Txt>);
    // An exact match, so an unexpected textAlign or textTransform on plain body text fails too.
    expect(styleOf('Bonjour')).toEqual({ ...expected, color: palette.light.fg });
  });

  it.each([
    ['fr', { fontFamily: 'Inter-600', lineHeight: 14, letterSpacing: 0.7 }],
    ['ar', { fontFamily: 'Plex-600', lineHeight: 16, letterSpacing: 0 }],
  ] as const)('upper-cases "over" in %s with its metrics', async (lng, expected) => {
    await setTestLanguage(lng);
    renderWithProviders(<Txt v="over">Solde</Txt>);
    expect(styleOf('Solde')).toMatchObject({ ...expected, fontSize: 11, textTransform: 'uppercase' });
  });

  it('switches faces in place when the language changes', async () => {
    await setTestLanguage('fr');
    renderWithProviders(<Txt v="h1">Titre</Txt>);
    expect(styleOf('Titre')).toMatchObject({ fontFamily: 'Inter-700', lineHeight: 34, letterSpacing: -0.7 });
    // The text stays mounted, so act lets the redraw caused by the language change finish before
    // the style is read again.
    await act(() => setTestLanguage('ar'));
    expect(styleOf('Titre')).toMatchObject({ fontFamily: 'Plex-700', lineHeight: 39, letterSpacing: 0 });
  });

  it('takes tokens or literal colours, weight, centring, tabular digits, and the caller style last', () => {
    renderWithProviders(
      <>
        <Txt color="fg2">token</Txt>
        <Txt color="#8FC9C2" w={700} center tabular>
          literal
        </Txt>
        <Txt v="label" style={{ fontSize: 30, letterSpacing: 2 }}>
          override
        </Txt>
      </>,
    );
    expect(styleOf('token').color).toBe(palette.light.fg2);
    expect(styleOf('literal')).toMatchObject({
      color: '#8FC9C2',
      fontFamily: 'Inter-700',
      textAlign: 'center',
      fontVariant: ['tabular-nums'],
    });
    // The caller replaces size and spacing only, so the line height of 20 still comes from the
    // "label" row.
    expect(styleOf('override')).toMatchObject({ fontSize: 30, letterSpacing: 2, lineHeight: 20 });
  });

  it('passes native text properties through', () => {
    renderWithProviders(
      <Txt numberOfLines={2} accessibilityRole="header">
        long
      </Txt>,
    );
    expect(screen.getByRole('header', { name: 'long' }).props.numberOfLines).toBe(2);
  });
});

describe('alignment in a mirrored interface', () => {
  // The browser lays a Latin text out left to right, so it must be told where Arabic starts; Android aligns
  // each paragraph to the layout by itself, and an explicit "right" there already means the far side.
  it.each([
    ['Arabic in the browser', true, true, 'right', 'left'],
    ['French in the browser', false, true, undefined, 'right'],
    ['Arabic on Android', true, false, undefined, 'right'],
    ['French on Android', false, false, undefined, 'right'],
  ] as const)('%s', (_case, arabic, web, start, end) => {
    // Only Arabic in the browser needs an explicit start; undefined leaves the alignment to the
    // platform.
    expect(textStart(arabic, web)).toBe(start);
    expect(textEnd(arabic, web)).toBe(end);
  });

  it('starts a text at the right when told, and a centred text stays centred', () => {
    expect(txtStyle(palette.light, true, {}, 'right').textAlign).toBe('right');
    // Centring is decided before the start side, so it wins even when a start is given.
    expect(txtStyle(palette.light, true, { center: true }, 'right').textAlign).toBe('center');
    // Passing undefined still triggers the default, textStart(false), which gives undefined in the
    // browser and on Android alike, so no textAlign key is written.
    expect(txtStyle(palette.light, false, {}, undefined)).not.toHaveProperty('textAlign');
  });
});

describe('type scale and faces', () => {
  it('gives every variant its Arabic line height', () => {
    const arabic = Object.fromEntries(TEXT_VARIANTS.map((v) => [v, TYPE_SCALE[v].arabicLineHeight]));
    // Written out instead of recomputed, so a changed factor or rounding shows up: 46 × 1.16 =
    // 53.36 gives 53, and 24 × 1.16 = 27.84 gives 28. A new variant needs an entry here.
    expect(arabic).toEqual({
      display: 53,
      h1: 39,
      h2: 32,
      h3: 28,
      title: 26,
      body: 26,
      label: 23,
      sub: 21,
      caption: 19,
      over: 16,
    });
  });

  it.each([
    ['fr', 'Inter-400', 'Inter-600'],
    ['ar', 'Plex-400', 'Plex-600'],
  ] as const)('fontFamily in %s', async (lng, plain, semibold) => {
    await setTestLanguage(lng);
    // Called outside any component, so the face follows the current language, and a missing weight
    // means 400.
    expect(fontFamily()).toBe(plain);
    expect(fontFamily(600)).toBe(semibold);
  });
});

describe('toneColors', () => {
  it.each(['neutral', 'unknown'])('falls back to the quiet greys for %s', (tone) => {
    expect(toneColors(palette.dark, tone)).toEqual({
      solid: palette.dark.fg3,
      text: palette.dark.fg2,
      soft: palette.dark.sunken,
    });
  });

  it('maps a tone to its three tokens', () => {
    // Literal values tie this case to the light palette; changing those colours means changing
    // them here.
    expect(toneColors(palette.light, 'warning')).toEqual({
      solid: '#F59E0B',
      text: '#B45309',
      soft: '#FEF2D9',
    });
  });
});
