/*
 * Compiles small source strings with the plugin and runs the result against fake modules, so
 * laziness is seen in what gets loaded and not guessed from the generated text. `compile` hands
 * its code to `load`, which evaluates it with a fresh `exports` and a recording `require`, while
 * the real runtime defines the getters. Reading a name from `exports` is itself what loads a
 * module, so the order of the expectations matters: a check of `loaded` holds only for the reads
 * made above it.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

import runtime from './lazyReexportsRuntime';

// The plugin's output run as a module: `load(files)` evaluates `index` with a `require` that
// records which of the other (fake) files were loaded, so each case says what loading the index
// runs and what reading one name runs.
type Files = Record<string, Record<string, unknown> | (() => Record<string, unknown>)>;

/**
 * Nothing is read from this path, as the source is passed as a string. It still matters: the `.ts`
 * ending makes the preset treat the code as TypeScript, and the folder decides the relative path
 * by which the runtime is required.
 */
const FILENAME = path.join(__dirname, '..', '..', 'src', 'modules', 'area', 'index.ts');

function compile(code: string): string {
  // Config files are switched off so that only the plugins named here run. The lazy plugin does
  // its work on entering the program, so the re-exports are already replaced when the CommonJS
  // transform handles what is left.
  const out = transformSync(code, {
    filename: FILENAME,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: [require.resolve('./lazyReexports'), '@babel/plugin-transform-modules-commonjs'],
  });
  if (!out?.code) throw new Error('no output');
  return out.code;
}

function load(code: string, files: Files) {
  const loaded: string[] = [];
  const cache = new Map<string, unknown>();
  // Works like a real `require`: a module is evaluated once and its object is handed out again
  // afterwards, so `loaded` holds a name at most once, in order of first load. An unlisted name
  // throws, and the runtime is answered first so that it is not recorded.
  const requireFake = (name: string) => {
    if (name.endsWith('/lazyReexportsRuntime.js')) return runtime;
    if (!(name in files)) throw new Error(`unknown module ${name}`);
    if (!cache.has(name)) {
      loaded.push(name);
      const file = files[name];
      cache.set(name, typeof file === 'function' ? file() : file);
    }
    return cache.get(name);
  };
  const exports: Record<string, unknown> = {};
  new Function('exports', 'require', compile(code))(exports, requireFake);
  // `loaded` is the same array that later getter reads push to, so a test that has already
  // destructured it still sees it grow.
  return { exports, loaded };
}

/**
 * The `__esModule` mark is what the runtime tests to choose between a module's `default` property
 * and the module itself; a fake without it counts as CommonJS.
 */
const es = (values: Record<string, unknown>) => ({ __esModule: true, ...values });

