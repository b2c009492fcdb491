/*
 * Turns a font weight and the interface language into the name of a loaded face: the keys of the
 * asset table double as face names, so a name built from a script prefix and a weight is also a
 * key of that table.
 */
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_600SemiBold } from '@expo-google-fonts/ibm-plex-sans-arabic/600SemiBold';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { isArabic } from './is-arabic';
import type { FontWeight } from './type-scale';

/** The eight faces the root layout loads; each face name carries its weight. */
export const FONT_ASSETS = {
  'Inter-400': Inter_400Regular,
  'Inter-500': Inter_500Medium,
  'Inter-600': Inter_600SemiBold,
  'Inter-700': Inter_700Bold,
  'Plex-400': IBMPlexSansArabic_400Regular,
  'Plex-500': IBMPlexSansArabic_500Medium,
  'Plex-600': IBMPlexSansArabic_600SemiBold,
  'Plex-700': IBMPlexSansArabic_700Bold,
} as const;

export type FontFace = keyof typeof FONT_ASSETS;

/**
 * Type-checks only while each FontWeight has both a Plex and an Inter entry in FONT_ASSETS. Weight
 * 600 gives "Plex-600" for Arabic and "Inter-600" otherwise.
 */
export function faceName(weight: FontWeight, arabic: boolean): FontFace {
  return arabic ? `Plex-${weight}` : `Inter-${weight}`;
}

/** The face for a weight in the current interface language. */
export function fontFamily(weight: FontWeight = 400): FontFace {
  // The language is asked for on each call, so a name stored by a caller does not follow a later
  // change.
  return faceName(weight, isArabic());
}
