// The web export's entry script, cut into a few scripts that the page loads side by side.
//
// A browser compiles each script it is streaming off the main thread, one script per thread.
// The entry is one 1.2 MB script: compiled on one thread, and with most of its functions
// compiled lazily on the main thread the first time they run, which at start is most of them.
// Cut at module boundaries into a few scripts, each marked with the engine's compile hint that
// its functions run at load, the compiling happens on several threads before the code runs.
// The pieces are loaded with `defer`, so they run in order: the modules are all defined before
// the last piece's closing lines start the app.
//
// The entry's first import, when its modules are the first ones in the script, goes in a small
// piece of its own ahead of the rest, which runs it: the app's entry begins reading the stored
// state that way, so the read is under way while the large pieces are still being compiled
// rather than after. (That import must not load code or need the bundler's runtime set-up,
// which runs later: scripts/webExport/runsAhead.test.ts checks it.)
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { type SourceMap, sliceSourceMap } from './sliceSourceMap';
import { decodeMappings } from './vlq';

/** Tells the engine that every function of the script is called while it loads (V8). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** How many large pieces the rest of the entry becomes: more gained nothing measurable. */
export const ENTRY_PIECES = 4;

/** Where the web export keeps its scripts, relative to the export's folder. */
export const SCRIPT_DIR = '_expo/static/js/web';
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)"( defer)?><\/script>/g;
// The bundler's closing comments: they name the whole file's map and its debug id.
const TRAILING_COMMENT = /^\/\/# (?:sourceMappingURL|debugId)=/;
// Lines that begin a module definition or a module run: the only places a cut may fall.
const STATEMENT_START = /^__[dr]\(/;

/** Whether `code` is a script the engine can compile (nothing of it is run). */
export function compiles(code: string): boolean {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

// The line that ends a module's definition: its id and the ids of the modules it imports.
const MODULE_END = /\},(\d+),\[([\d,]*)\]\);$/;

/**
 * The lines that define the entry module's first import and everything that import needs, when
 * those are the first modules of the script (the entry module itself may come first), and that
 * import's id; else null.
 */
export function leadingFirstImport(lines: readonly string[]): { lineCount: number; run: number } | null {
  const modules: { id: number; deps: number[]; endLine: number }[] = [];
  for (const [index, line] of lines.entries()) {
    const end = MODULE_END.exec(line);
    if (end)
      modules.push({ id: Number(end[1]), deps: end[2] ? end[2].split(',').map(Number) : [], endLine: index });
  }
  const byId = new Map(modules.map((module) => [module.id, module]));
  const first = byId.get(0)?.deps[0];
  if (first === undefined) return null;
  const needed = new Set<number>();
  const visit = (id: number): boolean => {
    if (needed.has(id)) return true;
    const module = byId.get(id);
    if (!module) return false; // in another chunk: not something to run ahead
    needed.add(id);
    return module.deps.every(visit);
  };
  if (!visit(first)) return null;
  let found = 0;
  for (const module of modules) {
    if (module.id !== 0 && !needed.has(module.id)) return null;
    if (module.id !== 0) found += 1;
    if (found === needed.size) return { lineCount: module.endLine + 1, run: first };
  }
  return null;
}

/**
 * Where to cut `lines` into at most `pieces` runs of about equal size: the indexes of the lines
 * that begin the second and later pieces. A cut falls only before a line that begins a module
 * definition or run, and only where the piece before it compiles on its own (a module's text
 * can span lines, and a line of a string could look like the start of one).
 */
export function cutPoints(
  lines: readonly string[],
  pieces: number,
  isScript: (code: string) => boolean = compiles,
): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts: number[] = [];
  let start = 0;
  let before = 0;
  for (let index = 0; index < lines.length && cuts.length < pieces - 1; index += 1) {
    const wanted = (total * (cuts.length + 1)) / pieces;
    if (
      index > start &&
      before >= wanted &&
      STATEMENT_START.test(lines[index]) &&
      isScript(lines.slice(start, index).join('\n'))
    ) {
      cuts.push(index);
      start = index;
    }
    before += lines[index].length + 1;
  }
  return cuts;
}

export interface SplitEntry {
  /** The entry script the bundler wrote (now removed). */
  entry: string;
  /** The scripts that replace it, in the order the page loads them. */
  pieces: string[];
}

const contentHash = (text: string): string => crypto.createHash('md5').update(text).digest('hex');

/**
 * Cuts the entry script of the web export in `exportDir` into `pieces` scripts (after the small
 * one that runs the entry's first import, when there is one) and names them in its index.html
 * in its place. Each piece is named by its content's hash, and gets its own source map when the
 * export has one. An export already cut is left as it is (null).
 */
export function splitEntryScript(exportDir: string, pieces = ENTRY_PIECES): SplitEntry | null {
  const htmlFile = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  const read = (name: string) => fs.readFileSync(path.join(exportDir, SCRIPT_DIR, name), 'utf8');
  if (tags.length > 0 && tags.every(([, name]) => read(name).startsWith(COMPILE_HINT))) return null;
  if (tags.length !== 1)
    throw new Error(`${htmlFile} should load one entry script (index-<hash>.js), not ${tags.length}`);
  const [tag, entry, defer = ''] = tags[0];
  const entryFile = path.join(exportDir, SCRIPT_DIR, entry);
  const lines = read(entry).split('\n');
  while (
    lines.length > 0 &&
    (lines[lines.length - 1] === '' || TRAILING_COMMENT.test(lines[lines.length - 1]))
  )
    lines.pop();
  const early = leadingFirstImport(lines);
  const ahead = early?.lineCount ?? 0;
  const bounds = [
    0,
    ...(early ? [ahead] : []),
    ...cutPoints(lines.slice(ahead), pieces).map((cut) => cut + ahead),
    lines.length,
  ];

  const mapFile = `${entryFile}.map`;
  const map = fs.existsSync(mapFile)
    ? (JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap)
    : undefined;
  const decoded = map ? decodeMappings(map.mappings) : undefined;
  const names: string[] = [];
  for (let piece = 0; piece + 1 < bounds.length; piece += 1) {
    const [first, end] = [bounds[piece], bounds[piece + 1]];
    // The piece ahead of the rest ends by running the import it holds.
    const runs = early && piece === 0 ? [`__r(${early.run});`] : [];
    const body = [...lines.slice(first, end), ...runs].join('\n');
    const name = `index-${contentHash(body)}.js`;
    let text = `${COMPILE_HINT}\n${body}\n`;
    if (map) {
      const sliced = sliceSourceMap(map, first, end - first, 1, decoded);
      fs.writeFileSync(path.join(exportDir, SCRIPT_DIR, `${name}.map`), JSON.stringify(sliced));
      text += `//# sourceMappingURL=/${SCRIPT_DIR}/${name}.map\n`;
    }
    fs.writeFileSync(path.join(exportDir, SCRIPT_DIR, name), text);
    names.push(name);
  }
  if (!names.includes(entry)) fs.rmSync(entryFile);
  if (map && !names.includes(entry)) fs.rmSync(mapFile);
  const pieceTags = names.map((name) => `<script src="/${SCRIPT_DIR}/${name}"${defer}></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(tag, pieceTags));
  return { entry, pieces: names };
}
