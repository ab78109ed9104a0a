import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { COMPILE_HINT, cutPoints, splitEntryScript } from './splitEntryScript';
import { decodeMappings, encodeMappings } from './vlq';

const SCRIPTS = '_expo/static/js/web';
const ENTRY = `index-${'a'.repeat(32)}.js`;
const RUNTIME = `__expo-metro-runtime-${'b'.repeat(32)}.js`;

// An entry as the web bundler writes it: a module per line, except one whose text spans lines
// (with a line inside a string that looks like the start of a module), then the runs.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.value="one"},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.value=`two',
  '__d(inside a string)',
  '`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.value="three"},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.value="four"},3,[]);',
  '__r(1);',
  '__r(0);',
];

function writeExport(withMap: boolean): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  const tags = [RUNTIME, ENTRY].map((name) => `<script src="/${SCRIPTS}/${name}" defer></script>`).join('');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div>\n  ${tags}\n</body></html>`,
  );
  fs.writeFileSync(path.join(dir, SCRIPTS, RUNTIME), 'var modules = {};');
  const closing = [`//# sourceMappingURL=/${SCRIPTS}/${ENTRY}.map`, '//# debugId=0000', ''];
  fs.writeFileSync(path.join(dir, SCRIPTS, ENTRY), [...MODULES, ...closing].join('\n'));
  if (withMap) {
    // Line n of the entry comes from line n of source n % 2.
    const mappings = encodeMappings(MODULES.map((_line, n) => [[0, n % 2, n, 0]]));
    const map = { version: 3, sources: ['/even.ts', '/odd.ts'], names: [], mappings, debugId: '0000' };
    fs.writeFileSync(path.join(dir, SCRIPTS, `${ENTRY}.map`), JSON.stringify(map));
  }
  return dir;
}

const scriptsOf = (dir: string): string[] =>
  [
    ...fs
      .readFileSync(path.join(dir, 'index.html'), 'utf8')
      .matchAll(/<script src="\/([^"]+)" defer><\/script>/g),
  ].map((match) => match[1]);

/** Runs the page's scripts in order, as deferred scripts run: what each module run saw. */
function runPage(dir: string): { defined: number[]; ran: [number, string, number][] } {
  const defined: number[] = [];
  const factories = new Map<number, (...args: unknown[]) => void>();
  const ran: [number, string, number][] = [];
  const context = vm.createContext({
    __d: (factory: (...args: unknown[]) => void, id: number) => {
      defined.push(id);
      factories.set(id, factory);
    },
    __r: (id: number) => {
      const exports: { value?: string } = {};
      factories.get(id)?.(null, null, null, null, { exports }, exports, []);
      ran.push([id, exports.value ?? '', defined.length]);
    },
  });
  for (const file of scriptsOf(dir).slice(1)) {
    vm.runInContext(fs.readFileSync(path.join(dir, file), 'utf8'), context);
  }
  return { defined, ran };
}

describe('cutting the web entry script', () => {
  test('the pieces run as the entry did: every module defined before the first run, the runs in order', () => {
    const dir = writeExport(false);
    const split = splitEntryScript(dir, 3);
    expect(split?.pieces).toHaveLength(3);
    const { defined, ran } = runPage(dir);
    expect(defined).toEqual([0, 1, 2, 3]);
    expect(ran).toEqual([
      [1, 'two\n__d(inside a string)\n', 4],
      [0, 'one', 4],
    ]);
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
    expect(mapped).toEqual(MODULES.map((_line, n) => `/${n % 2 ? 'odd' : 'even'}.ts:${n}`));
    expect(fs.existsSync(path.join(dir, SCRIPTS, `${ENTRY}.map`))).toBe(false);
  });

  test('an export already cut is left as it is', () => {
    const dir = writeExport(false);
    splitEntryScript(dir, 3);
    const before = scriptsOf(dir);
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
  const modules = (sizes: number[]): string[] => sizes.map((size, id) => `__d(${'x'.repeat(size)},${id});`);

  test.each([
    ['equal modules into 2', modules([10, 10, 10, 10]), 2, [2]],
    ['equal modules into 4', modules([10, 10, 10, 10]), 4, [1, 2, 3]],
    ['one large module first', modules([100, 10, 10, 10]), 2, [1]],
    ['more pieces than modules', modules([10, 10]), 4, [1]],
    ['one module', modules([10]), 4, []],
  ])('%s', (_case, lines, pieces, cuts) => {
    expect(cutPoints(lines, pieces, () => true)).toEqual(cuts);
  });

  test('only before the start of a module or a run, and only where the piece before compiles', () => {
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
