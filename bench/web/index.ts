// The web figures: initial JS (gzip size of the entry chunks) and cold start to the first tab
// screen with N persisted records, each against the floor app built in the same run.
// Alone: npx tsx bench/web/index.ts   (BENCH_REUSE_BUILD=1 keeps the exports of an earlier run)
import '../../src/modules/core/testing/stubNativeModules';

import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { storedBytes, storedEntries } from '../support/persisted';
import { emitNote, emitRow, growthSizes, quickRun } from '../support/result';
import { median, medianRatio } from '../support/stats';
import { makeWorkload } from '../support/workload';
import { type Chunk, chunkMakeUp, entryChunks, lazyChunks, moduleOf } from './bundle';
import { addBlankPage, type ColdStart, coldStartOnce, launchBrowser } from './coldStart';
import { exportAppWeb, exportWeb } from './exportWeb';
import { FLOOR_MARKER, writeFloorApp } from './floorApp';
import { APP_EXPORT, FLOOR_EXPORT, FLOOR_PROJECT, OUTPUT_DIR, ROOT } from './paths';
import { serveExport, type StaticServer } from './staticServer';
import { TOKEN_KEY } from './storedStart';
import { registerBenchUser, startBenchStandIn } from '../support/standInServer';

/**
 * This size is measured whatever `growthSizes` returns. Its row alone carries the cold-start
 * target, and only its samples feed the closing note.
 */
const COLD_START_HEADLINE = 2_000;
const APP_MARKER = '[data-testid="screen-Today"]';
/**
 * The default applies only when the variable is unset; an empty string becomes port 0.
 */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18_280);

const cleanups: (() => Promise<unknown>)[] = [];
/**
 * Each step is popped before it is awaited, so it runs once even when a signal handler and the
 * `finally` in `main` drain the stack together. A step that fails is logged and the remaining ones
 * still run.
 */
async function cleanUp(): Promise<void> {
  while (cleanups.length > 0) {
    const step = cleanups.pop();
    try {
      await step?.();
    } catch (error) {
      console.error('clean-up step failed:', error);
    }
  }
}
// `process.exit` also fires the `exit` event, on which `exportWeb` kills an export that is still
// running.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void cleanUp().finally(() => process.exit(130));
  });
}

/** The web-API stand-in on loopback, for the app's start-up calls; answers a user's token. */
async function startApi(): Promise<{ apiUrl: string; token: string }> {
  const standIn = await startBenchStandIn(API_PORT);
  cleanups.push(() => standIn.close());
  return { apiUrl: standIn.apiUrl, token: await registerBenchUser(standIn.apiUrl) };
}

async function buildExports(apiUrl: string): Promise<void> {
  // Both exports must be there. If either index.html is missing, both are built again, so app and
  // floor come from the same run.
  const reuse =
    process.env.BENCH_REUSE_BUILD === '1' &&
    fs.existsSync(path.join(APP_EXPORT, 'index.html')) &&
    fs.existsSync(path.join(FLOOR_EXPORT, 'index.html'));
  if (reuse) return;
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const origin = apiUrl.replace(/\/api\/$/, '');
  // The builds run one after the other, so neither competes with the other for the machine while
  // it is timed.
  const appMs = await exportAppWeb(ROOT, APP_EXPORT, origin);
  writeFloorApp(FLOOR_PROJECT);
  const floorMs = await exportWeb(FLOOR_PROJECT, FLOOR_EXPORT, {});
  emitNote(
    `web exports built in ${(appMs / 1000).toFixed(0)} s (app) and ${(floorMs / 1000).toFixed(0)} s (floor)`,
  );
}

const kb = (bytes: number) => bytes / 1024;
const sum = (chunks: readonly Chunk[], pick: (c: Chunk) => number) => chunks.reduce((t, c) => t + pick(c), 0);

