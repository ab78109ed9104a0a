// Cold start in headless chromium: a fresh browser profile per sample (no cache, no storage
// but what the sample writes), the stored state written on a blank page of the same origin,
// then the time from the start of the navigation to the first appearance of the screen's
// marker, taken inside the page.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';
import { putIndexedDbEntries } from '../support/pageStorage';

export const BLANK_PAGE = 'bench-blank.html';

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch (error) {
      if ((error as { status?: number }).status === 1) continue; // not on PATH: try the next name
      throw error;
    }
  }
  throw new Error(
    'chromium not found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** The page the stored state is written from: same origin, loads none of the app. */
export function addBlankPage(exportDir: string): void {
  fs.writeFileSync(path.join(exportDir, BLANK_PAGE), '<!DOCTYPE html><title>blank</title>');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Notes the first moment the marker is in the document, from the page's own clock, and the
 * long tasks (50 ms or more of the main thread at once) that began before it.
 */
const markerWatcher = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    window.__benchLongTasks = undefined;
  }
  const observer = new MutationObserver(() => {
    if (window.__benchMarkerAt === undefined && document.querySelector(selector)) {
      window.__benchMarkerAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

export interface ColdStartTarget {
  origin: string;
  marker: string;
  /** IndexedDB database and the keys to write into its "keyval" store before the start. */
  database: string;
  stored: [string, string][];
}

export interface ColdStart {
  /** ms from navigation start to the marker. */
  marker: number;
  /** ms from navigation start until the last script the page loaded had arrived. */
  scripts: number;
  /** ms from navigation start until the last of the page's own script tags had arrived. */
  entryScripts: number;
  /** ms of long tasks that began before the marker (NaN where the browser does not report them). */
  longTasks: number;
}

export async function coldStartOnce(
  browser: Browser,
  target: ColdStartTarget,
  timeoutMs = 90_000,
): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${target.origin}/${BLANK_PAGE}`);
    if (target.stored.length > 0) await putIndexedDbEntries(page, target.database, target.stored);
    // Given as text: the bench's own compiled functions carry helpers the page does not have.
    await context.addInitScript({ content: markerWatcher(target.marker) });
    await page.goto(`${target.origin}/`, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(
        () => (window as unknown as { __benchMarkerAt?: number }).__benchMarkerAt !== undefined,
        undefined,
        { timeout: timeoutMs, polling: 50 },
      );
    } catch (error) {
      const shown = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="screen-"]')].map((el) =>
          el.getAttribute('data-testid'),
        ),
      );
      throw new Error(
        `${target.marker} did not appear at ${target.origin} (screens: ${shown.join(', ') || 'none'}; ` +
          `page errors: ${errors.join(' | ') || 'none'}): ${(error as Error).message}`,
      );
    }
    // Chunks loaded on demand are script tags too, but each is taken out of the page once it
    // has run; the tags left are the page's own (the entry chunks).
    return await page.evaluate(() => {
      const seen = window as unknown as { __benchMarkerAt: number; __benchLongTasks?: [number, number][] };
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .map((entry) => entry as PerformanceResourceTiming);
      const ownTags = new Set(
        [...document.querySelectorAll('script[src]')].map((tag) => (tag as HTMLScriptElement).src),
      );
      return {
        marker: seen.__benchMarkerAt,
        scripts: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
        entryScripts: Math.max(
          0,
          ...scripts.filter((entry) => ownTags.has(entry.name)).map((entry) => entry.responseEnd),
        ),
        longTasks: seen.__benchLongTasks
          ? seen.__benchLongTasks
              .filter(([start]) => start < seen.__benchMarkerAt)
              .reduce((total, [, duration]) => total + duration, 0)
          : Number.NaN,
      };
    });
  } finally {
    await context.close();
  }
}
