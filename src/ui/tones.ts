/*
 * Maps a tone name to the solid, text and soft colours of the palette in use. The list of names is
 * the single source of the Tone type, while the mapping also accepts any other string and so has a
 * default case.
 */
import type { Palette } from './palette';

export const TONES = ['brand', 'success', 'warning', 'danger', 'info', 'violet', 'neutral'] as const;
export type Tone = (typeof TONES)[number];

export interface ToneColors {
  solid: string;
  text: string;
  soft: string;
}

/** The three colours of a tone; "neutral" and any unknown name fall back to the quiet greys. */
export function toneColors(colors: Palette, tone: Tone | (string & {})): ToneColors {
  switch (tone) {
    case 'brand':
      return { solid: colors.brand, text: colors.brandText, soft: colors.brandSoft };
    case 'success':
      return { solid: colors.success, text: colors.successText, soft: colors.successSoft };
    case 'warning':
      return { solid: colors.warning, text: colors.warningText, soft: colors.warningSoft };
    case 'danger':
      return { solid: colors.danger, text: colors.dangerText, soft: colors.dangerSoft };
    case 'info':
      return { solid: colors.info, text: colors.infoText, soft: colors.infoSoft };
    case 'violet':
      return { solid: colors.violet, text: colors.violetText, soft: colors.violetSoft };
    // A name added to TONES without its own case lands here with no type error and shows grey.
    default:
      return { solid: colors.fg3, text: colors.fg2, soft: colors.sunken };
  }
}