function measureBundle(): void {
  const app = entryChunks(APP_EXPORT);
  const floor = entryChunks(FLOOR_EXPORT);
  // Each file is compressed on its own and the sizes are added up, as the files are fetched
  // separately.
  const appGzip = sum(app, (c) => c.gzipBytes);
  const floorGzip = sum(floor, (c) => c.gzipBytes);
  // With 480 KB for the app and 400 KB for the floor, the ratio is 480 / 400 = 1.2, exactly the
  // target.
  emitRow({
    figure: 'initial JS (web)',
    label: `entry chunks, gzip (${app.length} file${app.length === 1 ? '' : 's'})`,
    n: null,
    unit: 'KB',
    floorLabel: 'floor app entry chunks, gzip',
    floor: kb(floorGzip),
    value: kb(appGzip),
    ratio: appGzip / floorGzip,
    target: 1.2,
    samples: 1,
  });
  emitRow({
    figure: 'initial JS (web)',
    label: 'entry chunks, minified',
    n: null,
    unit: 'KB',
    floorLabel: 'floor app entry chunks, minified',
    floor: kb(sum(floor, (c) => c.bytes)),
    value: kb(sum(app, (c) => c.bytes)),
    ratio: sum(app, (c) => c.bytes) / sum(floor, (c) => c.bytes),
    samples: 1,
  });
  // Needs the entry chunks found above, since the lazy ones are the scripts left in the export's
  // folder once those are taken out.
  const lazy = lazyChunks(APP_EXPORT, app);
  if (lazy.length > 0) {
    emitNote(
      `app chunks loaded on demand: ${lazy
        .map((c) => `${path.basename(c.file)} ${kb(c.gzipBytes).toFixed(0)} KB gzip`)
        .join(', ')}`,
    );
  }
  // Adds up each package over all the chunks given. Shares are of the full total, not of the 14
  // groups shown: 51,200 of 204,800 bytes prints as "50 (25%)", and the printed shares can add up
  // to less than 100%.
  const describe = (label: string, dir: string, chunks: Chunk[]) => {
    const groups = new Map<string, number>();
    for (const chunk of chunks)
      for (const [group, bytes] of chunkMakeUp(dir, chunk.file))
        groups.set(group, (groups.get(group) ?? 0) + bytes);
    const total = [...groups.values()].reduce((t, b) => t + b, 0);
    // Chunks without a source map yield no groups, so there is nothing to print and no total to
    // divide by.
    if (total === 0) return;
    const top = [...groups.entries()].sort((a, b) => b[1] - a[1]).slice(0, 14);
    emitNote(
      `${label} entry chunks by package (minified KB, share): ` +
        top
          .map(
            ([group, bytes]) => `${group} ${kb(bytes).toFixed(0)} (${((100 * bytes) / total).toFixed(0)}%)`,
          )
          .join(', '),
    );
  };
  describe('app', APP_EXPORT, app);
  describe('floor', FLOOR_EXPORT, floor);
  describeAppModules(app);
  describeCommonChunk(app);
}

/**
 * The bundler moves code that two on-demand chunks share into a "__common" chunk the page loads
 * at start, so a lazy screen's code can still land on the start path: say what is in it.
 */
function describeCommonChunk(app: readonly Chunk[]): void {
  const common = app.find((chunk) => path.basename(chunk.file).startsWith('__common'));
  if (!common) return;
  // `moduleOf` instead of the default grouping lists the app's files one by one, while packages
  // stay whole.
  const parts = chunkMakeUp(APP_EXPORT, common.file, moduleOf).slice(0, 8);
  emitNote(
    `shared by on-demand chunks and so loaded at start: ${path.basename(common.file)} ` +
      `${kb(common.gzipBytes).toFixed(0)} KB gzip (minified KB: ` +
      parts
        .map(([part, bytes]) => `${part.replace(/^src\/modules\//, '')} ${kb(bytes).toFixed(1)}`)
        .join(', ') +
      ')',
  );
}

/** The app's own files in the entry chunks, largest first; the full list goes to a file beside the exports. */
function describeAppModules(app: readonly Chunk[]): void {
  const modules = new Map<string, number>();
  for (const chunk of app)
    for (const [module, bytes] of chunkMakeUp(APP_EXPORT, chunk.file, moduleOf))
      modules.set(module, (modules.get(module) ?? 0) + bytes);
  // Holds packages and unmapped bytes as well as app files. All of it goes to the list file, in
  // plain bytes; the note takes only paths under `src/`, in KB.
  const ranked = [...modules.entries()].sort((a, b) => b[1] - a[1]);
  if (ranked.length === 0) return;
  const listFile = path.join(OUTPUT_DIR, 'entry-modules.tsv');
  fs.writeFileSync(listFile, ranked.map(([module, bytes]) => `${bytes}\t${module}`).join('\n') + '\n');
  const own = ranked.filter(([module]) => module.startsWith('src/'));
  emitNote(
    `app files in the entry chunks (minified KB, ${own.length} files, ${kb(
      own.reduce((t, [, b]) => t + b, 0),
    ).toFixed(0)} KB in all; every file and package in ${path.relative(ROOT, listFile)}): ` +
      own
        .slice(0, 20)
        .map(([module, bytes]) => `${module.replace(/^src\/modules\//, '')} ${kb(bytes).toFixed(1)}`)
        .join(', '),
  );
}

