// Restoring the stored state at start-up, the real path: the app's release web export in
// headless chromium, the workload's stored state written into IndexedDB first in the form the
// app stores it. The app reads and parses the stored entries ahead, as its entry starts, and
// the store takes them later: the figure is the read and parse (from the read's start to the
// entries parsed) plus the restore itself (from the store asking to the restored state being in
// the store), from the marks the app puts on the page's performance timeline. The floor is a
// page of the same origin that opens the same database, reads the same entries in one
// transaction and parses each of them: what no restore can avoid.
// Alone: npx tsx bench/rehydrate/index.ts   (target at 5 MB: ≤ 1.5×)
// BENCH_REUSE_BUILD=1 keeps an export already in bench/output/rehydrate-app.
import '../../src/modules/core/testing/stubNativeModules';

import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  PARSED_AHEAD_MARK,
  READ_AHEAD_MARK,
  RESTORED_MARK,
  RESTORE_STARTED_MARK,
} from '../../src/modules/model/state/restoreMarks';
import { addBlankPage, BLANK_PAGE, launchBrowser } from '../web/coldStart';
import { exportAppWeb } from '../web/exportWeb';
import { OUTPUT_DIR, ROOT } from '../web/paths';
import { serveExport } from '../web/staticServer';
import { PERSIST_STORAGE_KEY, storedBytes, storedEntries } from '../support/persisted';
import { type BenchRow, emitNote, emitRow, growthSizes, quickRun } from '../support/result';
import { median, medianRatio } from '../support/stats';
import { makeWorkload } from '../support/workload';
import { putIndexedDbEntries } from '../support/pageStorage';
import { startBenchStandIn } from '../support/standInServer';

const TARGET_BYTES = 5 * 1024 * 1024;
const EXPORT_DIR = path.join(OUTPUT_DIR, 'rehydrate-app');
const FLOOR_PAGE = 'bench-rehydrate-floor.html';
const DATABASE = 'pathora';
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18_280);

