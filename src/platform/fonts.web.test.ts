// The browser's face set and faces, as far as the loader uses them.
class FakeFace {
  /**
   * Families listed here reject when loaded, and those in the next set stay pending for good. The
   * lists are static because the loader builds the faces itself, leaving a test no instance to set
   * up beforehand.
   */
  static failing = new Set<string>();
  static hanging = new Set<string>();
  static made: FakeFace[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
  }
  load(): Promise<FakeFace> {
    if (FakeFace.hanging.has(this.family)) return new Promise(() => {});
    return FakeFace.failing.has(this.family) ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
}
const pageFaces = new Set<FakeFace>();

type Loader = typeof import('./fonts.web');

/**
 * Gives each test its own copy of the loader, since the module remembers its loads by family and a
 * face loaded in one test would be skipped in the next. The isolating callback runs synchronously,
 * so the variable is filled by the time it is checked.
 */
function freshLoader(): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('./fonts.web');
  });
  if (!loader) throw new Error('the loader did not load');
  return loader;
}

beforeEach(() => {
  FakeFace.failing.clear();
  FakeFace.hanging.clear();
  FakeFace.made = [];
  pageFaces.clear();
  // The loader looks up both globals when it is called, so fakes set before each test are enough.
  Object.assign(globalThis, { FontFace: FakeFace, document: { fonts: pageFaces } });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('loadFontFaces on the web', () => {
  it('adds each face to the page once, under its name and file, and waits for all of them', async () => {
    const { loadFontFaces } = freshLoader();
    await loadFontFaces({
      'Inter-400': '/assets/Inter_400.ttf',
      'Inter-700': { uri: '/assets/Inter "b".ttf' },
    });
    // Inter-400 is asked for a second time and must come from the remembered loads: four requests
    // in all, but three faces made.
    await loadFontFaces({ 'Inter-400': '/assets/Inter_400.ttf', 'Plex-400': '/assets/Plex_400.ttf' });

    expect(FakeFace.made.map((face) => [face.family, face.source])).toEqual([
      ['Inter-400', 'url("/assets/Inter_400.ttf")'],
      ['Inter-700', 'url("/assets/Inter \\"b\\".ttf")'],
      ['Plex-400', 'url("/assets/Plex_400.ttf")'],
    ]);
    expect(pageFaces.size).toBe(3);
  });

  it('fails when a face cannot be loaded, takes it off the page, and tries it again on the next call', async () => {
    const { loadFontFaces } = freshLoader();
    FakeFace.failing.add('Plex-400');
    await expect(
      loadFontFaces({ 'Inter-400': '/assets/Inter_400.ttf', 'Plex-400': '/assets/Plex_400.ttf' }),
    ).rejects.toThrow('network');
    // The face that did load stays on the page although the call as a whole failed.
    expect([...pageFaces].map((face) => face.family)).toEqual(['Inter-400']);

    FakeFace.failing.clear();
    await loadFontFaces({ 'Inter-400': '/assets/Inter_400.ttf', 'Plex-400': '/assets/Plex_400.ttf' });
    // Plex-400 appears twice because its failed load was forgotten and a new face was built;
    // Inter-400 was reused.
    expect(FakeFace.made.map((face) => face.family)).toEqual(['Inter-400', 'Plex-400', 'Plex-400']);
    expect([...pageFaces].map((face) => face.family)).toEqual(['Inter-400', 'Plex-400']);
  });

  it('fails once a face has not come in time, so the start goes on with the system face', async () => {
    // Fake timers must be in place before the load starts, or the timeout would be set on the real
    // clock.
    jest.useFakeTimers();
    try {
      const { loadFontFaces, FACE_LOAD_TIMEOUT_MS } = freshLoader();
      FakeFace.hanging.add('Plex-400');
      const load = loadFontFaces({
        'Inter-400': '/assets/Inter_400.ttf',
        'Plex-400': '/assets/Plex_400.ttf',
      });
      const settled = jest.fn();
      // Passing the same mock for both outcomes shows whether the promise has settled at all, and
      // also handles the rejection that comes later.
      load.then(settled, settled);
      // One millisecond short of the limit nothing may have settled; the single millisecond added
      // next reaches it exactly.
      await jest.advanceTimersByTimeAsync(FACE_LOAD_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(load).rejects.toThrow('Plex-400');
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails for a face without a file, adding nothing', async () => {
    const { loadFontFaces } = freshLoader();
    // The error names the family, and the rejection comes before a face is built, so the page set
    // stays empty.
    await expect(loadFontFaces({ 'Inter-400': '' })).rejects.toThrow('Inter-400');
    expect(pageFaces.size).toBe(0);
  });
});
