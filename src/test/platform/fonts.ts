import type { FontFaceSource } from '@/platform/fonts';

/** Font loading that tests make succeed, fail, or wait until released. */
export const fontsFake = {
  failing: false,
  hold: false,
  loaded: [] as string[],
  waiting: [] as (() => void)[],
  /** Ends every load that is waiting. */
  release() {
    for (const done of this.waiting.splice(0)) done();
  },
  reset() {
    this.failing = false;
    this.hold = false;
    this.loaded = [];
    this.waiting = [];
  },
};

export async function loadFontFaces(faces: Record<string, FontFaceSource>): Promise<void> {
  if (fontsFake.hold) await new Promise<void>((done) => fontsFake.waiting.push(done));
  if (fontsFake.failing) throw new Error('font could not be loaded');
  fontsFake.loaded.push(...Object.keys(faces));
}
