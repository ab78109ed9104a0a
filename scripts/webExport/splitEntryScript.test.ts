/*
 * Builds a small web export in a temporary folder, cuts its entry with splitEntryScript and checks
 * the page, the pieces and their maps. writeExport makes the folder, scriptsOf reads the script
 * order back from index.html, and runPage feeds those scripts to runScripts, which records what
 * ran and when. Comparing that record with one from the uncut entry shows whether cutting changed
 * the behaviour. The last tests call cutPoints directly on lists of lines.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COMPILE_HINT, cutPoints, leadingFirstImport, splitEntryScript } from './splitEntryScript';
import { decodeMappings, encodeMappings } from './vlq';

const SCRIPTS = '_expo/static/js/web';
const ENTRY = `index-${'a'.repeat(32)}.js`;
/**
 * The runtime's tag does not match the pattern for entry tags, which needs index- right after the
 * folder, so the page counts as having one entry.
 */
const RUNTIME = `__expo-metro-runtime-${'b'.repeat(32)}.js`;

// An entry as the web bundler writes it: a module per line, except one whose text spans lines
// (with a line inside a string that looks like the start of a module), then the runs. The
// entry module (0) first imports module 3, which is not among the first modules.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);e.value="entry"},0,[3,1]);',
  '__d(function(g,r,i,a,m,e,d){e.value=`two',
  '__d(inside a string)',
  '`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.value="three"},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.value="four:"+r(d[0]).value},3,[2]);',
  '__r(2);',
  '__r(0);',
];

// The entry module first imports module 1, which with what it imports (2) comes first.
const EARLY_MODULES = [
  '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);e.value="entry"},0,[1,3]);',
  '__d(function(g,r,i,a,m,e,d){e.value="reads:"+r(d[0]).value},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){e.value="storage"},2,[]);',
  `__d(function(g,r,i,a,m,e,d){e.value="rest ${'x'.repeat(200)}"},3,[4]);`,
  `__d(function(g,r,i,a,m,e,d){e.value="more ${'x'.repeat(200)}"},4,[]);`,
  '__r(0);',
];

function writeExport(withMap: boolean, modules: readonly string[] = MODULES): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  const tags = [RUNTIME, ENTRY].map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`).join('');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div>\n  ${tags}\n</body></html>`,
  );
  fs.writeFileSync(path.join(dir, SCRIPTS, RUNTIME), 'var modules = {};');
  // splitEntryScript drops these closing lines, the empty one included, before it looks for cuts;
  // they describe the whole entry, not a piece.
  const closing = [`//# sourceMappingURL=/${SCRIPTS}/${ENTRY}.map`, '//# debugId=0000', ''];
  fs.writeFileSync(path.join(dir, SCRIPTS, ENTRY), [...modules, ...closing].join('\n'));
  if (withMap) {
    // Line n of the entry comes from line n of source n % 2.
    const mappings = encodeMappings(modules.map((_line, n) => [[0, n % 2, n, 0]]));
    const map = { version: 3, sources: ['/even.ts', '/odd.ts'], names: [], mappings, debugId: '0000' };
    fs.writeFileSync(path.join(dir, SCRIPTS, `${ENTRY}.map`), JSON.stringify(map));
  }
  return dir;
}

/**
 * Tags without defer do not match, so a piece that lost the attribute would be missing from this
 * list.
 */
const scriptsOf = (dir: string): string[] =>
  [
    ...fs
      .readFileSync(path.join(dir, 'index.html'), 'utf8')
      .matchAll(/<script src="\/([^"]+)" defer><\/script>/g),
  ].map((match) => match[1]);

interface PageRun {
  /** Each module's exported value once everything has run. */
  values: Record<number, string>;
  /** The modules in the order they began to run, each with how many modules were defined then. */
  started: [number, number][];
}

