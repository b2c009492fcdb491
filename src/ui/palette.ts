/**
 * Holds the colour tables of the light and dark themes and turns a colour name into a value. The
 * keys of `light` define the token names, and both the dark table and the lookups follow from
 * them. The exported tables are frozen, as every importer shares the same two objects.
 */
const light = {
  bg: '#F7FFFE',
  surface: '#FFFFFF',
  sunken: '#E4EFEE',
  fg: '#0C1F1D',
  fg2: '#55706F',
  fg3: '#627A78',
  border: '#CDE9E7',
  borderStrong: '#A5D3CF',
  brand: '#0C857B',
  brandText: '#0F766E',
  brandSoft: '#E5F8F6',
  onBrand: '#FFFFFF',
  ink: '#FFFFFF',
  onInk: '#0C1F1D',
  onInk2: '#55706F',
  inkFill: 'rgba(13,148,136,0.10)',
  inkLine: 'rgba(45,212,191,0.45)',
  inkGlow1: '#2DD4BF',
  inkGlow2: '#A78BFA',
  btn: '#0C857B',
  onBtn: '#FFFFFF',
  success: '#10B981',
  successText: '#047857',
  successSoft: '#E6F7F0',
  warning: '#F59E0B',
  warningText: '#B45309',
  warningSoft: '#FEF2D9',
  danger: '#E11D48',
  dangerText: '#BE123C',
  dangerSoft: '#FDEBEF',
  info: '#0EA5E9',
  infoText: '#0369A1',
  infoSoft: '#E5F5FC',
  violet: '#8B5CF6',
  violetText: '#6D28D9',
  violetSoft: '#F1EBFE',
  overlay: 'rgba(12,31,29,0.48)',
  shadow: '#0C1F1D',
  white: '#FFFFFF',
};

/**
 * Derived from `light`, so a new token is added there first and the type follows.
 */
export type ColorToken = keyof typeof light;
export type Palette = Readonly<Record<ColorToken, string>>;

/**
 * The annotation makes the compiler reject a token that is missing here or unknown to `light`.
 * Values may be translucent or 'transparent', so code that parses them cannot expect hex alone.
 */
const dark: Palette = {
  bg: '#0A0F1E',
  surface: '#111827',
  sunken: '#1E293B',
  fg: '#F1F5F9',
  fg2: '#94A3B8',
  fg3: '#718299',
  border: 'rgba(255,255,255,0.08)',
  borderStrong: 'rgba(255,255,255,0.16)',
  brand: '#14B8A6',
  brandText: '#2DD4BF',
  brandSoft: 'rgba(20,184,166,0.15)',
  onBrand: '#042F2E',
  ink: '#0F766E',
  onInk: '#FFFFFF',
  onInk2: 'rgba(255,255,255,0.87)',
  inkFill: 'rgba(255,255,255,0.12)',
  inkLine: 'rgba(255,255,255,0.18)',
  inkGlow1: 'transparent',
  inkGlow2: 'transparent',
  btn: '#14B8A6',
  onBtn: '#042F2E',
  success: '#34D399',
  successText: '#6EE7B7',
  successSoft: 'rgba(52,211,153,0.14)',
  warning: '#FBBF24',
  warningText: '#FCD34D',
  warningSoft: 'rgba(251,191,36,0.14)',
  danger: '#F43F5E',
  dangerText: '#FDA4AF',
  dangerSoft: 'rgba(244,63,94,0.16)',
  info: '#38BDF8',
  infoText: '#7DD3FC',
  infoSoft: 'rgba(56,189,248,0.15)',
  violet: '#A78BFA',
  violetText: '#C4B5FD',
  violetSoft: 'rgba(167,139,250,0.16)',
  overlay: 'rgba(2,26,30,0.72)',
  shadow: '#021A1E',
  white: '#FFFFFF',
};

/** The colour tokens of the two themes; views compare a table by identity. */
export const palette: Readonly<{ light: Palette; dark: Palette }> = Object.freeze({
  light: Object.freeze(light),
  dark: Object.freeze(dark),
});

/**
 * Checks own keys only: with a plain `in`, inherited names such as 'toString' would pass as
 * tokens.
 */
export function isColorToken(name: string): name is ColorToken {
  return Object.prototype.hasOwnProperty.call(light, name);
}

/** A token of the given palette, or the value itself taken as a literal colour. */
export function resolveColor(colors: Palette, color: string): string {
  // Token names win over literal colours: 'white' is looked up in the table, while 'red' or
  // '#123456' comes back unchanged. A misspelt token also comes back as it is, with no error.
  return isColorToken(color) ? colors[color] : color;
}
