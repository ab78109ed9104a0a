// The web bundler hands back each font file's address.
const mockFonts: Record<string, unknown> = {};
// Jest lifts this call above the imports and lets the factory refer to mockFonts because its name
// starts with "mock". The module hands out that same object, so its contents can be changed per
// test.
jest.mock('./appFonts', () => ({ appFonts: mockFonts }));
const WEB_FONTS = {
  'Lato-Regular': '/assets/fonts/Lato-Regular.0a1b.ttf',
  'Lato-Bold': '/assets/fonts/Lato-Bold.2c3d.ttf',
  kvheroicon: '/assets/fonts/kvheroicon.4e5f.ttf',
};

// The page's font set and faces, standing in for the browser's: each face loads (or fails) when
// the test says so.
class FakeFace {
  /**
   * Faces in the order they were constructed, including ones that later fail to load.
   */
  static made: FakeFace[] = [];
  static failing = new Set<string>();
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFace.made.push(this);
  }
  /**
   * The failing set is consulted when load() runs, so a family must be added to it before the
   * loader is called.
   */
  load(): Promise<FakeFace> {
    return FakeFace.failing.has(this.family)
      ? Promise.reject(new Error(`${this.family} did not load`))
      : Promise.resolve(this);
  }
}

/**
 * A Set offers the add and delete that the loader calls on document.fonts, and it keeps insertion
 * order, which the family lists below rely on.
 */
const pageFonts = new Set<FakeFace>();

/** The loader as a fresh page has it: no face given yet. */
function freshLoader(fonts: Record<string, unknown> = WEB_FONTS): () => Promise<void> {
  // Emptied in place, since the mocked module holds this very object and would not see a
  // replacement.
  for (const family of Object.keys(mockFonts)) delete mockFonts[family];
  Object.assign(mockFonts, fonts);
  FakeFace.made = [];
  FakeFace.failing.clear();
  pageFonts.clear();
  let loader: () => Promise<void> = () => Promise.reject(new Error('not loaded'));
  // The loader remembers its loads in a module-level map. A separate module registry gives each
  // call an empty map; otherwise a later test would find the families already loaded and make no
  // faces. The callback runs synchronously, so the rejecting placeholder is replaced before the
  // return.
  jest.isolateModules(() => {
    loader = jest.requireActual<typeof import('./fonts.web')>('./fonts.web').loadAppFonts;
  });
  return loader;
}

beforeEach(() => {
  Object.assign(globalThis, {
    FontFace: FakeFace,
    document: { fonts: pageFonts },
  });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('loadAppFonts on the web', () => {
  it("gives the page one face per family, from the bundler's address", async () => {
    const loadAppFonts = freshLoader();
    await loadAppFonts();
    expect(FakeFace.made.map((face) => [face.family, face.source])).toEqual([
      ['Lato-Regular', 'url("/assets/fonts/Lato-Regular.0a1b.ttf")'],
      ['Lato-Bold', 'url("/assets/fonts/Lato-Bold.2c3d.ttf")'],
      ['kvheroicon', 'url("/assets/fonts/kvheroicon.4e5f.ttf")'],
    ]);
    expect(pageFonts.size).toBe(3);
    expect(FakeFace.made.every((face) => face.descriptors.display === 'auto')).toBe(true);
  });

  it('adds nothing twice when called again', async () => {
    const loadAppFonts = freshLoader();
    await loadAppFonts();
    await loadAppFonts();
    expect(FakeFace.made).toHaveLength(3);
  });

  it('fails for a font the bundler gave no address, and still loads the others', async () => {
    // A number is not a string, so loadFace rejects before making a face. The other two were still
    // added, because every load is started before Promise.all reports the failure.
    const loadAppFonts = freshLoader({ ...WEB_FONTS, 'Lato-Bold': 7 });
    await expect(loadAppFonts()).rejects.toThrow('The font "Lato-Bold" has no address');
    expect([...pageFonts].map((face) => face.family)).toEqual(['Lato-Regular', 'kvheroicon']);
  });

  it('fails when a face fails, takes that face out, and tries only it again on the next call', async () => {
    const loadAppFonts = freshLoader();
    FakeFace.failing.add('Lato-Bold');
    await expect(loadAppFonts()).rejects.toThrow('Lato-Bold did not load');
    expect([...pageFonts].map((face) => face.family)).not.toContain('Lato-Bold');

    FakeFace.failing.clear();
    // The first call made three faces, so the slice from here shows just those made by the second
    // call.
    const before = FakeFace.made.length;
    await loadAppFonts();
    expect(FakeFace.made.slice(before).map((face) => face.family)).toEqual(['Lato-Bold']);
    expect([...pageFonts].filter((face) => face.family === 'Lato-Bold')).toHaveLength(1);
  });

  it('does nothing where the page has no font set (rendering on a server)', async () => {
    const loadAppFonts = freshLoader();
    delete (globalThis as { document?: unknown }).document;
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(FakeFace.made).toEqual([]);
  });
});