/** Runs scripts in order, as deferred scripts run, over a small stand-in of the bundler's runtime. */
function runScripts(texts: readonly string[]): PageRun {
  const modules = new Map<number, { factory: (...args: unknown[]) => void; deps: number[] }>();
  const exports = new Map<number, { value?: string }>();
  const started: [number, number][] = [];
  const require = (id: number): { value?: string } => {
    const known = exports.get(id);
    if (known) return known;
    const module = modules.get(id);
    if (!module) throw new Error(`module ${id} is not defined yet`);
    const made: { value?: string } = {};
    // Stored before the factory runs, so a module starts once even if its own imports ask for it
    // again.
    exports.set(id, made);
    started.push([id, modules.size]);
    // The argument order matches the fixtures' parameters g, r, i, a, m, e, d, of which their code
    // uses r, e and d.
    module.factory(null, require, null, null, { exports: made }, made, module.deps);
    return made;
  };
  // One context serves all the texts, as the scripts of one page share their globals.
  const context = vm.createContext({
    __d: (factory: (...args: unknown[]) => void, id: number, deps: number[]) =>
      modules.set(id, { factory, deps }),
    __r: require,
  });
  for (const text of texts) vm.runInContext(text, context);
  const values = Object.fromEntries([...exports].map(([id, made]) => [id, made.value ?? '']));
  return { values, started };
}

const runPage = (dir: string): PageRun =>
  runScripts(
    scriptsOf(dir)
      .slice(1)
      .map((file) => fs.readFileSync(path.join(dir, file), 'utf8')),
  );

