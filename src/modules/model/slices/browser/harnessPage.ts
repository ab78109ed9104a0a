import type { Page } from 'playwright-core';

// The test side of a store-level browser test: the bundled page served under `/<mount>/` on
// the stand-in's origin, the page's state polled until a condition holds, and the network to
// the web API switched off and on.

export async function serveHarnessPage(
  page: Page,
  origin: string,
  mount: string,
  script: string,
): Promise<void> {
  await page.route(`${origin}/${mount}/**`, (route) =>
    route.request().url().endsWith('page.js')
      ? route.fulfill({ contentType: 'text/javascript', body: script })
      : route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><title>${mount}</title><script src="/${mount}/page.js"></script>`,
        }),
  );
}

/** `page` is asked for when polling starts: tests open their page after declaring this. */
export function pollState<S extends { offline?: unknown }>(page: () => Page, read: () => Promise<S>) {
  return async (what: string, check: (state: S) => boolean, limitMs = 15_000): Promise<S> => {
    const until = Date.now() + limitMs;
    for (;;) {
      const now = await read();
      if (check(now)) return now;
      if (Date.now() > until)
        throw new Error(`timed out waiting for ${what}: ${JSON.stringify(now.offline)}`);
      await page().waitForTimeout(100);
    }
  };
}

export function apiSwitch(page: Page, origin: string) {
  return {
    goOffline: () => page.route(`${origin}/api/**`, (route) => route.abort('internetdisconnected')),
    goOnline: () => page.unroute(`${origin}/api/**`),
  };
}
