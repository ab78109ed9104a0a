// One cold start of the built app export, set up for a tool that watches it: the web-API
// stand-in the export was built against, a signed-up user, and a fresh browser page of the
// export's origin whose IndexedDB already holds the user's token and the stored state of N
// records, as the app itself would have left them. The caller then navigates to `origin`.
import type { BrowserContext, Page } from 'playwright-core';

import { putIndexedDbEntries } from '../support/pageStorage';
import { storedEntries } from '../support/persisted';
import { registerBenchUser, startBenchStandIn } from '../support/standInServer';
import { makeWorkload } from '../support/workload';
import { addBlankPage, launchBrowser } from './coldStart';
import { APP_EXPORT } from './paths';
import { serveExport } from './staticServer';

/** Where the app keeps its token in the page's storage. */
export const TOKEN_KEY = 'pathora.authToken';

export interface StoredStart {
  context: BrowserContext;
  page: Page;
  origin: string;
}

/** Runs `watch` over a page set up for a start with `records` stored, and closes it all after. */
export async function withStoredStart(
  records: number,
  user: string,
  watch: (start: StoredStart) => Promise<void>,
): Promise<void> {
  const standIn = await startBenchStandIn();
  addBlankPage(APP_EXPORT);
  const server = await serveExport(APP_EXPORT);
  const browser = await launchBrowser();
  try {
    const token = await registerBenchUser(standIn.apiUrl, user);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${server.origin}/bench-blank.html`);
    await putIndexedDbEntries(page, 'pathora', [
      [TOKEN_KEY, token],
      ...(records > 0 ? storedEntries(makeWorkload(records)) : []),
    ]);
    await watch({ context, page, origin: server.origin });
    await context.close();
  } finally {
    await browser.close();
    await server.close();
    await standIn.close();
  }
}