describe('cutting the web entry script', () => {
  test('the pieces run as the entry did: every module defined before the first run, the runs in order', () => {
    const unsplit = runScripts([MODULES.join('\n')]);
    const dir = writeExport(false);
    const split = splitEntryScript(dir, 3);
    // Module 1 comes before the modules that the entry's first import needs, so no piece runs
    // ahead. The entry is 278 characters with its line breaks, so cuts are wanted from 92.7 and
    // 185.3 on: the line inside the string begins at 112, but what precedes it does not compile,
    // which puts the cuts at 143 (module 2) and 195 (module 3).
    expect(split?.pieces).toHaveLength(3);
    const page = runPage(dir);
    expect(page).toEqual(unsplit);
    // The run of 2 comes first; then the entry starts 3, which finds 2 already run, and after it
    // 1.
    expect(page.started).toEqual([
      [2, 4],
      [0, 4],
      [3, 4],
      [1, 4],
    ]);
    expect(page.values[1]).toBe('two\n__d(inside a string)\n');
  });

  test('the entry’s first import, when its modules come first, runs in a piece of its own before the rest is defined', () => {
    const unsplit = runScripts([EARLY_MODULES.join('\n')]);
    const dir = writeExport(false, EARLY_MODULES);
    const split = splitEntryScript(dir, 2);
    expect(split?.pieces).toHaveLength(3);
    const [ahead] = scriptsOf(dir).slice(1);
    // These lines define modules 0, 1 and 2. Defining the entry module this early does not run it;
    // __r(1) starts the import and, through it, module 2.
    expect(fs.readFileSync(path.join(dir, ahead), 'utf8').trimEnd().split('\n').slice(1)).toEqual([
      ...EARLY_MODULES.slice(0, 3),
      '__r(1);',
    ]);
    const page = runPage(dir);
    // The values alone are compared with the uncut run: there the entry starts before modules 1
    // and 2, here it starts after them.
    expect(page.values).toEqual(unsplit.values);
    // Modules 1 and 2 ran when only the first piece's three modules were defined.
    expect(page.started.slice(0, 2)).toEqual([
      [1, 3],
      [2, 3],
    ]);
  });

  test.each([
    [
      'an import of a module outside the script',
      ['__d(function(){},0,[1]);', '__d(function(){},1,[9]);', '__r(0);'],
    ],
    [
      'an import whose modules do not come first',
      ['__d(function(){},0,[1]);', '__d(function(){},3,[]);', '__d(function(){},1,[]);', '__r(0);'],
    ],
    ['an entry that imports nothing', ['__d(function(){},0,[]);', '__r(0);']],
  ])('nothing runs ahead for %s', (_case, lines) => {
    // Each case ends in null by a different way: module 9 is not found, module 3 comes up before
    // the needed module 1, and the entry has no first dependency.
    expect(leadingFirstImport(lines)).toBeNull();
  });

  test('the page loads the runtime, then the pieces in order, deferred, each marked for eager compiling', () => {
    const dir = writeExport(false);
    const split = splitEntryScript(dir, 3);
    const scripts = scriptsOf(dir);
    expect(scripts).toEqual([
      `${SCRIPTS}/${RUNTIME}`,
      ...(split?.pieces ?? []).map((name) => `${SCRIPTS}/${name}`),
    ]);
    for (const file of scripts.slice(1)) {
      expect(fs.readFileSync(path.join(dir, file), 'utf8').startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
      expect(path.basename(file)).toMatch(/^index-[0-9a-f]{32}\.js$/);
    }
    expect(fs.existsSync(path.join(dir, SCRIPTS, ENTRY))).toBe(false);
  });

  test('each piece has its own map, naming the lines the entry’s map named', () => {
    const dir = writeExport(true);
    const split = splitEntryScript(dir, 3);
    const mapped: string[] = [];
    for (const name of split?.pieces ?? []) {
      const text = fs.readFileSync(path.join(dir, SCRIPTS, name), 'utf8');
      expect(text.trimEnd().endsWith(`//# sourceMappingURL=/${SCRIPTS}/${name}.map`)).toBe(true);
      const map = JSON.parse(fs.readFileSync(path.join(dir, SCRIPTS, `${name}.map`), 'utf8')) as {
        sources: string[];
        mappings: string;
      };
      const [hintLine, ...lines] = decodeMappings(map.mappings);
      expect(hintLine).toEqual([]);
      mapped.push(
        ...lines.map((segments) =>
          segments.map(([, source, line]) => `${map.sources[source]}:${line}`).join(),
        ),
      );
    }
    // Pieces of 4, 1 and 3 lines give the eight lines back in order; sources are looked up in each
    // piece's own list, since slicing renumbers them.
    expect(mapped).toEqual(MODULES.map((_line, n) => `/${n % 2 ? 'odd' : 'even'}.ts:${n}`));
    expect(fs.existsSync(path.join(dir, SCRIPTS, `${ENTRY}.map`))).toBe(false);
  });

  test('an export already cut is left as it is', () => {
    const dir = writeExport(false);
    splitEntryScript(dir, 3);
    const before = scriptsOf(dir);
    // The page now has three matching tags, which would fail the check for one entry; the hint at
    // the start of their files is tested first and gives null.
    expect(splitEntryScript(dir, 3)).toBeNull();
    expect(scriptsOf(dir)).toEqual(before);
  });

  test('a page without the bundler’s entry script is refused, not changed', () => {
    const dir = writeExport(false);
    const html = path.join(dir, 'index.html');
    fs.writeFileSync(html, '<html><script src="/app.js"></script></html>');
    expect(() => splitEntryScript(dir)).toThrow(/one entry script/);
    expect(fs.readFileSync(html, 'utf8')).toBe('<html><script src="/app.js"></script></html>');
  });
});

describe('where the entry is cut', () => {
  // A line has size + 8 characters and a line break, so four modules of size 10 make 76, and half
  // of that, 38, is reached exactly at index 2.
  const modules = (sizes: number[]): string[] => sizes.map((size, id) => `__d(${'x'.repeat(size)},${id});`);

  test.each([
    ['equal modules into 2', modules([10, 10, 10, 10]), 2, [2]],
    ['equal modules into 4', modules([10, 10, 10, 10]), 4, [1, 2, 3]],
    ['one large module first', modules([100, 10, 10, 10]), 2, [1]],
    ['more pieces than modules', modules([10, 10]), 4, [1]],
    ['one module', modules([10]), 4, []],
  ])('%s', (_case, lines, pieces, cuts) => {
    // The check that accepts everything leaves size and line starts to decide; a cut at index 0 is
    // ruled out, so one module gives none.
    expect(cutPoints(lines, pieces, () => true)).toEqual(cuts);
  });

  test('only before the start of a module or a run, and only where the piece before compiles', () => {
    // No check is passed below, so cutPoints uses the real one, which compiles without running:
    // x() need not exist.
    const lines = [
      `__d(function(){return ${'1'.repeat(60)}},0,[]);`,
      '__d(function(){return `a',
      '__d(inside the string`},1,[]);',
      'x();',
      '__d(function(){return 2},2,[]);',
      '__r(0);',
    ];
    // Half the bytes are passed at the third line, which looks like a module's start but lies
    // inside the second module's string; the fourth starts nothing; the fifth is the first cut.
    expect(cutPoints(lines, 2)).toEqual([4]);
  });
});
