import type { Page } from 'playwright-core';

import { RecordPacks } from '../../src/modules/model/state/recordPacks';

// The app's stored state in IndexedDB, as the tests read and change it: one entry per slice
// ("persist:root/<slice>") and, for the slices that grow with the history, packs of records
// and the records changed since ("persist:root/<slice>/#<n>", "persist:root/<slice>/<id>").

const PREFIX = 'persist:root/';

/** Every entry of the stored state, by key, as text. */
export async function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    (prefix) =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('pathora');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('keyval').objectStore('keyval');
          const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
          const keys = store.getAllKeys(range);
          const values = store.getAll(range);
          values.onsuccess = () => {
            open.result.close();
            const out: Record<string, string> = {};
            keys.result.forEach((key, i) => (out[String(key)] = values.result[i] as string));
            resolve(out);
          };
          values.onerror = () => reject(values.error);
        };
      }),
    PREFIX,
  );
}

/** The stored slices put back together, each entry parsed, as the next start would find them. */
export async function storedSlices(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const slices: Record<string, Record<string, unknown>> = {};
  const grouped = new Map<string, [string, string][]>();
  for (const [key, text] of Object.entries(await storedEntries(page))) {
    const rest = key.slice(PREFIX.length);
    const cut = rest.indexOf('/');
    if (cut === -1) slices[rest] = JSON.parse(text) as Record<string, unknown>;
    else
      grouped.set(rest.slice(0, cut), [
        ...(grouped.get(rest.slice(0, cut)) ?? []),
        [rest.slice(cut + 1), text],
      ]);
  }
  const parse = (_key: string, text: string) => ({ ok: true as const, value: JSON.parse(text) as unknown });
  for (const [slice, list] of grouped)
    slices[slice] = RecordPacks.restore(`${slice}/`, list, parse).object ?? {};
  return slices;
}

/** The key of one slice's entry (or of one of its records). */
export const storedKey = (slice: string, record?: string | number): string =>
  record === undefined ? `${PREFIX}${slice}` : `${PREFIX}${slice}/${record}`;
