// One cold start of the built app export, printed as a timeline: every resource the page
// fetched (requested → arrived), the performance marks and the long tasks, in the page's own
// clock. For finding out what a start waits on; the figures themselves come from index.ts.
//   npx tsx bench/web/startTrace.ts [records]      (export built by index.ts first)
import '../../src/modules/core/testing/stubNativeModules';

import fs from 'node:fs';
import path from 'node:path';

import { APP_EXPORT } from './paths';
import { withStoredStart } from './storedStart';

const watcher = `(() => {
  window.__trace = [];
  const note = (what, at) => window.__trace.push([at ?? performance.now(), what]);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) note('long task ' + e.duration.toFixed(0) + ' ms', e.startTime);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const observer = new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (!window.__seen) window.__seen = new Set();
      if (!window.__seen.has(id)) { window.__seen.add(id); note('shown ' + id); }
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

interface Profile {
  nodes: {
    id: number;
    children?: number[];
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

interface SourceMapConsumer {
  originalPositionFor(at: { line: number; column: number }): { source: string | null; name: string | null };
}
// source-map 0.5 (metro's) has a synchronous consumer and no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SourceMapConsumer } = require('source-map') as {
  SourceMapConsumer: new (map: unknown) => SourceMapConsumer;
};

const consumers = new Map<string, SourceMapConsumer | null>();
function consumerFor(url: string): SourceMapConsumer | null {
  if (!consumers.has(url)) {
    const file = path.join(APP_EXPORT, new URL(url).pathname + '.map');
    consumers.set(
      url,
      fs.existsSync(file) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(file, 'utf8'))) : null,
    );
  }
  return consumers.get(url) ?? null;
}

/** When, in the profile's clock, the first sample with the given source file on its stack was taken. */
function firstSampleInFile(profile: Profile, file: string): number {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const inFile = (id: number): boolean => {
    const frame = byId.get(id)?.callFrame;
    const consumer = frame?.url.startsWith('http') ? consumerFor(frame.url) : null;
    if (!frame || !consumer) return false;
    const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
    return consumer.originalPositionFor(at).source?.endsWith(`/${file}`) ?? false;
  };
  let at = 0;
  for (let index = 0; index < profile.samples.length; index += 1) {
    at += profile.timeDeltas[index] / 1000;
    for (let node: number | undefined = profile.samples[index]; node !== undefined; node = parent.get(node))
      if (inFile(node)) return at;
  }
  return 0;
}

/** Self time by original file between `from` and `to` ms after the profile began. */
function printProfile(profile: Profile, from: number, to: number): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const totals = new Map<string, number>();
  const byPart = new Map<string, number>();
  let at = 0;
  let all = 0;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] / 1000;
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    if (at < from || at >= to) return;
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    let key = frame.url ? frame.url.replace(/^.*\//, '') : `(${frame.functionName || 'native'})`;
    const consumer = frame.url.startsWith('http') ? consumerFor(frame.url) : null;
    if (consumer) {
      const original = consumer.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      if (original.source)
        key = `${original.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\/modules\//, 'src/')} ${original.name ?? frame.functionName}`;
    }
    if (frame.functionName === '(idle)' || frame.functionName === '(program)') key = frame.functionName;
    totals.set(key, (totals.get(key) ?? 0) + delta);
    const part = partOf(key);
    byPart.set(part, (byPart.get(part) ?? 0) + delta);
    all += delta;
  });
  console.log(`--- profile ${from}–${to} ms: ${all.toFixed(1)} ms sampled`);
  printTop(totals, 40);
  console.log('--- the same by package or app file');
  printTop(byPart, 30);
  printInclusive(profile, from, to);
  if (process.env.TRACE_FUNCTIONS) printFunctions(profile, new RegExp(process.env.TRACE_FUNCTIONS), from, to);
}

function printTop(totals: ReadonlyMap<string, number>, count: number): void {
  for (const [key, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, count))
    console.log(`${ms.toFixed(1).padStart(8)}  ${key}`);
}

/** "src/ui/x.ts name" -> "src/ui/x.ts", "react-dom/cjs/… name" -> "react-dom", "(program)" as it is. */
function partOf(key: string): string {
  if (key.startsWith('(')) return key;
  const [where] = key.split(' ');
  if (where.startsWith('src/') || !where.includes('/')) return where;
  return /^((?:@[^/]+\/)?[^/]+)/.exec(where)?.[1] ?? where;
}

/** The frame's function as the source map names it (a minified build's names are not its own). */
function functionOf(frame: Profile['nodes'][number]['callFrame']): string {
  const consumer = frame.url.startsWith('http') ? consumerFor(frame.url) : null;
  const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
  return (consumer?.originalPositionFor(at).name ?? null) || frame.functionName;
}

/**
 * Time with each function whose name matches `pattern` on the stack (inclusive), e.g.
 * TRACE_FUNCTIONS="^(renderRootSync|commitRoot|flushPassiveEffects)$" for the renderer's phases.
 */
function printFunctions(profile: Profile, pattern: RegExp, from: number, to: number): void {
  const totals = inclusiveTotals(profile, from, to, (frame) => {
    const name = functionOf(frame);
    return pattern.test(name) ? name : undefined;
  });
  console.log(`--- functions matching ${pattern} on the stack ${from}–${to} ms (inclusive)`);
  printTop(totals, 30);
}