const cleanups: (() => Promise<unknown>)[] = [];
async function cleanUp(): Promise<void> {
  while (cleanups.length > 0) {
    try {
      await cleanups.pop()?.();
    } catch (error) {
      console.error('clean-up step failed:', error);
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void cleanUp().finally(() => process.exit(130)));
}

/** The floor: open the database, read every entry of the stored state in one go, parse each. */
const floorPage = `<!DOCTYPE html><title>floor</title><script>
(() => {
  const started = performance.now();
  const prefix = ${JSON.stringify(`${PERSIST_STORAGE_KEY}/`)};
  const open = indexedDB.open(${JSON.stringify(DATABASE)});
  open.onsuccess = () => {
    const store = open.result.transaction('keyval', 'readonly').objectStore('keyval');
    const range = IDBKeyRange.bound(prefix, prefix + '\\uffff');
    const keys = store.getAllKeys(range);
    const values = store.getAll(range);
    values.onsuccess = () => {
      const parsed = {};
      values.result.forEach((text, i) => { parsed[keys.result[i]] = JSON.parse(text); });
      window.__floorMs = performance.now() - started;
      window.__floorCount = Object.keys(parsed).length;
    };
  };
})();
</script>`;

async function buildExport(): Promise<void> {
  if (process.env.BENCH_REUSE_BUILD === '1' && fs.existsSync(path.join(EXPORT_DIR, 'index.html'))) return;
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const origin = `http://127.0.0.1:${API_PORT}`;
  const ms = await exportAppWeb(ROOT, EXPORT_DIR, origin);
  emitNote(`rehydrate: the app's web export built in ${(ms / 1000).toFixed(0)} s`);
}

/** Writes the entries in slices of a few megabytes, so no one message to the page is huge. */
async function withStoredPage<T>(
  browser: Browser,
  origin: string,
  entries: readonly [string, string][],
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/${BLANK_PAGE}`);
    await putIndexedDbEntries(page, DATABASE, entries);
    return await run(page);
  } finally {
    await context.close();
  }
}

async function appRestore(
  browser: Browser,
  origin: string,
  entries: readonly [string, string][],
): Promise<{ value: number; ahead: number; asked: number }> {
  return withStoredPage(browser, origin, entries, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    try {
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, RESTORED_MARK, {
        timeout: 120_000,
        polling: 20,
      });
    } catch (error) {
      throw new Error(
        `the app never restored its state (page errors: ${errors.join(' | ') || 'none'}): ${String(error)}`,
      );
    }
    // The read and parse begun ahead, as the entry started, and the restore once the store asks;
    // the whole stretch from the read's start to restored (the entry's evaluation in it) is
    // noted beside the row.
    return page.evaluate(
      // No named helper in here: the page has none of the bundler's naming shims.
      (marks) => {
        const [ahead, parsed, from, to] = marks.map(
          (mark) => performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN,
        );
        // Where the store asked before the parse was done, that stretch is counted once.
        return { value: parsed - ahead + (to - Math.max(from, parsed)), ahead: to - ahead, asked: to - from };
      },
      [READ_AHEAD_MARK, PARSED_AHEAD_MARK, RESTORE_STARTED_MARK, RESTORED_MARK] as const,
    );
  });
}

async function floorRestore(
  browser: Browser,
  origin: string,
  entries: readonly [string, string][],
): Promise<number> {
  return withStoredPage(browser, origin, entries, async (page) => {
    await page.goto(`${origin}/${FLOOR_PAGE}`);
    await page.waitForFunction(
      () => (window as unknown as { __floorMs?: number }).__floorMs !== undefined,
      undefined,
      {
        timeout: 120_000,
        polling: 20,
      },
    );
    const { ms, count } = await page.evaluate(() => ({
      ms: (window as unknown as { __floorMs: number }).__floorMs,
      count: (window as unknown as { __floorCount: number }).__floorCount,
    }));
    if (count !== entries.length) throw new Error(`the floor read ${count} of ${entries.length} entries`);
    return ms;
  });
}

/** The record count whose stored state is closest to 5 MB (the catalogue is a fixed part). */
function sizeForTargetBytes(): number {
  const bytesAt = (n: number) => storedBytes(storedEntries(makeWorkload(n)));
  const [low, high] = [1_000, 3_000];
  const perRecord = (bytesAt(high) - bytesAt(low)) / (high - low);
  const fixed = bytesAt(low) - perRecord * low;
  return Math.max(1, Math.round((TARGET_BYTES - fixed) / perRecord));
}

async function measure(
  browser: Browser,
  origin: string,
  n: number,
  rounds: number,
  headline: boolean,
): Promise<BenchRow> {
  const entries = storedEntries(makeWorkload(n));
  const megabytes = storedBytes(entries) / (1024 * 1024);
  // One of each first: the machine's own caches warm up.
  await floorRestore(browser, origin, entries);
  await appRestore(browser, origin, entries);
  const pairs: { value: number; floor: number; ahead: number; asked: number }[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const floor = await floorRestore(browser, origin, entries);
    const { value, ahead, asked } = await appRestore(browser, origin, entries);
    pairs.push({ value, floor, ahead, asked });
  }
  const at = (pick: (pair: (typeof pairs)[number]) => number) => median(pairs.map(pick)).toFixed(1);
  emitNote(
    `rehydrate at ${megabytes.toFixed(1)} MB: the read and parse begin as the entry starts ` +
      `(${READ_AHEAD_MARK} to ${PARSED_AHEAD_MARK}) and the store's restore takes them ` +
      `(${RESTORE_STARTED_MARK} to ${RESTORED_MARK}: ${at((p) => p.asked)} ms); the row is the two ` +
      `together; from the read's start to restored ${at((p) => p.ahead)} ms, the entry's own evaluation included`,
  );
  return {
    figure: 'rehydrate (web)',
    series: 'restore',
    label: headline
      ? `restore ${megabytes.toFixed(1)} MB stored state in the app`
      : `restore (${megabytes.toFixed(1)} MB)`,
    n,
    unit: 'ms',
    floorLabel: 'read the same entries from IndexedDB and parse them',
    floor: median(pairs.map((p) => p.floor)),
    value: median(pairs.map((p) => p.value)),
    ratio: medianRatio(pairs),
    target: headline ? 1.5 : undefined,
    samples: rounds,
  };
}

/** The stand-in the export's addresses point at, so the app's start-up calls are answered. */
async function startApi(): Promise<void> {
  const standIn = await startBenchStandIn(API_PORT);
  cleanups.push(() => standIn.close());
}

async function main(): Promise<void> {
  await startApi();
  await buildExport();
  addBlankPage(EXPORT_DIR);
  fs.writeFileSync(path.join(EXPORT_DIR, FLOOR_PAGE), floorPage);
  const server = await serveExport(EXPORT_DIR);
  cleanups.push(() => server.close());
  const browser = await launchBrowser();
  cleanups.push(() => browser.close());

  const rounds = quickRun() ? 3 : 7;
  emitRow(await measure(browser, server.origin, sizeForTargetBytes(), rounds, true));
  for (const n of growthSizes())
    emitRow(await measure(browser, server.origin, n, n > 10_000 ? Math.ceil(rounds / 2) : rounds, false));
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => cleanUp());