describe('lazy re-exports', () => {
  test('loading the index runs none of the re-exported modules; reading a name runs only its own', () => {
    const { exports, loaded } = load(
      `export { a, b as renamed } from './ab';
       export { c } from './c';`,
      { './ab': es({ a: 1, b: 2 }), './c': es({ c: 3 }) },
    );
    expect(loaded).toEqual([]);
    expect(exports.renamed).toBe(2);
    expect(loaded).toEqual(['./ab']);
    expect(exports.a).toBe(1);
    expect(loaded).toEqual(['./ab']);
    // Listing the keys runs no getter, so `c` shows up although './c' has not been loaded.
    // `__esModule` is absent because it is defined as non-enumerable.
    expect(Object.keys(exports).sort()).toEqual(['a', 'c', 'renamed']);
    expect(exports.__esModule).toBe(true);
  });

  test('the names stay live: a value the module changes later is what a reader sees', () => {
    const counter = es({ count: 0 });
    const { exports } = load(`export { count } from './counter';`, { './counter': counter });
    expect(exports.count).toBe(0);
    // The getter keeps the module object and not the value, so it looks up `count` again on each
    // read: first 0, then 5.
    counter.count = 5;
    expect(exports.count).toBe(5);
  });

  test.each([
    ['a module written as ES modules', es({ default: 'the default' }), 'the default'],
    ['a CommonJS module', { plain: true }, { plain: true }],
  ])('a re-exported default of %s', (_kind, file, expected) => {
    const { exports, loaded } = load(`export { default as thing } from './thing';`, { './thing': file });
    expect(loaded).toEqual([]);
    expect(exports.thing).toEqual(expected);
  });

  test('a namespace re-export is one object, loaded when first read', () => {
    const { exports, loaded } = load(`export * as hooks from './hooks';`, {
      './hooks': es({ useA: 'a', useB: 'b' }),
      './plain': { x: 1 },
    });
    expect(loaded).toEqual([]);
    expect((exports.hooks as Record<string, unknown>).useA).toBe('a');
    expect(exports.hooks).toBe(exports.hooks);
    expect(loaded).toEqual(['./hooks']);

    const commonJs = load(`export * as plain from './plain';`, { './plain': { x: 1 } });
    expect(commonJs.exports.plain).toEqual({ default: { x: 1 }, x: 1 });
    // A CommonJS module gets a newly built namespace object, so this fails if the getter builds
    // one per read instead of keeping the first.
    expect(commonJs.exports.plain).toBe(commonJs.exports.plain);
  });

  test('type-only re-exports load nothing and define nothing', () => {
    const { exports, loaded } = load(
      `export type { A } from './types';
       export { type B, value, type C } from './mixed';
       export { type D } from './onlyTypes';`,
      { './mixed': es({ value: 1 }), './types': es({}), './onlyTypes': es({}) },
    );
    expect(Object.keys(exports)).toEqual(['value']);
    expect(exports.value).toBe(1);
    // './onlyTypes' is missing because its only specifier is a type: no loader is made for it and
    // the whole statement is removed.
    expect(loaded).toEqual(['./mixed']);
  });

  test('export * still loads its module, lists its names without reading them, and yields to a named re-export', () => {
    const reads: string[] = [];
    const star = es({});
    for (const name of ['shared', 'onlyInStar']) {
      Object.defineProperty(star, name, {
        enumerable: true,
        // Recording inside the getter tells listing a name apart from reading it. The star's
        // `shared` must stay out of `reads`, since the runtime skips a name the target already
        // has.
        get: () => {
          reads.push(name);
          return `star ${name}`;
        },
      });
    }
    // The named re-export comes after the `export *` in the file and still wins.
    const { exports, loaded } = load(
      `export * from './star';
       export { shared } from './own';`,
      { './star': star, './own': es({ shared: 'own shared' }) },
    );
    expect(loaded).toEqual(['./star']);
    expect(reads).toEqual([]);
    expect(exports.shared).toBe('own shared');
    expect(exports.onlyInStar).toBe('star onlyInStar');
    expect(reads).toEqual(['onlyInStar']);
  });

  test("export * yields to the file's own exports and skips a default", () => {
    const { exports } = load(
      `export * from './star';
       export const own = 'mine';`,
      { './star': es({ own: 'theirs', default: 'skipped', other: 'other' }) },
    );
    // `own` has to be on `exports` by the time the star's names are copied; that is the check
    // which keeps 'theirs' out.
    expect(exports.own).toBe('mine');
    expect(exports.other).toBe('other');
    expect(exports.default).toBeUndefined();
  });

  test('imports and local exports of the file are left to the module transform', () => {
    const { exports, loaded } = load(
      `import { base } from './base';
       import './effect';
       export { later } from './later';
       export const doubled = base * 2;`,
      { './base': es({ base: 21 }), './effect': es({}), './later': es({ later: 'later' }) },
    );
    expect(exports.doubled).toBe(42);
    // Ordinary imports run at once and in source order, while './later' is absent because nothing
    // has read `later`.
    expect(loaded).toEqual(['./base', './effect']);
  });

  test('the runtime is required by a path relative to the file', () => {
    expect(compile(`export { a } from './a';`)).toContain(
      'require("../../../config/babel/lazyReexportsRuntime.js")',
    );
  });

  test('a file with no re-exports is unchanged', () => {
    const code = `export const x = 1;`;
    const plain = transformSync(code, {
      filename: '/app/x.ts',
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    })?.code;
    // The plain build leaves the lazy plugin out, so equality shows that the plugin adds neither
    // the runtime's `require` nor any other statement when it finds no re-export.
    expect(compile(code)).toBe(plain);
  });
});