/** Time with each of the app's own files and each package on the stack (inclusive), between `from` and `to`. */
function printInclusive(profile: Profile, from: number, to: number): void {
  const totals = inclusiveTotals(profile, from, to, (frame) => {
    const consumer = frame.url.startsWith('http') ? consumerFor(frame.url) : null;
    const source = consumer?.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    }).source;
    if (source && /\/src\/modules\//.test(source) && !source.includes('node_modules'))
      return source.replace(/^.*\/src\/modules\//, '');
    if (source?.includes('node_modules/')) return /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
    return undefined;
  });
  console.log(`--- app files and packages on the stack ${from}–${to} ms (inclusive)`);
  printTop(totals, 30);
}

/**
 * The time each key is on the stack between `from` and `to` (a sample counts once per key,
 * however many of its frames give it); `keyOf` names a frame's key, or none.
 */
function inclusiveTotals(
  profile: Profile,
  from: number,
  to: number,
  keyOf: (frame: Profile['nodes'][number]['callFrame']) => string | undefined,
): Map<string, number> {
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const keys = new Map<number, string | undefined>();
  const key = (id: number): string | undefined => {
    if (!keys.has(id)) {
      const frame = byId.get(id)?.callFrame;
      keys.set(id, frame ? keyOf(frame) : undefined);
    }
    return keys.get(id);
  };
  const totals = new Map<string, number>();
  let at = 0;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] / 1000;
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    if (at < from || at >= to) return;
    const seen = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
      const name = key(node);
      if (name) seen.add(name);
    }
    for (const name of seen) totals.set(name, (totals.get(name) ?? 0) + delta);
  });
  return totals;
}

async function main(): Promise<void> {
  const records = Number(process.argv[2] ?? 2000);
  await withStoredStart(records, 'trace', async ({ context, page, origin }) => {
    await context.addInitScript({ content: watcher });
    page.on('console', (m) => console.log('console:', m.text()));
    const cdp = await context.newCDPSession(page);
    const profiling = process.env.TRACE_PROFILE === '1';
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    }
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-testid="screen-Today"]', { timeout: 30_000 });
    const drawn = await page.evaluate(() => {
      const all = [...document.body.querySelectorAll('*')];
      const seen = all.filter((el) => {
        const box = el.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.width > 0 && box.height > 0;
      });
      let rules = 0;
      for (const sheet of document.styleSheets) rules += sheet.cssRules.length;
      return { all: all.length, inView: seen.length, rules };
    });
    console.log(
      `when Today was shown: ${drawn.all} elements (${drawn.inView} in view), ${drawn.rules} style rules`,
    );
    if (profiling) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      // A bound may also name a moment of this start: "restore-started" and "restored" (the
      // restore's marks) or "today" (Today first shown), e.g. TRACE_WINDOWS="0,restored;restored,today".
      const moments = await page.evaluate(() => ({
        'restore-started':
          performance.getEntriesByName('pathora:restore-started')[0]?.startTime ?? Number.NaN,
        restored: performance.getEntriesByName('pathora:restored')[0]?.startTime ?? Number.NaN,
        today:
          (window as unknown as { __trace: [number, string][] }).__trace.find(
            ([, what]) => what === 'shown screen-Today',
          )?.[0] ?? Number.NaN,
      }));
      // A moment may be moved by a number of ms: "restored+40".
      const bound = (text: string): number => {
        const [, name, offset] = /^([a-z]+(?:-[a-z]+)*)?([+-]?\d+(?:\.\d+)?)?$/.exec(text) ?? [];
        const base = name && name in moments ? moments[name as keyof typeof moments] : 0;
        return name && !(name in moments) ? Number.NaN : base + Number(offset ?? 0);
      };
      const windows = (process.env.TRACE_WINDOWS ?? '0,100000')
        .split(';')
        .map((w: string) => w.split(',').map(bound));
      console.log(
        `(restored at ${moments.restored.toFixed(1)} ms, Today shown at ${moments.today.toFixed(1)} ms)`,
      );
      // The profile keeps its own clock: it is lined up with the page's by the stored state's
      // early read, the first code the entry runs: its first sample is taken as its mark's time.
      const readAheadAt = await page.evaluate(
        () => performance.getEntriesByName('pathora:read-ahead')[0]?.startTime ?? 0,
      );
      const shift = firstSampleInFile(profile, 'readStoredStateAhead.ts') - readAheadAt;
      for (const [from, to] of windows) printProfile(profile, from + shift, to + shift);
    }
    await page.waitForTimeout(300);
    const lines = await page.evaluate(() => {
      const out: [number, string][] = [...(window as unknown as { __trace: [number, string][] }).__trace];
      for (const e of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        const name = e.name.replace(/^.*\//, '').replace(/-[0-9a-f]{32}/, '');
        out.push([e.startTime, `request ${name}`]);
        out.push([e.responseEnd, `arrived ${name} (${e.initiatorType})`]);
      }
      for (const e of performance.getEntriesByType('mark')) out.push([e.startTime, `mark ${e.name}`]);
      for (const e of performance.getEntriesByType('measure'))
        out.push([e.startTime, `measure ${e.name} ${e.duration.toFixed(1)} ms`]);
      return out.sort((a, b) => a[0] - b[0]);
    });
    for (const [at, what] of lines) console.log(`${at.toFixed(1).padStart(8)}  ${what}`);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