async function measureColdStart(token: string): Promise<void> {
  // Every sample opens the blank page before the app, so it must be in both exports. Building an
  // export empties its directory, so the page is written afterwards, on each run.
  addBlankPage(APP_EXPORT);
  addBlankPage(FLOOR_EXPORT);
  const appServer: StaticServer = await serveExport(APP_EXPORT);
  cleanups.push(() => appServer.close());
  const floorServer: StaticServer = await serveExport(FLOOR_EXPORT);
  cleanups.push(() => floorServer.close());
  const browser: Browser = await launchBrowser();
  cleanups.push(() => browser.close());

  // The Set drops the headline size if `growthSizes` also has it. The comparator matters: the
  // default sort compares as text and would put 10000 before 2000.
  const sizes = [...new Set([COLD_START_HEADLINE, ...growthSizes()])].sort((a, b) => a - b);
  // The stored state as this code writes it (one entry per slice, the history in packs), so a
  // sample measures a start, not the one-off move from the older single-text form.
  const stored = new Map(sizes.map((n) => [n, storedEntries(makeWorkload(n))]));
  const floorTarget = {
    origin: floorServer.origin,
    marker: FLOOR_MARKER,
    database: 'floor',
    stored: [] as [string, string][],
  };
  // The token is stored for every size, 0 included; records are added only above 0.
  const appTarget = (n: number) => ({
    origin: appServer.origin,
    marker: APP_MARKER,
    database: 'pathora',
    stored: [[TOKEN_KEY, token], ...(n === 0 ? [] : (stored.get(n) ?? []))] as [string, string][],
  });
  // One start of each first: the machine's own caches (not the browser's) warm up.
  await coldStartOnce(browser, floorTarget);
  // The results of these two starts are thrown away.
  await coldStartOnce(browser, appTarget(COLD_START_HEADLINE));

  const rounds = quickRun() ? 3 : 7;
  // 0: the app with a token and nothing else stored, which parts the code's cost from the records'.
  const runs = [0, ...sizes];
  // Each app time is kept beside the floor time of its own round, so a machine that slows down
  // during the run affects both sides of a ratio.
  const pairs = new Map<number, { value: number; floor: number }[]>(runs.map((n) => [n, []]));
  const scripts = { floor: [] as ColdStart[], app: [] as ColdStart[] };
  for (let round = 0; round < rounds; round += 1) {
    const floor = await coldStartOnce(browser, floorTarget);
    scripts.floor.push(floor);
    // One floor start serves all the sizes of its round. Sizes above 5,000 run only in the first
    // half, rounded up: 4 of 7 rounds, or 2 of 3 in a quick run.
    for (const n of runs) {
      // The largest states take seconds each: fewer of them keep the run within its time.
      if (n > 5_000 && round >= Math.ceil(rounds / 2)) continue;
      const app = await coldStartOnce(browser, appTarget(n));
      if (n === COLD_START_HEADLINE) scripts.app.push(app);
      pairs.get(n)?.push({ value: app.marker, floor: floor.marker });
    }
  }
  for (const n of runs) {
    // The floor median comes from these pairs too, so a size with fewer rounds is set against the
    // floor starts of just those rounds.
    const list = pairs.get(n) ?? [];
    // Size 0 has no entry in `stored` and counts as 0 bytes; the token is not counted for any
    // size.
    const megabytes = storedBytes(stored.get(n) ?? []) / (1024 * 1024);
    emitRow({
      figure: 'cold start (web)',
      series: 'cold start',
      label:
        n === 0
          ? 'to the Today screen, nothing stored'
          : `to the Today screen, ${megabytes.toFixed(1)} MB stored`,
      n,
      unit: 'ms',
      floorLabel: 'floor app to its one screen',
      floor: median(list.map((p) => p.floor)),
      value: median(list.map((p) => p.value)),
      ratio: medianRatio(list),
      target: n === COLD_START_HEADLINE ? 1.5 : undefined,
      samples: list.length,
    });
  }
  const at = (list: ColdStart[], pick: (start: ColdStart) => number) => median(list.map(pick)).toFixed(0);
  emitNote(
    `cold start (app with ${COLD_START_HEADLINE.toLocaleString('en-US')} records against the floor): ` +
      `the entry chunks had arrived at ${at(scripts.app, (s) => s.entryScripts)} ms ` +
      `(floor ${at(scripts.floor, (s) => s.entryScripts)} ms), the last script before the first screen ` +
      `at ${at(scripts.app, (s) => s.scripts)} ms (floor ${at(scripts.floor, (s) => s.scripts)} ms); ` +
      `long tasks before the first screen: ${at(scripts.app, (s) => s.longTasks)} ms ` +
      `(floor ${at(scripts.floor, (s) => s.longTasks)} ms) of the main thread evaluating the code, ` +
      'reading the stored state and drawing',
  );
}

async function main(): Promise<void> {
  try {
    const { apiUrl, token } = await startApi();
    await buildExports(apiUrl);
    measureBundle();
    if (process.env.BENCH_SKIP_COLD_START !== '1') await measureColdStart(token);
  } finally {
    // Runs after a failure too. An open server would keep the process alive, as nothing calls
    // `process.exit` on this path.
    await cleanUp();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Sets the code without exiting at once, so pending output is still written.
  process.exitCode = 1;
});
