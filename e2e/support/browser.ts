import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { type HarnessState, OUTPUT_DIR, STATE_FILE } from './env';

export function harness(): HarnessState {
  return JSON.parse(fs.readFileSync(STATE_FILE, 'utf8')) as HarnessState;
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      continue;
    }
  }
  throw new Error(
    'chromium not found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

// The browser logs every refused request itself; tests that make the web API refuse or fail
// on purpose (bad answers, refused tokens, a server that is down) are about exactly that. Any
// other console error (a missing file, a warning of React's turned error, our own) fails.
function isExpectedApiFailure(text: string, url: string): boolean {
  return text.startsWith('Failed to load resource') && /\/(api|__test__)\//.test(url);
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/** A fresh browser with its own profile, sized like a phone, collecting page and console errors. */
export async function openSession(): Promise<Session> {
  const browser = await chromium.launch({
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !isExpectedApiFailure(message.text(), message.location().url)) {
      errors.push(`console: ${message.text()}`);
    }
  });
  return {
    browser,
    context,
    page,
    errors,
    // Playwright gives every launch a fresh, throw-away profile of its own.
    close: () => browser.close(),
  };
}

/** Saves what the page shows and checks it with axe: every screen a test pictures is checked. */
export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(OUTPUT_DIR, `${name}.png`) });
  await expectAccessible(page, `the screenshot "${name}"`);
}

/** Writes a value into the app's web storage (IndexedDB "pathora"/"keyval"), as the app would. */
export async function putStored(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('pathora');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put(v, k);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

export async function getStored(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate(
    (k) =>
      new Promise<string | undefined>((resolve, reject) => {
        const open = indexedDB.open('pathora');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('keyval').objectStore('keyval').get(k);
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result as string | undefined);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

/**
 * A fresh browser for each test of the calling suite, closed after it; a test fails when its
 * page threw or logged an error. Returns a getter for the current session.
 */
export function useBrowserSession(): () => Session {
  let session: Session | undefined;
  beforeEach(async () => {
    session = await openSession();
  });
  afterEach(async () => {
    const current = session;
    session = undefined;
    if (!current) return;
    try {
      expect(current.errors).toEqual([]);
      // The screen a test ends on is checked too, pictured or not.
      await expectAccessible(current.page, 'the last screen of the test');
    } finally {
      await current.close();
    }
  });
  return () => {
    if (!session) throw new Error('no browser session outside a test');
    return session;
  };
}
