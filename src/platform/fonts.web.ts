import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

export type FontFaceSource = FontSource;

// The page's face set; its set-like methods are missing from the DOM typings this project compiles with.
type FaceSet = { add(face: FontFace): void; delete(face: FontFace): boolean };
const pageFaces = (): FaceSet => document.fonts as unknown as FaceSet;

// A face whose file never comes must not hold the start for good: after this long the call fails (and the
// app goes on with the system's face), while the face itself may still arrive and apply.
export const FACE_LOAD_TIMEOUT_MS = 12000;

// One load per face for the life of the page; a failed one is forgotten, so that a later call tries again.
const loads = new Map<string, Promise<void>>();

function uriOf(source: FontFaceSource): string | null {
  if (typeof source === 'string') return source || null;
  if (typeof source === 'number') return Asset.fromModule(source).uri || null;
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source;
    return typeof uri === 'number' ? uriOf(uri) : (uri ?? null);
  }
  return null;
}

function loadFace(family: string, source: FontFaceSource): Promise<void> {
  const known = loads.get(family);
  if (known) return known;
  const uri = uriOf(source);
  if (!uri) return Promise.reject(new Error(`No file for the font face ${family}.`));
  // The browser's own font loading: no stylesheet rewritten per face and no polling for the face to appear.
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  pageFaces().add(face);
  const load = face.load().then(
    () => undefined,
    (error: unknown) => {
      pageFaces().delete(face);
      loads.delete(family);
      throw error;
    },
  );
  loads.set(family, load);
  return load;
}

function withinTimeout(load: Promise<void>, family: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The font face ${family} did not load in time.`)),
      FACE_LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([load, late]).finally(() => clearTimeout(timer));
}

/** Loads named font faces; rejects when any of them cannot be loaded, or not in time. */
export async function loadFontFaces(faces: Record<string, FontFaceSource>): Promise<void> {
  await Promise.all(
    Object.entries(faces).map(([family, source]) => withinTimeout(loadFace(family, source), family)),
  );
}
