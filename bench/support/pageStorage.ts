import type { Page } from 'playwright-core';

// Writes entries into the page's IndexedDB store ("keyval", as the app's storage keeps it),
// in batches of about 4 MB so a 30 MB state does not go to the page as one message.
export async function putIndexedDbEntries(
  page: Page,
  database: string,
  entries: readonly [string, string][],
): Promise<void> {
  let start = 0;
  while (start < entries.length) {
    let end = start;
    let bytes = 0;
    while (end < entries.length && bytes < 4_000_000) bytes += entries[end++][1].length;
    await page.evaluate(
      ([name, list]) =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open(name);
          open.onupgradeneeded = () => open.result.createObjectStore('keyval');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('keyval', 'readwrite');
            for (const [key, value] of list) tx.objectStore('keyval').put(value, key);
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
      [database, entries.slice(start, end)] as const,
    );
    start = end;
  }
}
