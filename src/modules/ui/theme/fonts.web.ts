import { appFonts } from './appFonts';

export { appFonts };

// On the web the bundler hands back each font file's address, and the page's own font set
// loads it: no font library, and nothing that watches the page's layout for the face to land.
// A face is given to the page once; one that failed to load is taken out again, so a later
// call tries it afresh.
const loading = new Map<string, Promise<void>>();

function loadFace(family: string, source: unknown): Promise<void> {
  if (typeof source !== 'string' || source === '')
    return Promise.reject(new Error(`The font "${family}" has no address`));
  // "auto", as the phones' font loader gives it on the web: the browser's own choice.
  const face = new FontFace(family, `url(${JSON.stringify(source)})`, { display: 'auto' });
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    (error: unknown) => {
      document.fonts.delete(face);
      throw error;
    },
  );
}

/** Loads every face; until then text draws in the system font, so nothing waits on this. */
export function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts)
    return Promise.resolve();
  const loads = Object.entries(appFonts).map(([family, source]) => {
    let load = loading.get(family);
    if (!load) {
      load = loadFace(family, source).catch((error: unknown) => {
        loading.delete(family);
        throw error;
      });
      loading.set(family, load);
    }
    return load;
  });
  return Promise.all(loads).then(() => undefined);
}
