import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSIST_STORAGE_KEY, PER_RECORD_SLICES } from '../persistConfig';
import { RecordPacks } from '../recordPacks';

const isStateKey = (key: string) => key === PERSIST_STORAGE_KEY || key.startsWith(`${PERSIST_STORAGE_KEY}/`);

/** Every stored entry of the state (either form), by key, as the test's AsyncStorage holds them. */
export async function storedEntries(): Promise<Map<string, string>> {
  const keys = (await AsyncStorage.getAllKeys()).filter(isStateKey).sort();
  const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
  return new Map(pairs.filter((pair): pair is [string, string] => pair[1] !== null));
}

/** All of the stored state as one text, for tests that look for what must be gone; null when nothing is stored. */
export async function storedStateText(): Promise<string | null> {
  const entries = await storedEntries();
  return entries.size === 0 ? null : [...entries.values()].join('\n');
}

/** The stored slices put back together from entries of the current form. */
export function slicesOf(entries: Iterable<[string, string]>): Record<string, unknown> {
  const slices: Record<string, unknown> = {};
  const grouped = new Map<string, [string, string][]>();
  for (const [key, text] of entries) {
    if (!key.startsWith(`${PERSIST_STORAGE_KEY}/`)) continue;
    const rest = key.slice(PERSIST_STORAGE_KEY.length + 1);
    const cut = rest.indexOf('/');
    if (cut === -1) slices[rest] = JSON.parse(text);
    else if (PER_RECORD_SLICES.includes(rest.slice(0, cut))) {
      const list = grouped.get(rest.slice(0, cut)) ?? [];
      list.push([rest.slice(cut + 1), text]);
      grouped.set(rest.slice(0, cut), list);
    }
  }
  const parse = (_key: string, text: string) => ({ ok: true as const, value: JSON.parse(text) as unknown });
  for (const [slice, list] of grouped) slices[slice] = RecordPacks.restore(`${slice}/`, list, parse).object;
  return slices;
}

/** The stored slices, as the next start would find them. */
export async function storedSlices(): Promise<Record<string, unknown>> {
  return slicesOf(await storedEntries());
}
