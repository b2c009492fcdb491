import * as Font from 'expo-font';

export type FontFaceSource = Font.FontSource;

/** Loads named font faces; rejects when any of them cannot be loaded. */
export async function loadFontFaces(faces: Record<string, FontFaceSource>): Promise<void> {
  await Font.loadAsync(faces);
}
